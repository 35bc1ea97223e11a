import { createAwakeState } from './awakeState';
import type { KeepAwake } from './types';

/** The parts of the browser's wake-lock sentinel the kiosk uses. */
export interface WakeLockSentinelLike extends EventTarget {
  readonly released: boolean;
  release(): Promise<void>;
}

/** The parts of `window` the Screen Wake Lock binding reads. */
export interface WakeLockWindow {
  navigator: { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> } };
  document: EventTarget & { readonly visibilityState: string };
}

/**
 * Keeps the screen on through the Screen Wake Lock API. The browser lets go of the lock
 * whenever the page is hidden, so it is taken again each time the page shows while wanted.
 * Where the API is missing (an old browser, a page not served securely) or the request is
 * refused, nothing fails: the state says so.
 */
export function createScreenWakeLock(win: WakeLockWindow): KeepAwake {
  const awake = createAwakeState();
  let wanted = false;
  let sentinel: WakeLockSentinelLike | null = null;
  let pending = false;

  const onRelease = (event: Event) => {
    if (event.target !== sentinel) return;
    sentinel = null;
    if (wanted) awake.set('asking');
  };

  function take() {
    const lock = win.navigator.wakeLock;
    if (!wanted || sentinel || pending) return;
    if (!lock) return awake.set('unsupported');
    // A hidden page is always refused; it asks again when it shows.
    if (win.document.visibilityState !== 'visible') return awake.set('asking');
    pending = true;
    awake.set('asking');
    let request: Promise<WakeLockSentinelLike>;
    try {
      request = lock.request('screen');
    } catch {
      request = Promise.reject(new Error('refused'));
    }
    request.then(
      (taken) => {
        pending = false;
        if (!wanted) {
          taken.release().catch(() => undefined);
          return;
        }
        sentinel = taken;
        taken.addEventListener('release', onRelease);
        awake.set(taken.released ? 'asking' : 'held');
      },
      () => {
        pending = false;
        if (wanted) awake.set('refused');
      },
    );
  }

  const onVisibility = () => {
    if (win.document.visibilityState === 'visible') take();
  };

  return {
    activate() {
      if (wanted) return;
      wanted = true;
      win.document.addEventListener('visibilitychange', onVisibility);
      take();
    },
    deactivate() {
      if (!wanted) return;
      wanted = false;
      win.document.removeEventListener('visibilitychange', onVisibility);
      const held = sentinel;
      sentinel = null;
      awake.set('off');
      held?.removeEventListener('release', onRelease);
      held?.release().catch(() => undefined);
    },
    state: awake.get,
    subscribe: awake.subscribe,
  };
}
