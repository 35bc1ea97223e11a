// Visits on a CPU slowed four times, a fair stand-in for an entry-level tablet: a returning
// walk-in from the keypad to the waiting list, a new customer through the sign-up, and the
// keypad's tenth digit with 50,000 stored clients. Every tap is timed in the page, from its
// pointer event to the drawn frame showing its answer; the page's long tasks are watched.
//   checkin-ms-4x: the returning walk-in's taps from the first key to the waiting list, added up
//     (what the customer waits for; a kit button's own press delay counts, being waited too);
//   checkin-key-ms-4x: a keypad digit, to the frame that shows it;
//   visit-longest-task-ms-4x: the longest task of a round of both visits (0: none of 50 ms);
//   keypad-50k-ms-4x: the tenth digit with 50,000 stored clients, to its suggestion row drawn.
import type { Browser, Locator, Page } from 'playwright-core';

import { startBenchKiosk, type BenchKiosk } from './keypadKiosk';
import { absent, longestTask, pageNow, present, slowCpu, TAP_PROBE, timeTap } from './tapProbe';
import { median } from './timing';
import type { Benchmark } from './types';
import { launchBrowser, openKioskPage } from '../e2e/browser';
import { loginForm, signInDemo } from '../e2e/kiosk';
import { DEMO_CUSTOMERS, generateClients } from '../sandbox/scenarios';

const RATE = 4;
const ROUNDS = 5;
const KEYPAD_WARM_UP = 3;
const KEYPAD_ROUNDS = 15;
const CLIENTS = 50_000;
/** How long the home screen is left after a visit before its tasks stop counting. */
const SETTLE_MS = 500;
/** Storing 50,000 clients in the page takes seconds; a busy machine gets some slack. */
const STORED_TIMEOUT_MS = 90_000;
/** Set to print each step's median to the error stream, to see where the time goes. */
const DETAIL = process.env.BENCH_DETAIL === '1';

/** One tap of a visit: a name for the detail, what to tap, and what answers it. */
interface Step {
  name: string;
  target: (page: Page) => Locator;
  answered: (page: Page) => Promise<string>;
  /** Counted in the check-in figure (the walk from the first key to the waiting list). */
  checkIn: boolean;
}

const display = (page: Page, testId: string) =>
  page.getByTestId(testId).first().textContent({ timeout: 5_000 });

/** Page source that is true once the text of the element with this testID has changed. */
const changed = (testId: string) => async (page: Page) => {
  const before = await display(page, testId).catch(() => null);
  return `document.querySelector('[data-testid="${testId}"]')?.textContent !== ${JSON.stringify(before)}`;
};

const fixed = (source: string) => () => Promise.resolve(source);

const keypadSteps = (phone: string): Step[] => [
  ...[...phone].map((digit, i) => ({
    name: i === phone.length - 1 ? 'keypad tenth digit' : 'keypad digit',
    target: (page: Page) => page.getByTestId('keypad-side').getByTestId(`key-${digit}`),
    answered: changed('phone-display'),
    checkIn: true,
  })),
];

const screen = (route: string) => (page: Page) => page.getByTestId(`screen-${route}`);

const next = (route: string, to: string, checkIn = true): Step => ({
  name: `${route} Next -> ${to}`,
  target: (page) => screen(route)(page).getByTestId('page-next'),
  answered: fixed(present(`screen-${to}`)),
  checkIn,
});

/** The first service of the first category, chosen, up to the waiting list, then home. */
const selectionToHome = (checkIn: boolean): Step[] => {
  const firstService = (page: Page) =>
    screen('Category')(page).locator('[data-testid^="service-"]').first();
  return [
    {
      name: 'service chosen',
      target: firstService,
      answered: async (page) => {
        const id = (await firstService(page).getAttribute('data-testid'))?.replace('service-', '');
        return present(`selected-${id}`);
      },
      checkIn,
    },
    next('Category', 'Waiting', checkIn),
    {
      name: 'Waiting Done -> home',
      target: (page) => page.getByTestId('waiting-done'),
      answered: fixed(absent('screen-Waiting')),
      checkIn: false,
    },
  ];
};

