/*
 * Drives the pages that collect or change a customer's name, e-mail and birthday, by tapping the
 * kiosk's own keys. A test sets the salon's switches where they matter, signs in, types a phone
 * number and then follows the pages that number leads to. An unknown number ends in a
 * customer/create request, a known one with gaps in customer/update, and the request's body is
 * compared with what was typed. Where the tablet's own list matters it is queried as well, by
 * polling, since it may change later than the page does.
 */
import type { Locator, Page } from 'playwright-core';

import { screenshot as saveScreenshot } from './browser';
import { control } from './env';
import {
  backendRequests,
  errorToast,
  kioskBrowserPerFile,
  press,
  signedInHome,
  storedRows,
  until,
} from './kiosk';
import { DEMO_CUSTOMERS } from '../sandbox/scenarios';

const browser = kioskBrowserPerFile();

/**
 * The tests expect this number to open the sign-up pages, so it must not belong to a customer the
 * sandbox starts with.
 */
const NEW_PHONE = '4155559876';

/** A customer page; covered pages stay in the document, so keys are found through it. */
const pageOf = (page: Page, route: string): Locator => page.getByTestId(`screen-${route}`);

/** The page the visit is on: built or still a placeholder. */
const routeShown = (page: Page, route: string) =>
  page.locator(`[data-testid="screen-${route}"], [data-testid="placeholder-${route}"]`).first();

/**
 * Taps one key after another, each awaited, so the order typed is the order given. Keys are looked
 * up inside the given page only, since a covered page can hold keys with the same test ids.
 */
async function keys(on: Locator, labels: readonly string[]): Promise<void> {
  for (const label of labels) await on.getByTestId(`key-${label}`).click();
}

/**
 * Key names are capitals, with the blank spelled out: "Jo B" becomes J, O, Space, B. The casing
 * seen in the boxes, such as "Jane Doe", is the page's own work.
 */
const letters = (word: string) => [...word.toUpperCase()].map((c) => (c === ' ' ? 'Space' : c));

/** The salon's switches travel with its place settings, fetched at sign-in. */
async function salonAsks({ email, birthday }: { email: boolean; birthday: boolean }) {
  // Has to run before signedInHome: a kiosk already signed in has fetched its settings and would
  // go on with the old ones.
  await control('place', {
    place_signin_show_email: email ? 1 : 0,
    place_set_birthday: birthday ? 1 : 0,
  });
}

/**
 * For the home keypad only. The Next key is searched for in the whole page, and Playwright refuses
 * the click if two elements match.
 */
async function typePhone(page: Page, phone: string): Promise<void> {
  await press(page, phone);
  await page.getByTestId('key-Next').click();
}

/**
 * Waits for at least one request to the path, then gives the body of the newest. A request already
 * recorded ends the wait at once, so this cannot be used to wait for a second one.
 */
async function lastBody(path: string): Promise<Record<string, unknown>> {
  const sent = await until(
    () => backendRequests(path),
    (requests) => requests.length > 0,
    { what: `a ${path} request` },
  );
  return sent.at(-1)?.body as Record<string, unknown>;
}

/** The sign-in's own toasts go first, so the picture shows the page. */
async function screenshot(page: Page, name: string): Promise<void> {
  await page.locator('[data-testid^="toast-"]').first().waitFor({ state: 'detached' });
  await saveScreenshot(page, name);
}

async function next(on: Locator): Promise<void> {
  await on.getByTestId('page-next').click();
}

