// What the form tells the customer once its requests are answered.
import { answerMessage } from '@/screens/guard';
import { Colors, ToastEvent } from '@/theme';

export const signatureFailureText = (failure: unknown) =>
  `Your signature was not saved: ${answerMessage(failure)}`;

/** The consent's own message, when the back-end gave one. */
export function successToast(message: unknown): void {
  if (typeof message === 'string' && message !== '') {
    ToastEvent(message, 2000, Colors.colorHeaderNew, Colors.white);
  }
}
