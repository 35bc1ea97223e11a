// The keypad's tenth digit in Chromium with 50,000 stored clients against an empty client list,
// two signed-in kiosks side by side with their presses interleaved, so machine load hits both.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openKioskPage } from '../e2e/browser';
import { DEMO, loginForm, signIn } from '../e2e/kiosk';
import { generateClients } from '../sandbox/scenarios';
import { startBenchKiosk, type BenchKiosk } from './keypadKiosk';
import { installProbe, timePress, type PressTiming } from './keypadProbe';
import type { Benchmark } from './types';

const CLIENTS = 50_000;
const WARM_UP = 3;
const ROUNDS = 30;
const ROOT = 'keypad-side';
/** Storing 50,000 clients in the page takes a while on a busy machine. */
const STORED_TIMEOUT_MS = 240_000;

interface Side {
  name: string;
  page: Page;
  pageErrors: Error[];
  /** Page source that is true once the tenth digit's outcome is on the screen. */
  shown: string;
}

const clientListRequests = (kiosk: BenchKiosk) =>
  kiosk.sandbox.runtime.journal.requests.filter((r) => r.path.endsWith('customer/all')).length;

async function until(done: () => boolean, timeoutMs: number, what: string): Promise<void> {
  const started = Date.now();
  while (!done()) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A fresh browser profile signed in with the demo salon, once its client list is stored. */
async function signedIn(
  browser: Browser,
  kiosk: BenchKiosk,
): Promise<Omit<Side, 'name' | 'shown'>> {
  const { page, pageErrors } = await openKioskPage(browser);
  const asked = clientListRequests(kiosk);
  await page.goto(kiosk.url);
  await loginForm(page).screen.waitFor();
  await signIn(page, DEMO.phone, DEMO.password);
  await page.getByTestId(ROOT).waitFor();
  // The overlay is up before the list is asked for and goes once it is stored.
  await until(
    () => clientListRequests(kiosk) > asked,
    STORED_TIMEOUT_MS,
    'the client list request',
  );
  await page
    .getByTestId('checkin-loading')
    .waitFor({ state: 'detached', timeout: STORED_TIMEOUT_MS });
  await installProbe(page);
  return { page, pageErrors };
}

async function type(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await timePress(page, `key-${digit}`, ROOT);
}

/** The tenth digit, timed; then "Del" back to nine digits, waited out but not timed. */
async function pressTenth(side: Side, digit: string): Promise<PressTiming> {
  const timing = await timePress(side.page, `key-${digit}`, ROOT);
  if (timing.capped) throw new Error(`${side.name}: the screen did not settle after the press`);
  if (!(await side.page.evaluate(side.shown))) {
    throw new Error(`${side.name}: the tenth digit did not show its outcome`);
  }
  await timePress(side.page, 'key-Del', ROOT);
  return timing;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(browser: Browser, kiosk: BenchKiosk) {
  // The empty kiosk signs in first; the clients arrive afterwards without a reset (which would
  // end its token), so only the second kiosk downloads them.
  const empty: Side = {
    name: 'empty list',
    ...(await signedIn(browser, kiosk)),
    shown: `document.body.innerText.includes("Click 'Next' below to continue !") &&
      !document.querySelector('[data-testid^="suggestion-"]')`,
  };
  const clients = generateClients(CLIENTS);
  for (const client of clients) kiosk.sandbox.runtime.salon.createClient(client);
  // The last client stored, so its row proves the whole list arrived.
  const target = clients[clients.length - 1];
  const full: Side = {
    name: `${CLIENTS} clients`,
    ...(await signedIn(browser, kiosk)),
    shown: `!!document.querySelector('[data-testid="suggestion-${target.customer_id}"]')`,
  };

  const nine = target.customer_phone.slice(0, -1);
  const tenth = target.customer_phone.slice(-1);
  await type(empty.page, nine);
  await type(full.page, nine);
  const times = new Map<Side, number[]>([
    [empty, []],
    [full, []],
  ]);
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    // Alternating who goes first keeps either from always following the other.
    for (const side of round % 2 === 0 ? [empty, full] : [full, empty]) {
      const timing = await pressTenth(side, tenth);
      if (round >= WARM_UP) times.get(side)?.push(timing.ms);
    }
  }
  for (const side of [empty, full]) {
    for (const error of side.pageErrors) console.error(`bench: ${side.name} page error: ${error}`);
  }
  return { empty: median(times.get(empty) ?? []), full: median(times.get(full) ?? []) };
}

export const keypadBenchmark: Benchmark = {
  title: 'keypad tenth digit in Chromium',
  async run(report) {
    const kiosk = await startBenchKiosk({ scenario: 'demo', clients: 0 });
    let browser: Browser | undefined;
    try {
      browser = await launchBrowser();
      const { empty, full } = await measure(browser, kiosk);
      report('keypad-50k-vs-empty', full / empty);
      report('keypad-50k-ms', full);
      report('keypad-empty-ms', empty);
    } finally {
      await browser?.close();
      await kiosk.stop();
    }
  },
};
