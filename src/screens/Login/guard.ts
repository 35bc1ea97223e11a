import { SetLog } from '@/api/log';
import { Colors, ToastEvent } from '@/theme';

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** Records a failure of one screen operation under its code and shows it as an error toast. */
export function reportFailure(code: string, failure: unknown): void {
  const message = messageOf(failure);
  SetLog(code, message, String(failure));
  ToastEvent(message, 2000, Colors.tomato);
}

/** Runs `operation`, turning anything it throws into a logged error toast. */
export function guarded(code: string, operation: () => void): void {
  try {
    operation();
  } catch (failure) {
    reportFailure(code, failure);
  }
}

/** The same for an operation that finishes later. */
export function guardedAsync(code: string, operation: () => Promise<void>): void {
  operation().catch((failure: unknown) => reportFailure(code, failure));
}
