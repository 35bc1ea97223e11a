// Every screen operation guards its body: a failure is recorded under the operation's code and
// shown as an error toast instead of reaching the global handler.
import { SetLog } from '@/api/log';
import { answerMessage, failureMessage, failureText } from '@/failures';
import { Colors, ToastEvent } from '@/theme';

export function errorToast(text: string): void {
  ToastEvent(text, 2000, Colors.tomato, Colors.white);
}

/** Records a failure of a screen operation under its code, telling the customer nothing. */
export function logFailure(code: string, failure: unknown): void {
  SetLog(code, failureMessage(failure), failureText(failure));
}

/** Records a failure of a screen operation under its code and shows it as an error toast. */
export function reportFailure(code: string, failure: unknown): void {
  logFailure(code, failure);
  errorToast(failureMessage(failure));
}

/**
 * Runs `operation`; what it throws, or what the promise it returns rejects with, is reported
 * under `code` instead of reaching the caller.
 */
export function guarded(code: string, operation: () => unknown): void {
  try {
    const pending = operation();
    if (pending instanceof Promise) {
      pending.catch((failure: unknown) => reportFailure(code, failure));
    }
  } catch (failure) {
    reportFailure(code, failure);
  }
}

/** A refused or failed request's outcome, shown as its message in the error toast. */
export function showFailure(outcome: { error: unknown }): void {
  errorToast(answerMessage(outcome.error));
}

export { answerMessage };