test('a new number through name, e-mail and birthday signs up and lands on the selection page', async () => {
  await salonAsks({ email: true, birthday: true });
  const { page, pageErrors } = await signedInHome(browser());
  await typePhone(page, NEW_PHONE);

  const name = pageOf(page, 'InputName');
  // One letter too many on purpose: deleting the last character turns "Jane Doex" into "Jane Doe".
  await keys(name, letters('Jane Doex'));
  await name.getByRole('button', { name: 'Delete last character' }).click();
  expect(await name.getByTestId('name-box').textContent()).toBe('Jane Doe');
  await screenshot(page, 'input-name');
  await next(name);

  const email = pageOf(page, 'InputEmail');
  await email.waitFor();
  await keys(email, [...letters('jane'), '@gmail.com']);
  expect(await email.getByTestId('email-box').textContent()).toBe('jane@gmail.com');
  await screenshot(page, 'input-email');
  await next(email);

  const birthday = pageOf(page, 'InputBirthday');
  await birthday.waitFor();
  // The extra 1 is deleted again, which leaves "Mar 7".
  await keys(birthday, ['Mar', '7', '1']);
  await birthday.getByRole('button', { name: 'Delete last character' }).click();
  expect(await birthday.getByTestId('birthday-box').textContent()).toBe('Mar 7');
  await screenshot(page, 'input-birthday');
  await next(birthday);

  await routeShown(page, 'Category').waitFor();
  // No year is asked for at sign-up, and the date is sent with 2020: "Mar 7" goes out as
  // 2020-03-07.
  expect(await lastBody('customer/create')).toMatchObject({
    customer_phone: NEW_PHONE,
    customer_name: 'Jane Doe',
    customer_email: 'jane@gmail.com',
    customer_birthdate: '2020-03-07',
  });
  // The new customer is in the tablet's list, so the next visit is recognised.
  await until(
    () =>
      storedRows(page, 'SELECT customer_fullname FROM Client WHERE customer_phone = ?', [
        NEW_PHONE,
      ]),
    (rows) => rows.length === 1,
    { what: 'the new customer in the local list' },
  );
  expect(pageErrors).toEqual([]);
});

test('with neither e-mail nor birthday asked, the name alone signs the customer up', async () => {
  await salonAsks({ email: false, birthday: false });
  const { page, pageErrors } = await signedInHome(browser());
  await typePhone(page, NEW_PHONE);
  const name = pageOf(page, 'InputName');
  await keys(name, letters('Kim'));
  await next(name);
  await routeShown(page, 'Category').waitFor();
  // Details that were not asked for are still sent, as an empty e-mail and an all-zero date.
  expect(await lastBody('customer/create')).toMatchObject({
    customer_name: 'Kim',
    customer_email: '',
    customer_birthdate: '0000-00-00',
  });
  expect(pageErrors).toEqual([]);
});

// April 31 is no date, and "A B" has neither an @ nor a domain, so both get as far as Next and are
// refused there.
test.each([
  ['birthday', { email: false, birthday: true }, ['Apr', '3', '1'], 'Please check your birthday'],
  ['e-mail', { email: true, birthday: false }, ['A', 'Space', 'B'], 'Error, wrong syntax email'],
])(
  'a refused %s shows its toast and the page still returns home after a minute',
  async (kind, asks, typed, message) => {
    await salonAsks(asks);
    const { page, pageErrors } = await signedInHome(browser());
    // Installed before the number is typed, so the timers of the pages opened from here on run on
    // the clock the test moves.
    await page.clock.install();
    await typePhone(page, NEW_PHONE);
    const name = pageOf(page, 'InputName');
    await keys(name, letters('Lee'));
    await next(name);
    const entry = pageOf(page, kind === 'birthday' ? 'InputBirthday' : 'InputEmail');
    await entry.waitFor();
    await keys(entry, typed);
    await next(entry);
    await errorToast(page, message);

    // A few seconds went by since the page opened; well inside its minute it is still there.
    await page.clock.fastForward(45_000);
    expect(await entry.isVisible()).toBe(true);
    // 45 s and 16 s make 61 s, just past the page's minute. The refused entry must not have
    // started that minute again.
    await page.clock.fastForward(16_000);
    await entry.waitFor({ state: 'detached' });
    await page.getByTestId('keypad-side').waitFor();
    // A refused entry followed by the timeout must leave no half-made customer at the salon.
    expect(await backendRequests('customer/create')).toEqual([]);
    expect(pageErrors).toEqual([]);
  },
);

test('a known number without a name goes through the name page to the selection page', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  await typePhone(page, DEMO_CUSTOMERS.nameless.customer_phone);
  const name = pageOf(page, 'EditName');
  await name.waitFor();
  await screenshot(page, 'edit-name');
  await keys(name, letters('Mai'));
  await next(name);
  await routeShown(page, 'Category').waitFor();
  // The customer exists already, so the name goes out as an update under the same number, not as a
  // new sign-up.
  expect(await lastBody('customer/update')).toMatchObject({
    customer_phone: DEMO_CUSTOMERS.nameless.customer_phone,
    customer_name: 'Mai',
  });
  expect(pageErrors).toEqual([]);
});

