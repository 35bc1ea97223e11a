// The home screen's failure reporting, shared with the keypad side; the panel's operations may
// also finish later, so its guard takes both kinds.
import { reportFailure } from '../Keyboard/guard';

export { answerMessage, errorToast, reportFailure } from '../Keyboard/guard';

/** Runs `operation`; what it throws, or what the promise it returns rejects with, is reported. */
export function guard(code: string, operation: () => void | Promise<void>): void {
  try {
    const pending = operation();
    if (pending) pending.catch((failure: unknown) => reportFailure(code, failure));
  } catch (failure) {
    reportFailure(code, failure);
  }
}
