// The store's ways out to the screen (the app's notifier) and to the failure log, injected by
// the app at start-up so that the store itself runs in plain Node (benchmarks) and in tests.
import { failureMessage, failureText } from '@/failures';
import { notify, type NoticeKind } from '@/notices';

/** Records one failure under a log code, as the app's failure log does. */
export type StoreFailureLogger = (code: string, message: string, response: string) => void;

let failureLogger: StoreFailureLogger = (code, message, response) =>
  console.warn(code, message, response);

export function setStoreFailureLogger(next: StoreFailureLogger): void {
  failureLogger = next;
}

export function showToast(text: string, kind: NoticeKind): void {
  notify(text, kind);
}

export function logFailure(code: string, message: string, response: string): void {
  failureLogger(code, message, response);
}

export { failureMessage, failureText };

/** Records a failure with its message and its printable form, as most store codes do. */
export function logError(code: string, error: unknown): void {
  logFailure(code, failureMessage(error), failureText(error));
}
