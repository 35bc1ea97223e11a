// A whole check-in in Chromium against the sandbox: a returning walk-in types the number,
// chooses one service and reaches the waiting list. Taps are counted, and the time from the
// first key to the list is measured; any fixed wait a widget puts before it acts is counted apart
// (none on this path since buttons act at the tap, so the two figures meet).
import type { Browser, Locator, Page } from 'playwright-core';

import { startBenchKiosk, type BenchKiosk } from './keypadKiosk';
import { median } from './timing';
import type { Benchmark } from './types';
import { launchBrowser, openKioskPage } from '../e2e/browser';
import { loginForm, signInDemo } from '../e2e/kiosk';
import { DEMO_CUSTOMERS } from '../sandbox/scenarios';

const ROUNDS = 5;

/**
 * One tap of the path: where, and the fixed wait its widget puts before acting. Keys, touch
 * areas and kit buttons act at the tap; only an area with a double-press handler would wait
 * `DOUBLE_PRESS_MS` to tell a single tap from a double one.
 */
interface Tap {
  target: (page: Page) => Locator;
  waitsMs: number;
}

const AT_THE_TAP = 0;

const keypadKey = (label: string): Tap => ({
  target: (page) => page.getByTestId('keypad-side').getByTestId(`key-${label}`),
  waitsMs: AT_THE_TAP,
});

/** The path of a returning walk-in who chooses the first service of the first category. */
function checkInPath(phone: string): Tap[] {
  return [
    ...[...phone].map(keypadKey),
    keypadKey('Next'),
    {
      target: (page) =>
        page.getByTestId('screen-Category').locator('[data-testid^="service-"]').first(),
      waitsMs: AT_THE_TAP,
    },
    {
      target: (page) => page.getByTestId('screen-Category').getByTestId('page-next'),
      waitsMs: AT_THE_TAP,
    },
  ];
}

interface Round {
  taps: number;
  ms: number;
  delayMs: number;
}

async function checkIn(page: Page, kiosk: BenchKiosk): Promise<Round> {
  const path = checkInPath(DEMO_CUSTOMERS.regular.customer_phone);
  const started = Date.now();
  for (const tap of path) await tap.target(page).click();
  await page.getByTestId('screen-Waiting').waitFor();
  const ms = Date.now() - started;
  const delayMs = path.reduce((sum, tap) => sum + tap.waitsMs, 0);
  // Back to the keypad for the next round, and the booking off the list so it can come again.
  await page.getByTestId('waiting-done').click();
  await page.getByTestId('screen-Waiting').waitFor({ state: 'detached' });
  kiosk.sandbox.runtime.salon.bookings.length = 0;
  return { taps: path.length, ms, delayMs };
}

async function measure(browser: Browser, kiosk: BenchKiosk): Promise<Round[]> {
  // The plain path: no consent form and no points page between the booking and the list.
  Object.assign(kiosk.sandbox.runtime.salon.place, {
    place_form_covid_status: 0,
    place_enable_loyalty_signin: 0,
  });
  const { page, pageErrors } = await openKioskPage(browser);
  await page.goto(kiosk.url);
  await loginForm(page).screen.waitFor();
  await signInDemo(page, {
    listRequests: async () =>
      kiosk.sandbox.runtime.journal.requests.filter((r) => r.path.endsWith('customer/all')).length,
  });
  // The sign-in's toasts gone, so every round starts on a quiet home screen.
  await page.locator('[data-testid^="toast-"]').first().waitFor({ state: 'detached' });
  const rounds: Round[] = [];
  // The first round warms the pages up and is not counted.
  for (let round = 0; round <= ROUNDS; round += 1) {
    const measured = await checkIn(page, kiosk);
    if (round > 0) rounds.push(measured);
  }
  for (const error of pageErrors) console.error(`bench: page error: ${error}`);
  return rounds;
}

export const checkinBenchmark: Benchmark = {
  title: 'check-in from the keypad to the waiting list in Chromium',
  async run(report) {
    const kiosk = await startBenchKiosk('demo');
    let browser: Browser | undefined;
    try {
      browser = await launchBrowser();
      const rounds = await measure(browser, kiosk);
      const ms = median(rounds.map((r) => r.ms));
      report('checkin-taps', rounds[0].taps);
      report('checkin-ms', ms);
      report('checkin-ms-less-press-delay', ms - rounds[0].delayMs);
    } finally {
      await browser?.close();
      await kiosk.stop();
    }
  },
};
