import { toast, type ToastKind } from '@/platform/toast';

import { Colors } from './colors';

/** The background colour alone picks the kind; any colour but the two marks gives a normal toast. */
export function toastKindFor(backgroundColor: unknown): ToastKind {
  if (backgroundColor === Colors.tomato) return 'error';
  if (backgroundColor === Colors.colorHeaderNew) return 'success';
  return 'normal';
}

/**
 * Shows a short message at the bottom of the screen. Every toast has the short duration and the
 * white title, so `duration` and `textColor` are accepted for the callers' sake and not used.
 */
export function ToastEvent(
  text: unknown,
  duration?: number,
  backgroundColor?: string,
  textColor?: string,
): void {
  toast.show({ text: String(text), kind: toastKindFor(backgroundColor) });
}

/** Takes back the toast showing, wherever it was raised. */
export function clearToasts(): void {
  toast.dismiss();
}
