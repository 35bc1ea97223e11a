import { SetLog } from '@/api/log';
import { Colors, ToastEvent } from '@/theme';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Records a failure of a screen operation under its code and shows it as an error toast. */
export function reportFailure(code: string, error: unknown): void {
  SetLog(code, messageOf(error), String(error));
  ToastEvent(messageOf(error), 2000, Colors.tomato, Colors.white);
}

/** Runs `operation`; a failure is reported under `code` instead of reaching the caller. */
export function guarded(code: string, operation: () => void): void {
  try {
    operation();
  } catch (error) {
    reportFailure(code, error);
  }
}

/** The text a slice's answer or failure is shown with: its `message`, else the value itself. */
export function answerMessage(response: unknown): string {
  if (typeof response === 'object' && response !== null && 'message' in response) {
    return String((response as { message: unknown }).message);
  }
  return typeof response === 'string' ? response : JSON.stringify(response);
}

export function errorToast(text: string): void {
  ToastEvent(text, 2000, Colors.tomato, Colors.white);
}
