import { useEffect, type MutableRefObject } from 'react';

import { answerMessage, errorToast } from '@/screens/guard';
import { STOP, runReactions } from '@/screens/outcomes';
import { openAfterConsent } from '@/screens/visit';
import { Actions, postAPISignatureCancel } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arrived, failed } from '@/store/requestSlice';
import { Colors, ToastEvent } from '@/theme';

import { CoronaCodes } from './codes';

/** Where a signed consent stands: what the page sent and what is still to send. */
export interface SignatureStep {
  /** The picture to send once the consent is taken; null while none is asked for. */
  picture: string | null;
  /** The consent of this booking is taken: another Accept sends only the signature. */
  consentTaken: boolean;
  /** The consent's own message, shown once the signature is saved too. */
  consentMessage: string;
  /** The signature request this page sent and has not yet handled. */
  sent: boolean;
}

export const NOT_SIGNED: SignatureStep = {
  picture: null,
  consentTaken: false,
  consentMessage: '',
  sent: false,
};

export const signatureFailureText = (response: unknown) =>
  `Your signature was not saved: ${answerMessage(response)}`;

function successToast(message: unknown): void {
  if (typeof message === 'string' && message !== '') {
    ToastEvent(message, 2000, Colors.colorHeaderNew, Colors.white);
  }
}

/**
 * The consent post this page sent, in order: refused (shown; the customer may accept again or
 * skip), taken (shown, and on to the points or the waiting list; with a signature to send, that
 * goes first). Then the signature this page sent: refused or failed (shown; the consent stays
 * taken, so Accept sends the signature alone), saved (the consent's message, and on).
 */
export function useCoronaOutcomes(
  sent: MutableRefObject<boolean>,
  signature: MutableRefObject<SignatureStep>,
  sendSignature: (picture: string) => void,
): void {
  const dispatch = useAppDispatch();
  const post = useAppSelector((state) => state.PostCovid);
  const signed = useAppSelector((state) => state.Signature);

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
        dispatch(Actions.Covid.cancel());
        const { picture } = signature.current;
        if (picture !== null) {
          signature.current = {
            ...signature.current,
            consentTaken: true,
            consentMessage: typeof message === 'string' ? message : '',
          };
          sendSignature(picture);
          return STOP;
        }
        // Raised once the next page is open: the confirmation is that page's first message.
        openAfterConsent();
        successToast(message);
        return STOP;
      },
      () => {
        if (!signature.current.sent || !failed(signed)) return undefined;
        signature.current = { ...signature.current, sent: false };
        errorToast(signatureFailureText(signed.response));
        dispatch(postAPISignatureCancel());
        return STOP;
      },
      () => {
        if (!signature.current.sent || !arrived(signed)) return undefined;
        const { consentMessage } = signature.current;
        signature.current = NOT_SIGNED;
        dispatch(postAPISignatureCancel());
        openAfterConsent();
        successToast(consentMessage);
        return STOP;
      },
    ]);
  }, [post, signed, sent, signature, sendSignature, dispatch]);
}
