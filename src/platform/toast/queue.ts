import type { ShownToast } from './types';

export interface ToastQueue {
  /** Shows the toast when the one on screen has had its time; a repeat is merged. */
  push(toast: ShownToast): void;
  /** Lets go of the toast on screen and of those waiting. */
  stop(): void;
}

const sameToast = (a: ShownToast, b: ShownToast) => a.text === b.text && a.kind === b.kind;

/**
 * One toast at a time, each for `durationMs`, in the order asked, as the tablet's system toast
 * shows them; a burst would otherwise pile up over the page. A toast equal (text and kind) to
 * the one on screen or to one already waiting adds nothing for the reader and is dropped.
 */
export function createToastQueue(
  onScreen: (toast: ShownToast | undefined) => void,
  durationMs: number,
): ToastQueue {
  let current: ShownToast | undefined;
  let waiting: ShownToast[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  const showNext = () => {
    current = waiting.shift();
    timer = current ? setTimeout(showNext, durationMs) : undefined;
    onScreen(current);
  };

  return {
    push(toast) {
      if ((current && sameToast(current, toast)) || waiting.some((t) => sameToast(t, toast))) {
        return;
      }
      waiting.push(toast);
      if (!current) showNext();
    },
    stop() {
      clearTimeout(timer);
      timer = undefined;
      current = undefined;
      waiting = [];
    },
  };
}
