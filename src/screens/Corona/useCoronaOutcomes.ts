import { useEffect, type MutableRefObject } from 'react';

import { answerMessage, errorToast } from '@/screens/guard';
import { STOP, runReactions } from '@/screens/outcomes';
import { openAfterConsent } from '@/screens/visit';
import { Actions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arrived, failed } from '@/store/requestSlice';
import { Colors, ToastEvent } from '@/theme';

import { CoronaCodes } from './codes';

/**
 * The consent post this page sent, in order: refused (shown; the customer may accept again or
 * skip), taken (shown, and on to the points or the waiting list).
 */
export function useCoronaOutcomes(sent: MutableRefObject<boolean>): void {
  const dispatch = useAppDispatch();
  const post = useAppSelector((state) => state.PostCovid);

  useEffect(() => {
    runReactions(CoronaCodes.accept, [
      () => {
        if (!sent.current || !failed(post)) return undefined;
        sent.current = false;
        errorToast(answerMessage(post.response));
        dispatch(Actions.Covid.cancel());
        return STOP;
      },
      () => {
        if (!sent.current || !arrived(post)) return undefined;
        sent.current = false;
        const { message } = post.response;
        if (typeof message === 'string' && message !== '') {
          ToastEvent(message, 2000, Colors.colorHeaderNew, Colors.white);
        }
        dispatch(Actions.Covid.cancel());
        openAfterConsent();
        return STOP;
      },
    ]);
  }, [post, sent, dispatch]);
}
