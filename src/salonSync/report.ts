// A download that cannot be stored is logged under its code and shown as an error toast, as a
// screen's guarded operation is; the shell decides how the notice shows.
import { SetLog } from '@/api/log';
import { failureMessage, failureText } from '@/failures';
import { notify } from '@/notices';

function report(code: string, failure: unknown): void {
  SetLog(code, failureMessage(failure), failureText(failure));
  notify(failureMessage(failure), 'error');
}

/** Runs `operation`; what it throws, or what its promise rejects with, is reported under `code`. */
export function guardedStore(code: string, operation: () => unknown): void {
  try {
    const pending = operation();
    if (pending instanceof Promise) pending.catch((failure: unknown) => report(code, failure));
  } catch (failure) {
    report(code, failure);
  }
}
