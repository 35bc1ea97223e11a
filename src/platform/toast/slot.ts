import type { ShownToast, ToastScope } from './types';

export interface ToastSlot {
  /** Shows the toast at once in place of the one on screen; a repeat of that one is merged. */
  push(toast: ShownToast): void;
  /** Takes back the toast on screen unless it was raised in `keep`. */
  dismiss(keep?: ToastScope): void;
  /** Lets go of the toast on screen and its timer. */
  stop(): void;
}

const sameToast = (a: ShownToast, b: ShownToast) =>
  a.text === b.text && a.kind === b.kind && a.scope === b.scope;

/**
 * One toast on screen, for `durationMs`. A newer one takes its place at once: a message waiting
 * behind older ones reaches the customer after the tap it answers, or on the next page. A repeat
 * of the toast on screen (text, kind and scope) adds nothing for the reader and is dropped.
 */
export function createToastSlot(
  onScreen: (toast: ShownToast | undefined) => void,
  durationMs: number,
): ToastSlot {
  let current: ShownToast | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const put = (toast: ShownToast | undefined) => {
    clearTimeout(timer);
    current = toast;
    timer = toast ? setTimeout(() => put(undefined), durationMs) : undefined;
    onScreen(toast);
  };

  return {
    push(toast) {
      if (!current || !sameToast(current, toast)) put(toast);
    },
    dismiss(keep) {
      if (current && (keep === undefined || current.scope !== keep)) put(undefined);
    },
    stop() {
      clearTimeout(timer);
      timer = undefined;
      current = undefined;
    },
  };
}
