import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { answerMessage, errorToast, guarded } from '@/screens/guard';
import { STOP, runReactions } from '@/screens/outcomes';
import { useShownRepeats } from '@/screens/repeats';
import { getApiWaitingCancel, getApiWaitingStart } from '@/store/actions';
import type { ListRow } from '@/store/answers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arrived, failed } from '@/store/requestSlice';

import { WaitingCodes } from './codes';

/**
 * The list as the page shows it. The page asks for it as it opens; the keypad and the points
 * page ask for it too as they open the page, so every answer from then on is the page's own.
 * A failed answer is shown and asked for again after the growing pause, only while the page
 * is the visible one.
 */
export function useWaitingOutcomes() {
  const dispatch = useAppDispatch();
  const waiting = useAppSelector((state) => state.Waiting);
  const [rows, setRows] = useState<readonly ListRow[]>([]);
  // Until the page has asked, what the slice holds is left from an earlier visit.
  const asked = useRef(false);
  const repeats = useShownRepeats<'Waiting'>();

  // Declared before the first request so that the run on the first draw, which still sees the
  // slice as it was, takes nothing.
  useEffect(() => {
    if (!asked.current) return;
    runReactions(WaitingCodes.outcome, [
      () => {
        if (!failed(waiting)) return;
        errorToast(answerMessage(waiting.response));
        dispatch(getApiWaitingCancel());
        repeats.current?.after('Waiting', () => dispatch(getApiWaitingStart()));
        return STOP;
      },
      () => {
        if (!arrived(waiting)) return;
        dispatch(getApiWaitingCancel());
        repeats.current?.succeeded('Waiting');
        const answer = Array.isArray(waiting.response) ? waiting.response : [];
        // The rows are drawn in the background, in steps that give way to taps and frames: a
        // full list drawn in one task held a slow tablet's screen for longer than a frame allows.
        startTransition(() => setRows(answer));
        return STOP;
      },
    ]);
  }, [waiting, repeats, dispatch]);

  useEffect(() => {
    guarded(WaitingCodes.open, () => {
      asked.current = true;
      dispatch(getApiWaitingStart());
    });
  }, [dispatch]);

  const refresh = useCallback(
    () => guarded(WaitingCodes.press, () => dispatch(getApiWaitingStart())),
    [dispatch],
  );

  return { rows, loading: waiting.isLoading, refresh };
}
