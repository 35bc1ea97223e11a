/*
 * Drives the kiosk through a sign-up, a returning customer's missing birthday and the profile
 * editor, then compares what was typed with the client record the back-end holds. Input goes in
 * through on-screen keys or filled fields, and the stored record is polled through the sandbox's
 * control calls, because a save finishes some time after its tap. Where a value is refused, the
 * test waits for the error toast before checking that no create or update request went out, so the
 * record read at the end comes from the corrected value.
 */
import type { Locator, Page } from 'playwright-core';

import { control } from './env';
import {
  backendRequests,
  errorToast,
  kioskBrowserPerFile,
  press,
  signedInHome,
  tapAgain,
  until,
} from './kiosk';
import { DEMO_CUSTOMERS } from '../sandbox/scenarios';

const browser = kioskBrowserPerFile();

const NEW_PHONE = '4155553344';

interface StoredClient {
  customer_phone: string;
  customer_fullname: string;
  customer_email: string;
  customer_birthdate: string;
}

/** The client as the back-end keeps it, once it holds one with this phone. */
async function backendClient(phone: string, ready: (client: StoredClient) => boolean) {
  // The lookup gives undefined until the phone exists, and `ready` runs just for a client that was
  // found, so callers can read its fields freely. For a client that exists beforehand, `ready` has
  // to recognise the change, or the old record is returned at once.
  const found = await until(
    async () =>
      (await control<{ clients: StoredClient[] }>('state?clients=all')).clients.find(
        (client) => client.customer_phone === phone,
      ),
    (client) => client !== undefined && ready(client),
    { what: `the back-end's client ${phone}` },
  );
  // The condition above already demands a client; this check narrows the type for the return.
  if (!found) throw new Error(`no client ${phone}`);
  return found;
}

const pageOf = (page: Page, route: string): Locator => page.getByTestId(`screen-${route}`);

async function keys(on: Locator, labels: readonly string[]): Promise<void> {
  for (const label of labels) await on.getByTestId(`key-${label}`).click();
}

/**
 * Key labels are upper case, with a word for the blank: 'zoe Nguyen' becomes Z, O, E, Space, N and
 * so on. The typed case is lost here, so the capitals expected later come from the kiosk.
 */
const letters = (word: string) => [...word.toUpperCase()].map((c) => (c === ' ' ? 'Space' : c));

async function typePhone(page: Page, phone: string): Promise<void> {
  await press(page, phone);
  await page.getByTestId('key-Next').click();
}

/** The last year up to this one that has a 29 February. */
function lastLeapYear(): number {
  let year = new Date().getFullYear();
  // In a common year, 29 February rolls over to 1 March, so the month reads 2 instead of 1.
  // Starting from 2027, the loop steps back through 2026 and 2025 and stops at 2024.
  while (new Date(year, 1, 29).getMonth() !== 1) year -= 1;
  return year;
}

test('a new customer: the name with each word capitalised, 31 April refused, 29 February taken', async () => {
  await control('place', { place_signin_show_email: 0, place_set_birthday: 1 });
  const { page, pageErrors } = await signedInHome(browser());
  await typePhone(page, NEW_PHONE);

  const name = pageOf(page, 'InputName');
  await keys(name, letters('zoe Nguyen'));
  expect(await name.getByTestId('name-box').textContent()).toBe('Zoe Nguyen');
  await name.getByTestId('page-next').click();

  const birthday = pageOf(page, 'InputBirthday');
  await birthday.waitFor();
  await keys(birthday, ['Apr', '3', '1']);
  const next = birthday.getByTestId('page-next');
  await next.click();
  await errorToast(page, 'Please check your birthday');
  expect(await backendRequests('customer/create')).toEqual([]);

  // Clear comes first, since the refused Apr 31 is still entered.
  await keys(birthday, ['Clear', 'Feb', '2', '9']);
  await tapAgain(next);
  // The phone is new to the salon, so the record's first appearance is enough to wait for.
  const stored = await backendClient(NEW_PHONE, () => true);
  expect(stored).toMatchObject({
    customer_fullname: 'Zoe Nguyen',
    customer_birthdate: '2020-02-29',
  });
  expect(pageErrors).toEqual([]);
});

test('a returning customer without a birthday: 31 April refused, 29 February kept as its day', async () => {
  await control('place', { place_signin_show_email: 0, place_set_birthday: 1 });
  const { page, pageErrors } = await signedInHome(browser());
  const { customer_phone } = DEMO_CUSTOMERS.placeholder;
  await typePhone(page, customer_phone);

  const birthday = pageOf(page, 'EditBirthday');
  await birthday.waitFor();
  await keys(birthday, ['Apr', '3', '1']);
  const next = birthday.getByTestId('page-next');
  await next.click();
  await errorToast(page, 'Please check your birthday');
  expect(await backendRequests('customer/update')).toEqual([]);

  await keys(birthday, ['Clear', 'Feb', '2', '9']);
  await tapAgain(next);
  // This client is on record from the start with '0000-00-00' as its birthday, so the wait is for
  // that value to change.
  const stored = await backendClient(
    customer_phone,
    (client) => client.customer_birthdate !== '0000-00-00',
  );
  expect(stored.customer_birthdate).toBe(`${lastLeapYear()}-02-29`);
  expect(pageErrors).toEqual([]);
});

test('the profile editor keeps the letters as typed, the first of each word in upper case, and takes an internationalised e-mail', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  const { customer_id, customer_phone } = DEMO_CUSTOMERS.regular;
  await press(page, customer_phone);
  await page.getByTestId(`suggestion-edit-${customer_id}`).click();
  const profile = pageOf(page, 'Profile');
  await page.waitForFunction(
    () => document.querySelector<HTMLInputElement>('[data-testid="profile-name"]')?.value !== '',
  );
  await profile.getByTestId('profile-name').fill('zoe Nguyen');
  const email = profile.getByTestId('profile-email');
  // A space is refused on the page; nothing is sent.
  await email.fill('zoë nguyen@bücher.de');
  await profile.getByTestId('profile-save').click();
  await errorToast(page, 'Error, wrong syntax email');
  expect(await backendRequests('customer/update')).toEqual([]);

  await email.fill('zoë.nguyễn@bücher.de');
  await tapAgain(profile.getByTestId('profile-save'));
  await profile.waitFor({ state: 'detached' });
  // The refused address has the same ending but was never sent, so a match here means the second
  // save arrived.
  const stored = await backendClient(customer_phone, (client) =>
    client.customer_email.endsWith('@bücher.de'),
  );
  expect(stored).toMatchObject({
    customer_fullname: 'Zoe Nguyen',
    customer_email: 'zoë.nguyễn@bücher.de',
  });
  expect(pageErrors).toEqual([]);
});
