import type { Locator, Page } from 'playwright-core';

import { screenshot } from './browser';
import { control, e2eState } from './env';
import { bannerFaults, fitFaults, lineFaults } from './fit';
import { kioskBrowserPerFile, press, publish, readSecret, signInDemo, until } from './kiosk';
import { DEMO_CUSTOMERS } from '../sandbox/scenarios';

const browser = kioskBrowserPerFile();

/** Forty characters: longer than any column, card or line gives a name. */
const LONG_NAME = 'Alexandrina Evangelina Rosalind Beaumont';
const LONG_PHONE = '4155557340';
const NEW_PHONE = '4155557341';
/** Three services with the longest names of the demo menu, from two categories. */
const BOOKED_SERVICES = [105, 204, 205];

/** The least room beside the welcome line, as a share of the screen width. */
const WELCOME_MARGIN = 0.02;

const SIZES = [
  [1280, 800],
  [1180, 820],
  [1024, 768],
] as const;

const screenOf = (route: string) => `[data-testid="screen-${route}"]`;

const letters = (word: string) => [...word.toUpperCase()].map((c) => (c === ' ' ? 'Space' : c));

async function keys(on: Locator, labels: readonly string[]): Promise<void> {
  for (const label of labels) await on.getByTestId(`key-${label}`).click();
}

/** A customer with a long name, booked today for three services, in the salon's list. */
async function longNamedCustomer(): Promise<number> {
  const { clients } = await control<{ clients: { customer_id: number }[] }>('clients', {
    clients: [
      {
        customer_phone: LONG_PHONE,
        customer_fullname: LONG_NAME,
        customer_email: 'alexandrina.evangelina.beaumont@example.com',
        customer_birthdate: '1990-03-07',
      },
    ],
  });
  await control('appointments', {
    appointments: [{ customer_phone: LONG_PHONE, time: '23:30', services: BOOKED_SERVICES }],
  });
  return clients[0].customer_id;
}

interface Stop {
  selector: string;
  name: string;
  /** The page's return timer, for a page that has one. */
  timerMs?: number;
  /** What the customer enters on the page before it is checked. */
  fill?: () => Promise<void>;
}

/**
 * Notes what does not fit on the shown page at this size. For a page with a return timer,
 * first (while its time is still fresh) what of its texts and controls the countdown banner
 * covers; then, once the page is filled in, what leaves its cell or the screen.
 */
async function checkFits(page: Page, faults: string[], stop: Stop): Promise<void> {
  const { selector, name, timerMs, fill } = stop;
  await page.locator(selector).first().waitFor();
  const width = page.viewportSize()?.width;
  const onPage = (fault: string) => `${name}: ${fault}`;
  if (timerMs !== undefined) {
    await bannerShown(page, timerMs);
    await screenshot(page, `fit-${name}-${width}-banner`);
    faults.push(...(await bannerFaults(page, selector)).map(onPage));
    await page.getByTestId('countdown-continue').click();
    await page.getByTestId('countdown-banner').waitFor({ state: 'detached' });
  }
  await fill?.();
  await screenshot(page, `fit-${name}-${width}`);
  faults.push(...(await fitFaults(page, selector)).map(onPage));
}

/** Moves the page's clock, just after the page opened, on to the last seconds of its timer. */
async function bannerShown(page: Page, timerMs: number): Promise<void> {
  const banner = page.getByTestId('countdown-banner');
  await page.clock.fastForward(timerMs - 15_000);
  for (let step = 0; step < 8 && !(await banner.isVisible()); step += 1) {
    await page.clock.fastForward(1_000);
  }
  await banner.waitFor();
}

const workers = (page: Page) => page.locator('[data-testid^="worker-"]');

/** Opens the staff chooser from this staff button and waits until it has slid into place. */
async function chooseStaff(page: Page, button: string): Promise<void> {
  await page.getByTestId(button).click();
  await settled(workers(page).first());
}

/** Picks the chooser's first staff member and waits until the chooser has gone. */
async function pickStaff(page: Page): Promise<void> {
  await workers(page).first().click();
  await workers(page).first().waitFor({ state: 'detached' });
}

/** Waits until the element stands still (a panel that slides in). */
async function settled(element: Locator): Promise<void> {
  await element.waitFor();
  let last = JSON.stringify(await element.boundingBox());
  await until(
    async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const now = JSON.stringify(await element.boundingBox());
      const still = now === last;
      last = now;
      return still;
    },
    (still) => still,
    { what: 'the staff chooser in place' },
  );
}

async function nextKey(page: Page): Promise<void> {
  await page.getByTestId('keypad-side').getByTestId('key-Next').click();
}