function returningVisit(): Step[] {
  return [
    ...keypadSteps(DEMO_CUSTOMERS.regular.customer_phone),
    {
      name: 'keypad Next -> Category',
      target: (page) => page.getByTestId('keypad-side').getByTestId('key-Next'),
      answered: fixed(present('screen-Category')),
      checkIn: true,
    },
    ...selectionToHome(true),
  ];
}

const nameKey = (letter: string): Step => ({
  name: 'name letter',
  target: (page) => screen('InputName')(page).getByTestId(`key-${letter}`),
  answered: changed('name-box'),
  checkIn: false,
});

function newCustomerVisit(phone: string): Step[] {
  return [
    ...keypadSteps(phone).map((step) => ({ ...step, checkIn: false })),
    {
      name: 'keypad Next -> InputName',
      target: (page) => page.getByTestId('keypad-side').getByTestId('key-Next'),
      answered: fixed(present('screen-InputName')),
      checkIn: false,
    },
    ...[...'KIM'].map(nameKey),
    next('InputName', 'InputEmail', false),
    next('InputEmail', 'Category', false),
    ...selectionToHome(false),
  ];
}

interface Visit {
  /** Milliseconds of each step, in order. */
  steps: { name: string; ms: number; checkIn: boolean; taskMs: number }[];
  longestTaskMs: number;
}

async function walk(page: Page, kiosk: BenchKiosk, steps: Step[]): Promise<Visit> {
  const marks: number[] = [];
  const timed: Omit<Visit['steps'][number], 'taskMs'>[] = [];
  for (const step of steps) {
    const answered = await step.answered(page);
    marks.push(await pageNow(page));
    timed.push({
      name: step.name,
      checkIn: step.checkIn,
      ms: await timeTap(page, step.target(page), answered),
    });
  }
  await page.getByTestId('screen-Waiting').waitFor({ state: 'detached' });
  // What the last tap set going still counts as the visit's.
  await page.waitForTimeout(SETTLE_MS);
  marks.push(await pageNow(page));
  // Each step's longest task, from its tap up to the next one's.
  const withTasks: Visit['steps'] = [];
  for (const [i, step] of timed.entries())
    withTasks.push({ ...step, taskMs: await longestTask(page, marks[i], marks[i + 1]) });
  const longestTaskMs = await longestTask(page, marks[0]);
  // The booking off the list, so the same customer can come again.
  kiosk.sandbox.runtime.salon.bookings.length = 0;
  return { steps: withTasks, longestTaskMs };
}

async function signedInPage(browser: Browser, kiosk: BenchKiosk, timeoutMs?: number) {
  const { page, pageErrors } = await openKioskPage(browser);
  await page.addInitScript(TAP_PROBE);
  const listRequests = async () =>
    kiosk.sandbox.runtime.journal.requests.filter((r) => r.path.endsWith('customer/all')).length;
  const before = await listRequests();
  await page.goto(kiosk.url);
  await loginForm(page).screen.waitFor();
  await signInDemo(page, { listRequests, before, timeoutMs });
  // The sign-in's toasts gone, so the visits start on a quiet home screen.
  await page.locator('[data-testid^="toast-"]').first().waitFor({ state: 'detached' });
  await slowCpu(page, RATE);
  return { page, pageErrors };
}

function printDetail(visits: Visit[]): void {
  const byName = new Map<string, Visit['steps']>();
  for (const visit of visits)
    for (const step of visit.steps) byName.set(step.name, [...(byName.get(step.name) ?? []), step]);
  for (const [name, steps] of byName) {
    const ms = steps.map((s) => s.ms);
    const tasks = steps.map((s) => s.taskMs);
    console.error(
      `  ${name}: median ${median(ms).toFixed(1)} ms, max ${Math.max(...ms).toFixed(1)} ms; ` +
        `longest task until the next tap: median ${median(tasks).toFixed(0)} ms`,
    );
  }
}

