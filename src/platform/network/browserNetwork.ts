import type { NetworkStatus, NetworkStatusService } from './types';

/** The Network Information API where the browser has it (Chromium on Android; not desktop). */
interface BrowserConnection extends EventTarget {
  type?: string;
}

/** The parts of `window` the browser service reads. */
export interface BrowserWindow extends EventTarget {
  navigator: { onLine: boolean; connection?: BrowserConnection };
}

/**
 * Network status from `navigator.onLine`, its online/offline events and, where present, the
 * connection kind. Browsers never tell the Wi-Fi strength.
 */
export function createBrowserNetwork(win: BrowserWindow): NetworkStatusService {
  function now(): NetworkStatus {
    const { onLine, connection } = win.navigator;
    const kind = connection?.type;
    return {
      isConnected: onLine,
      type: !onLine ? 'none' : kind && kind !== 'unknown' ? kind : '',
      strength: 0,
    };
  }

  return {
    fetch: async () => now(),
    subscribe(listener) {
      let active = true;
      const report = () => {
        if (active) listener(now());
      };
      const connection = win.navigator.connection;
      win.addEventListener('online', report);
      win.addEventListener('offline', report);
      connection?.addEventListener('change', report);
      queueMicrotask(report);
      return () => {
        active = false;
        win.removeEventListener('online', report);
        win.removeEventListener('offline', report);
        connection?.removeEventListener('change', report);
      };
    },
  } satisfies NetworkStatusService;
}
