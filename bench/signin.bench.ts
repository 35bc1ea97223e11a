// A sign-in in Chromium with 50,000 clients against one with 200: from the Login press to the
// keypad answering a key, each on a fresh browser profile, the two sizes taking turns so that
// machine load hits them alike; and how often the store was saved to IndexedDB meanwhile.
import type { Browser, Page } from 'playwright-core';

import { startBenchKiosk, type BenchKiosk } from './keypadKiosk';
import { median } from './timing';
import type { Benchmark } from './types';
import { launchBrowser, openKioskPage } from '../e2e/browser';
import { DEMO, loginForm } from '../e2e/kiosk';

const LARGE = 50_000;
const SMALL = 200;
const ROUNDS = 5;
const ANSWER_TIMEOUT_MS = 90_000;
/** Saves that come this long after the last one are no longer part of the sign-in. */
const SAVES_SETTLED_MS = 3_000;

// Page source text (tsx would wrap a function in helpers the page lacks): counts the puts into
// IndexedDB of the web store's database file (the key-value records live in another database),
// notes when Login is pressed, and whether the loading overlay has been up.
const PROBE = `(() => {
  const bench = (window.__signinBench = { saves: 0, lastSave: 0, loginAt: -1, overlaySeen: false });
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (...args) {
    if (this.transaction.db.name === 'kiosk-sqlite') {
      bench.saves += 1;
      bench.lastSave = performance.now();
    }
    return put.apply(this, args);
  };
  document.addEventListener('click', (event) => {
    if (event.target.closest?.('[data-testid="login-submit"]')) bench.loginAt = performance.now();
  }, true);
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="checkin-loading"]')) bench.overlaySeen = true;
  }).observe(document, { subtree: true, childList: true });
})()`;

interface Probe {
  saves: number;
  lastSave: number;
  loginAt: number;
  overlaySeen: boolean;
}

const probe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __signinBench: Probe }).__signinBench);

interface SignIn {
  ms: number;
  saves: number;
}

/**
 * Once the keypad shows and the loading overlay that the client list holds up is gone, presses
 * "5"; resolves with the page's time when the phone display shows it. A large list holds the
 * overlay up (waited for, so the press does not come before it); a small one is stored before
 * the home screen has drawn, and no overlay shows.
 */
async function keypadAnswers(page: Page, covered: boolean): Promise<number> {
  const waits = { timeout: ANSWER_TIMEOUT_MS, polling: 'raf' } as const;
  await page.waitForFunction(
    (mustHaveCovered) =>
      (!mustHaveCovered ||
        (window as unknown as { __signinBench: Probe }).__signinBench.overlaySeen) &&
      document.querySelector('[data-testid="keypad-side"]') !== null &&
      !document.querySelector('[data-testid="checkin-loading"]'),
    covered,
    waits,
  );
  await page.getByTestId('key-5').click({ timeout: ANSWER_TIMEOUT_MS });
  const answered = await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="phone-display"]')?.textContent?.includes('5') &&
      performance.now(),
    undefined,
    waits,
  );
  return (await answered.jsonValue()) as number;
}

/** The saves, once none has come for a while. */
async function savesSettled(page: Page): Promise<number> {
  await page.waitForFunction(
    (quiet) => {
      const { saves, lastSave } = (window as unknown as { __signinBench: Probe }).__signinBench;
      return saves > 0 && performance.now() - lastSave > quiet;
    },
    SAVES_SETTLED_MS,
    { timeout: ANSWER_TIMEOUT_MS, polling: 200 },
  );
  return (await probe(page)).saves;
}

async function signIn(browser: Browser, kiosk: BenchKiosk, covered: boolean): Promise<SignIn> {
  const { page } = await openKioskPage(browser);
  try {
    await page.addInitScript(PROBE);
    await page.goto(kiosk.url);
    const form = loginForm(page);
    await form.screen.waitFor();
    await form.phone.fill(DEMO.phone);
    await form.password.fill(DEMO.password);
    // The start-up's own saves (the seeded settings) are not the sign-in's.
    await page.waitForTimeout(SAVES_SETTLED_MS);
    const before = (await probe(page)).saves;
    await form.submit.click();
    const answeredAt = await keypadAnswers(page, covered);
    const { loginAt } = await probe(page);
    if (loginAt < 0) throw new Error('the Login press was not seen');
    return { ms: answeredAt - loginAt, saves: (await savesSettled(page)) - before };
  } finally {
    await page.context().close();
  }
}

export const signinBenchmark: Benchmark = {
  title: 'sign-in in Chromium',
  async run(report) {
    const kiosk = await startBenchKiosk({ scenario: 'demo', clients: LARGE });
    const clients = kiosk.sandbox.runtime.salon.clients;
    const rest = clients.slice(SMALL);
    const sized = (count: number) => {
      clients.length = SMALL;
      if (count > SMALL) for (const client of rest) clients.push(client);
    };
    let browser: Browser | undefined;
    const small: SignIn[] = [];
    const large: SignIn[] = [];
    try {
      browser = await launchBrowser();
      for (let round = 0; round < ROUNDS; round += 1) {
        // Rotating who goes first keeps either from always following the other.
        const order = round % 2 === 0 ? [SMALL, LARGE] : [LARGE, SMALL];
        for (const count of order) {
          sized(count);
          (count === LARGE ? large : small).push(await signIn(browser, kiosk, count === LARGE));
        }
      }
    } finally {
      sized(LARGE);
      await browser?.close();
      await kiosk.stop();
    }
    const ms = (runs: SignIn[]) => median(runs.map((r) => r.ms));
    report('signin-50k-vs-200', ms(large) / ms(small));
    report('signin-50k-saves', median(large.map((r) => r.saves)));
    report('signin-200-saves', median(small.map((r) => r.saves)));
    report('signin-50k-ms', ms(large));
    report('signin-200-ms', ms(small));
  },
};