async function measureVisits(browser: Browser, kiosk: BenchKiosk) {
  // The plain path: no consent form and no points page between the booking and the list.
  Object.assign(kiosk.sandbox.runtime.salon.place, {
    place_form_covid_status: 0,
    place_enable_loyalty_signin: 0,
  });
  const { page, pageErrors } = await signedInPage(browser, kiosk);
  const returning: Visit[] = [];
  const signUps: Visit[] = [];
  // The first round warms the pages up and is not counted.
  for (let round = 0; round <= ROUNDS; round += 1) {
    const phone = `41555590${String(round).padStart(2, '0')}`;
    const a = await walk(page, kiosk, returningVisit());
    const b = await walk(page, kiosk, newCustomerVisit(phone));
    if (round > 0) {
      returning.push(a);
      signUps.push(b);
    }
  }
  for (const error of pageErrors) console.error(`bench: page error: ${error}`);
  if (DETAIL) {
    console.error('returning walk-in:');
    printDetail(returning);
    console.error('new customer:');
    printDetail(signUps);
  }
  const checkInMs = returning.map((v) =>
    v.steps.filter((s) => s.checkIn).reduce((sum, s) => sum + s.ms, 0),
  );
  const keyMs = [...returning, ...signUps].flatMap((v) =>
    v.steps.filter((s) => s.name.startsWith('keypad') && s.name.includes('digit')).map((s) => s.ms),
  );
  const longest = returning.map((v, i) => Math.max(v.longestTaskMs, signUps[i].longestTaskMs));
  return { checkInMs: median(checkInMs), keyMs: median(keyMs), longestTaskMs: median(longest) };
}

/** The tenth digit with 50,000 stored clients, until its row is drawn; "Del" back, not timed. */
async function measureKeypad(browser: Browser, kiosk: BenchKiosk): Promise<number> {
  const salon = kiosk.sandbox.runtime.salon;
  const clients = generateClients(CLIENTS);
  for (const client of clients) salon.createClient(client);
  const target = clients[clients.length - 1];
  const { page, pageErrors } = await signedInPage(browser, kiosk, STORED_TIMEOUT_MS);
  const key = (label: string) => page.getByTestId('keypad-side').getByTestId(`key-${label}`);
  for (const digit of target.customer_phone.slice(0, -1)) await key(digit).click();
  const tenth = target.customer_phone.slice(-1);
  const times: number[] = [];
  for (let round = 0; round < KEYPAD_WARM_UP + KEYPAD_ROUNDS; round += 1) {
    const ms = await timeTap(page, key(tenth), present(`suggestion-${target.customer_id}`));
    if (round >= KEYPAD_WARM_UP) times.push(ms);
    await timeTap(page, key('Del'), absent(`suggestion-${target.customer_id}`));
  }
  for (const error of pageErrors) console.error(`bench: 50k page error: ${error}`);
  if (DETAIL) console.error(`keypad tenth digit, 50k: ${times.map((t) => t.toFixed(1)).join(' ')}`);
  return median(times);
}

async function withKiosk<T>(
  scenario: Parameters<typeof startBenchKiosk>[0],
  run: (browser: Browser, kiosk: BenchKiosk) => Promise<T>,
): Promise<T> {
  const kiosk = await startBenchKiosk(scenario);
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    return await run(browser, kiosk);
  } finally {
    await browser?.close();
    await kiosk.stop();
  }
}

export const slowCpuBenchmark: Benchmark = {
  title: `visits on a CPU slowed ${RATE} times in Chromium`,
  async run(report) {
    const visits = await withKiosk('demo', measureVisits);
    report('checkin-ms-4x', visits.checkInMs);
    report('checkin-key-ms-4x', visits.keyMs);
    report('visit-longest-task-ms-4x', visits.longestTaskMs);
    const keypad = await withKiosk({ scenario: 'demo', clients: 0 }, measureKeypad);
    report('keypad-50k-ms-4x', keypad);
  },
};
