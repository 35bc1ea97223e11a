// In-page timing of one key press: from the key's `click` (where the keypad's press runs) to the
// drawn frame after the last DOM change it caused under a root element.
import type { Page } from 'playwright-core';

export interface PressTiming {
  /** Milliseconds from the click to the end of the frame that drew the settled DOM. */
  ms: number;
  /** Milliseconds from the click to the end of the first frame that drew any of its DOM changes. */
  firstMs: number;
  /** DOM mutation records under the root after the click. */
  mutations: number;
  /** True when the DOM had not settled by the cap (the timing is then only a lower bound). */
  capped: boolean;
}

/** Frames without a DOM change that count as settled (about 100 ms at 60 Hz). */
const QUIET_FRAMES = 6;
const CAP_MS = 3_000;
/** How long one press may take on the Node side before the run gives up on it. */
const PRESS_TIMEOUT_MS = 15_000;

// Page source text: tsx would wrap a function passed to page.evaluate in helpers the page lacks.
// Each frame's end is taken in a task posted from its requestAnimationFrame callback, which runs
// once that frame's style, layout and paint are done.
const PROBE = `(() => {
  if (window.__keypadProbe) return;
  let pending = null;
  const byTestId = (id) => {
    const found = document.querySelector('[data-testid="' + id + '"]');
    if (!found) throw new Error('no element with testID ' + id);
    return found;
  };
  const measure = (key, root, quietFrames, capMs) =>
    new Promise((resolve) => {
      let pressedAt = -1;
      let mutations = 0;
      let done = false;
      const frames = [];
      const observer = new MutationObserver((records) => {
        if (pressedAt >= 0) mutations += records.length;
      });
      observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
      const finish = (capped) => {
        done = true;
        observer.disconnect();
        const drawn = (test) => {
          const hit = frames.find((f) => f.drawnAt >= 0 && test(f));
          return (hit ? hit.drawnAt : performance.now()) - pressedAt;
        };
        resolve({
          ms: drawn((f) => f.seen === mutations),
          firstMs: drawn((f) => f.seen > 0),
          mutations,
          capped,
        });
      };
      const frame = () => {
        if (done) return;
        const entry = { seen: mutations, drawnAt: -1 };
        frames.push(entry);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          entry.drawnAt = performance.now();
          const n = frames.length;
          if (n > quietFrames && frames[n - 1 - quietFrames].seen === entry.seen) finish(false);
          else if (entry.drawnAt - pressedAt > capMs) finish(true);
        };
        channel.port2.postMessage(null);
        requestAnimationFrame(frame);
      };
      const onClick = (event) => {
        if (!key.contains(event.target)) return;
        pressedAt = performance.now();
        window.removeEventListener('click', onClick, true);
        requestAnimationFrame(frame);
      };
      // Capturing on window runs before the app's own handlers, which sit at its root.
      window.addEventListener('click', onClick, true);
    });
  window.__keypadProbe = {
    arm(keyId, rootId, quietFrames, capMs) {
      pending = measure(byTestId(keyId), byTestId(rootId), quietFrames, capMs);
    },
    result() {
      const result = pending;
      pending = null;
      return result;
    },
  };
})()`;

/** Installs the probe in the page (again after a reload; once otherwise). */
export async function installProbe(page: Page): Promise<void> {
  await page.evaluate(PROBE);
}

/** Clicks the key with this testID and times it up to the settled frame under `rootId`. */
export async function timePress(page: Page, keyId: string, rootId: string): Promise<PressTiming> {
  const args = JSON.stringify([keyId, rootId, QUIET_FRAMES, CAP_MS]);
  await page.evaluate(`window.__keypadProbe.arm(...${args})`);
  await page.getByTestId(keyId).click();
  const result = page.evaluate('window.__keypadProbe.result()') as Promise<PressTiming>;
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`no timing for ${keyId} within ${PRESS_TIMEOUT_MS} ms`)),
      PRESS_TIMEOUT_MS,
    );
  });
  try {
    return await Promise.race([result, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
