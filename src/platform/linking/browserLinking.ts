import type { LinkOpener } from './types';

/** The window a new tab is opened from, and what the new tab gives back. */
export interface BrowserOpener {
  open(url: string, target: string): { opener: unknown; location: { href: string } } | null;
}

// Addresses come from back-end answers; only web pages may be opened, never script or data.
const OPENABLE = new Set(['http:', 'https:']);

function isOpenable(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens addresses in a new tab. The tab starts blank and is cut from the kiosk's page before it
 * loads the address, so the outside page cannot reach back into the kiosk.
 */
export function createBrowserLinking(win: BrowserOpener): LinkOpener {
  return {
    canOpen: async (url) => isOpenable(url),
    async open(url) {
      if (!isOpenable(url)) throw new Error(`Not a web address: ${url}`);
      const tab = win.open('about:blank', '_blank');
      if (!tab) throw new Error('The browser blocked the new tab');
      tab.opener = null;
      tab.location.href = url;
    },
  } satisfies LinkOpener;
}
