// In-page timing of taps on a page whose CPU is slowed: from the tap's own event (the pointer
// release's timeStamp, where a press acts) to the end of the first drawn frame that shows its
// answer, so Playwright's own handling of the click is not counted; and the page's long tasks.
import type { Locator, Page } from 'playwright-core';

/** A tap whose answer has not been drawn by then is a failed run, not a slow figure. */
const CAP_MS = 10_000;
const TAP_TIMEOUT_MS = 20_000;

// Page source text (tsx would wrap a function in helpers the page lacks), installed with
// addInitScript so that long tasks are observed from the start. Each frame's end is taken in a
// task posted from its requestAnimationFrame callback, which runs once that frame is drawn.
export const TAP_PROBE = `(() => {
  if (window.__tapProbe) return;
  const probe = (window.__tapProbe = { longTasks: [], tapAt: -1, pending: null });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerup', (event) => { probe.tapAt = event.timeStamp; }, true);
  probe.arm = (answered, capMs) => {
    probe.tapAt = -1;
    const test = new Function('return (' + answered + ');');
    probe.pending = new Promise((resolve) => {
      const frame = () => {
        if (probe.tapAt >= 0 && test()) {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - probe.tapAt);
          channel.port2.postMessage(null);
          return;
        }
        if (probe.tapAt >= 0 && performance.now() - probe.tapAt > capMs) return resolve(-1);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  };
  probe.longest = (from, to) =>
    probe.longTasks
      .filter((task) => task.start >= from && task.start < to)
      .reduce((m, t) => Math.max(m, t.ms), 0);
})()`;

/** Page source that is true once an element with this testID is in the document. */
export const present = (testId: string) => `!!document.querySelector('[data-testid="${testId}"]')`;

/** Page source that is true once no element with this testID is left. */
export const absent = (testId: string) => `!${present(testId)}`;

/** Page source that is true once the element with this testID shows exactly `text`. */
export const shows = (testId: string, text: string) =>
  `document.querySelector('[data-testid="${testId}"]')?.textContent === ${JSON.stringify(text)}`;

/** Taps `target` and resolves with the milliseconds from the tap to the frame drawing `answered`. */
export async function timeTap(page: Page, target: Locator, answered: string): Promise<number> {
  await page.evaluate(`window.__tapProbe.arm(${JSON.stringify(answered)}, ${CAP_MS})`);
  await target.click({ timeout: TAP_TIMEOUT_MS });
  const ms = (await page.evaluate('window.__tapProbe.pending')) as number;
  if (ms < 0) throw new Error(`no answer drawn within ${CAP_MS} ms: ${answered}`);
  return ms;
}

/** The page's clock, to mark where a stretch of taps begins. */
export const pageNow = (page: Page) => page.evaluate('performance.now()') as Promise<number>;

/**
 * The longest task the page began from `from` up to `to` (its clock; by default up to now);
 * 0 when none reached 50 ms.
 */
export const longestTask = (page: Page, from: number, to = Number.MAX_VALUE) =>
  page.evaluate(`window.__tapProbe.longest(${from}, ${to})`) as Promise<number>;

/** Slows the page's CPU by `rate`, as an entry-level tablet would run it. */
export async function slowCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
