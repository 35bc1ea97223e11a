// The keypad's tenth digit in Chromium with 50,000 stored clients against an empty client list,
// signed-in kiosks side by side with their presses interleaved, so machine load hits them alike.
import type { Browser, Page } from 'playwright-core';

import { startBenchKiosk, type BenchKiosk } from './keypadKiosk';
import { installProbe, timePress, type PressTiming } from './keypadProbe';
import { median } from './timing';
import type { Benchmark } from './types';
import { launchBrowser, openKioskPage } from '../e2e/browser';
import { loginForm, signInDemo } from '../e2e/kiosk';
import { generateClients } from '../sandbox/scenarios';

const CLIENTS = 50_000;
const WARM_UP = 3;
const ROUNDS = 30;
const ROOT = 'keypad-side';
/** Storing 50,000 clients in the page takes seconds; a busy machine gets some slack. */
const STORED_TIMEOUT_MS = 90_000;

interface Side {
  name: string;
  page: Page;
  pageErrors: Error[];
  /** Page source that is true once the tenth digit's outcome is on the screen. */
  shown: string;
  timings: PressTiming[];
}

const clientListRequests = async (kiosk: BenchKiosk) =>
  kiosk.sandbox.runtime.journal.requests.filter((r) => r.path.endsWith('customer/all')).length;

/** A fresh browser profile signed in with the demo salon, once its client list is stored. */
async function signedIn(
  browser: Browser,
  kiosk: BenchKiosk,
  name: string,
): Promise<Pick<Side, 'page' | 'pageErrors'>> {
  const { page, pageErrors } = await openKioskPage(browser);
  try {
    await signInAndWait(page, kiosk);
  } catch (error) {
    const errors = pageErrors.map(String).join('; ') || 'none';
    throw new Error(`${name}: no stored client list (${String(error)}); page errors: ${errors}`);
  }
  return { page, pageErrors };
}

async function signInAndWait(page: Page, kiosk: BenchKiosk): Promise<void> {
  // No reset between kiosks (it would end the earlier tokens), so count from here.
  const before = await clientListRequests(kiosk);
  await page.goto(kiosk.url);
  await loginForm(page).screen.waitFor();
  await signInDemo(page, {
    listRequests: () => clientListRequests(kiosk),
    before,
    timeoutMs: STORED_TIMEOUT_MS,
  });
  await installProbe(page);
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

const medians = (side: Side) => ({
  settled: median(side.timings.map((t) => t.ms)),
  first: median(side.timings.map((t) => t.firstMs)),
});

/**
 * Three kiosks signed in one after another while the salon grows, without a reset (which would
 * end the earlier tokens): an empty list, only the client typed, and all 50,000. The middle one
 * draws the same row as the last, so it tells the list's size apart from the row's drawing.
 */
async function measure(browser: Browser, kiosk: BenchKiosk) {
  const salon = kiosk.sandbox.runtime.salon;
  const clients = generateClients(CLIENTS);
  const target = clients[clients.length - 1];
  const side = async (name: string, shown: string): Promise<Side> => ({
    name,
    shown,
    timings: [],
    ...(await signedIn(browser, kiosk, name)),
  });
  const row = `!!document.querySelector('[data-testid="suggestion-${target.customer_id}"]')`;
  const empty = await side(
    'empty list',
    `document.body.innerText.includes("Click 'Next' below to continue !") &&
      !document.querySelector('[data-testid^="suggestion-"]')`,
  );
  salon.createClient(target);
  const one = await side('one client', row);
  for (const client of clients.slice(0, -1)) salon.createClient(client);
  const full = await side(`${CLIENTS} clients`, row);

  const sides = [empty, one, full];
  const nine = target.customer_phone.slice(0, -1);
  const tenth = target.customer_phone.slice(-1);
  for (const { page } of sides) await type(page, nine);
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    // Rotating who goes first keeps any one from always following another.
    const order = sides.map((_, i) => sides[(i + round) % sides.length]);
    for (const each of order) {
      const timing = await pressTenth(each, tenth);
      if (round >= WARM_UP) each.timings.push(timing);
    }
  }
  for (const each of sides) {
    for (const error of each.pageErrors) console.error(`bench: ${each.name} page error: ${error}`);
  }
  return { empty: medians(empty), one: medians(one), full: medians(full) };
}

export const keypadBenchmark: Benchmark = {
  title: 'keypad tenth digit in Chromium',
  async run(report) {
    const kiosk = await startBenchKiosk({ scenario: 'demo', clients: 0 });
    let browser: Browser | undefined;
    try {
      browser = await launchBrowser();
      const { empty, one, full } = await measure(browser, kiosk);
      report('keypad-50k-vs-empty', full.settled / empty.settled);
      report('keypad-50k-ms', full.settled);
      report('keypad-empty-ms', empty.settled);
      report('keypad-50k-vs-one', full.settled / one.settled);
      report('keypad-one-ms', one.settled);
      // The first drawn change, apart from what arrives a frame later (a row's icon loading).
      report('keypad-50k-first-frame-vs-empty', full.first / empty.first);
      report('keypad-50k-first-frame-vs-one', full.first / one.first);
      report('keypad-50k-first-frame-ms', full.first);
    } finally {
      await browser?.close();
      await kiosk.stop();
    }
  },
};