// Unlike the sign-up, this page sends the current year with the day. Skip still sends an update,
// with the all-zero date, instead of sending nothing.
test.each([
  ['a date', ['Mar', '7'], `${new Date().getFullYear()}-03-07`],
  ['Skip', 'skip', '0000-00-00'],
] as const)(
  'a known number without a birthday: %s on the birthday page, then on by the look-up',
  async (_case, entry, sent) => {
    await salonAsks({ email: false, birthday: true });
    const { page, pageErrors } = await signedInHome(browser());
    await typePhone(page, DEMO_CUSTOMERS.placeholder.customer_phone);
    const birthday = pageOf(page, 'EditBirthday');
    await birthday.waitFor();
    if (entry === 'skip') await birthday.getByRole('button', { name: 'Skip', exact: true }).click();
    else {
      await keys(birthday, entry);
      await screenshot(page, 'edit-birthday');
      await next(birthday);
    }
    // The placeholder name sends the customer on to the name page.
    await pageOf(page, 'EditName').waitFor();
    // Nothing has been typed on the name page yet, so the newest update is the birthday's.
    expect(await lastBody('customer/update')).toMatchObject({
      customer_phone: DEMO_CUSTOMERS.placeholder.customer_phone,
      customer_birthdate: sent,
    });
    expect(pageErrors).toEqual([]);
  },
);

test('the profile editor saves a changed name and e-mail and returns home', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  const { customer_id, customer_phone } = DEMO_CUSTOMERS.regular;
  await press(page, customer_phone);
  await page.getByTestId(`suggestion-edit-${customer_id}`).click();
  const profile = pageOf(page, 'Profile');
  const name = profile.getByTestId('profile-name');
  await name.waitFor();
  // The field can be on the page before the customer's data is in it, and text filled in too early
  // could be overwritten. A missing field would pass this check too, as undefined is not an empty
  // string, so the wait for the field comes first.
  await page.waitForFunction(
    () => document.querySelector<HTMLInputElement>('[data-testid="profile-name"]')?.value !== '',
  );
  expect(await profile.getByTestId('profile-birthday').textContent()).toBe('Feb 05');
  // The picker closes by a tap beside its panel, found by its name, and leaves the date as it was.
  await profile.getByTestId('profile-birthday').click();
  const close = page.getByRole('button', { name: 'Close birthday picker' });
  // A click goes to an element's centre by default, where the panel could take it; the offset
  // keeps it near the corner.
  await close.click({ position: { x: 10, y: 10 } });
  await close.waitFor({ state: 'detached' });
  expect(await profile.getByTestId('profile-birthday').textContent()).toBe('Feb 05');
  await name.fill('Sofia G. Garcia');
  await profile.getByTestId('profile-email').fill('sofia.g@example.com');
  await screenshot(page, 'profile');
  await profile.getByTestId('profile-save').click();
  await profile.waitFor({ state: 'detached' });
  await page.getByTestId('keypad-side').waitFor();

  const { clients } = await control<{ clients: Record<string, unknown>[] }>('state');
  // The birthday must keep its year, although the page shows only "Feb 05" and the picker was
  // opened.
  expect(clients.find((client) => client.customer_id === customer_id)).toMatchObject({
    customer_fullname: 'Sofia G. Garcia',
    customer_email: 'sofia.g@example.com',
    customer_birthdate: '1992-02-05',
  });
  await until(
    () =>
      storedRows(
        page,
        'SELECT customer_fullname, customer_email, customer_birthday FROM Client WHERE customer_id = ?',
        [customer_id],
      ),
    (rows) => rows[0]?.customer_email === 'sofia.g@example.com',
    { what: 'the edit in the local list' },
  );
  // The local list names this column customer_birthday, where the salon's record has
  // customer_birthdate. It is read once the new e-mail has arrived, so it shows the row after the
  // edit.
  const [stored] = await storedRows(
    page,
    'SELECT customer_birthday FROM Client WHERE customer_id = ?',
    [customer_id],
  );
  expect(stored.customer_birthday).toBe('1992-02-05');
  expect(pageErrors).toEqual([]);
});