test.each(SIZES)(
  'at %i×%i every customer page fits a 40-character name and three services',
  async (width, height) => {
    await control('place', { place_set_birthday: 1, place_signin_show_email: 1 });
    const customerId = await longNamedCustomer();
    const context = await browser().newContext({ viewport: { width, height } });
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const faults: string[] = [];
    const fits = (route: string, name: string, timerMs?: number, fill?: () => Promise<void>) =>
      checkFits(page, faults, { selector: screenOf(route), name, timerMs, fill });
    const home = (name: string) =>
      checkFits(page, faults, { selector: '[data-testid="checkin"]', name });
    await page.clock.install();
    await page.goto(e2eState().kioskUrl);
    await signInDemo(page);
    await home('home');
    // The greeting keeps the salon's name together, clear of the side's edges.
    const welcome = await lineFaults(
      page,
      '[data-testid="welcome"]',
      '[data-testid="keypad-side"]',
      width * WELCOME_MARGIN,
    );
    faults.push(...welcome.map((fault) => `welcome: ${fault}`));

    // The keypad's suggestion for the number, then the profile editor from its edit mark.
    await press(page, LONG_PHONE);
    await page.getByTestId(`suggestion-${customerId}`).waitFor();
    await home('suggestions');
    await page.getByTestId(`suggestion-edit-${customerId}`).click();
    await fits('Profile', 'profile', 20_000);
    await page.getByTestId('profile-cancel').click();
    await page.locator(screenOf('Profile')).waitFor({ state: 'detached' });

    // The appointment, the consent form, the points and the waiting list with this customer.
    await press(page, LONG_PHONE);
    await nextKey(page);
    await fits('BookingAlready', 'booking-already', 60_000);
    await page.locator(screenOf('BookingAlready')).getByTestId('page-next').click();
    await fits('Corona', 'corona', 60_000);
    await page.getByTestId('consent-skip').click();
    await fits('Point', 'point', 20_000);
    await page.getByTestId('point-next').click();
    const waiting = page.locator(screenOf('Waiting'));
    await waiting.getByTestId(`waiting-row-${customerId}`).waitFor();
    await fits('Waiting', 'waiting', 20_000);
    await waiting.getByTestId('waiting-done').click();
    await waiting.waitFor({ state: 'detached' });

    // A new customer types a long name and e-mail, then chooses three services.
    await press(page, NEW_PHONE);
    await nextKey(page);
    const name = page.locator(screenOf('InputName'));
    await name.waitFor();
    await fits('InputName', 'input-name', 60_000, () => keys(name, letters(LONG_NAME)));
    await name.getByTestId('page-next').click();
    const email = page.locator(screenOf('InputEmail'));
    await email.waitFor();
    await fits('InputEmail', 'input-email', 60_000, () =>
      keys(email, [...letters('alexandrina.beaumont'), '@gmail.com']),
    );
    await email.getByTestId('page-next').click();
    const birthday = page.locator(screenOf('InputBirthday'));
    await birthday.waitFor();
    await fits('InputBirthday', 'input-birthday', 60_000, () => keys(birthday, ['Mar', '7']));
    await birthday.getByTestId('page-next').click();
    const selection = page.locator(screenOf('Category'));
    await selection.waitFor();
    await fits('Category', 'category', 60_000, async () => {
      for (const id of ['service-105', 'category-tab-2', 'service-204', 'service-205'])
        await selection.getByTestId(id).click();
    });
    // The staff chooser, and a staff member's name under the service.
    // The chooser is a modal panel, drawn outside the page.
    await chooseStaff(page, 'staff-105');
    await checkFits(page, faults, { selector: '[data-testid="staff-chooser"]', name: 'staff' });
    await fits('Category', 'category-staff-chosen', undefined, () => pickStaff(page));
    await selection.getByTestId('page-cancel').click();
    await selection.waitFor({ state: 'detached' });

    // The group page, once the salon has switched to booking by category.
    await control('place', { place_skip_service_signin: 2 });
    await publish({ signin: 1 });
    await until(
      () => readSecret(page, 'user') as Promise<{ showService?: unknown } | null>,
      (user) => Number(user?.showService) === 2,
      { what: 'service mode 2 in the stored salon' },
    );
    await press(page, DEMO_CUSTOMERS.regular.customer_phone);
    await nextKey(page);
    const group = page.locator(screenOf('CategoryV2'));
    await group.waitFor();
    await fits('CategoryV2', 'category-v2', 60_000, async () => {
      for (const id of [1, 2, 3]) await group.getByTestId(`category-${id}`).click();
    });
    await fits('CategoryV2', 'category-v2-staff', undefined, () => chooseStaff(page, 'staff-2'));
    await fits('CategoryV2', 'category-v2-staff-chosen', undefined, () => pickStaff(page));

    expect(faults).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  },
  300_000,
);
