import { startTransition, useCallback, useEffect, useMemo, useState, type RefObject } from 'react';

import type { Repeats } from '@/api/retryPause';
import { guarded, showFailure } from '@/screens/guard';
import { useShownRepeats } from '@/screens/repeats';
import { usePageRequests } from '@/screens/usePageRequests';
import type { ListRow } from '@/store/answers';
import type { Send } from '@/store/send';

import { WaitingCodes } from './codes';
import { lastWaitingList, rememberWaitingList } from './lastList';

/** One ask for the list and what its outcome does: shown, or on failure asked for again. */
function listAsker(
  send: Send,
  repeats: RefObject<Repeats<'Waiting'> | null>,
  show: (rows: readonly ListRow[]) => void,
) {
  const ask = async (): Promise<void> => {
    const outcome = await send('Waiting');
    guarded(WaitingCodes.outcome, () => {
      if (outcome.status !== 'answered') {
        showFailure(outcome);
        repeats.current?.after('Waiting', () => guarded(WaitingCodes.outcome, ask));
        return;
      }
      repeats.current?.succeeded('Waiting');
      const answer = Array.isArray(outcome.answer) ? outcome.answer : [];
      rememberWaitingList(answer);
      // The rows are drawn in the background, in steps that give way to taps and frames: a
      // full list drawn in one task held a slow tablet's screen for longer than a frame allows.
      startTransition(() => show(answer));
    });
  };
  return ask;
}

/**
 * The list as the page shows it: asked for as the page opens and at each refresh. A failed
 * answer is shown and asked for again after the growing pause, only while the page is the
 * visible one. `offline`: the back-end cannot be reached for this visit, so the list is the last
 * one it gave, and nothing is asked.
 */
export function useWaitingList(offline: boolean) {
  const { send, busy } = usePageRequests();
  const [rows, setRows] = useState<readonly ListRow[]>(() => (offline ? lastWaitingList() : []));
  const repeats = useShownRepeats<'Waiting'>();
  const ask = useMemo(
    () => (offline ? async () => {} : listAsker(send, repeats, setRows)),
    [offline, send, repeats],
  );

  useEffect(() => guarded(WaitingCodes.open, ask), [ask]);

  const refresh = useCallback(() => guarded(WaitingCodes.press, ask), [ask]);

  return { rows, loading: busy, refresh };
}
