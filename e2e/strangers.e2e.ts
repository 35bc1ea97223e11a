// What a stranger at the front desk can learn of other customers by typing their numbers: a first
// name and last initial, a hint of the e-mail, a birthday without its year. The back-end still
// gets every value whole.
import type { Locator, Page } from 'playwright-core';

import { control } from './env';
import { backendRequests, kioskBrowserPerFile, press, signedInHome, until } from './kiosk';
import { DEMO_CUSTOMERS } from '../sandbox/scenarios';

const browser = kioskBrowserPerFile();
/**
 * Renamed because a test below reads a `waiting` list from the back-end's state.
 */
const { regular, booked, waiting: alreadyWaiting } = DEMO_CUSTOMERS;

// The demo salon's records of the customers these tests type.
const SOFIA = { name: 'Sofia Garcia', email: 'sofia.garcia@example.com', birthday: '1992-02-05' };
/**
 * No name here: the appointment test compares just the e-mail and the birthday.
 */
const ANNA = { email: 'anna.nguyen@example.com', birthday: '1990-04-12' };

const pageOf = (page: Page, route: string): Locator => page.getByTestId(`screen-${route}`);

/** Everything a person could read on the page: its text, and each field's value and hint. */
const readable = (page: Page): Promise<string> =>
  page.evaluate(() =>
    [
      document.body.innerText,
      ...Array.from(document.querySelectorAll('input'), (input) => input.value),
      ...Array.from(document.querySelectorAll('input'), (input) => input.placeholder),
      ...Array.from(document.querySelectorAll('[aria-label]'), (node) =>
        String(node.getAttribute('aria-label')),
      ),
    ].join('\n'),
  );

/**
 * Gives the newest body sent to `path`. An earlier request to the same path would end the wait at
 * once, so a caller must first see its own action finish on the page.
 */
async function lastBody(path: string): Promise<Record<string, unknown>> {
  const sent = await until(
    () => backendRequests(path),
    (requests) => requests.length > 0,
    { what: `a ${path} request` },
  );
  return sent.at(-1)?.body as Record<string, unknown>;
}

test('the suggestions name a customer by first name and last initial', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  await press(page, regular.customer_phone);
  const row = page.getByTestId(`suggestion-${regular.customer_id}`);
  // Waiting for the shortened name first gives the later check for the surname something to
  // examine; on a page without suggestions it would pass for nothing.
  await row.getByText('Sofia G.', { exact: true }).waitFor();
  expect(await page.getByRole('button', { name: 'Edit Sofia G.', exact: true }).count()).toBe(1);
  expect(await readable(page)).not.toContain('Garcia');
  expect(pageErrors).toEqual([]);
});

test('the waiting list shows the own row whole; other rows a first name, last initial and no points', async () => {
  await control('place', { place_form_covid_status: 0 });
  const { page, pageErrors } = await signedInHome(browser());
  await press(page, regular.customer_phone);
  await page.getByTestId('keypad-side').getByTestId('key-Next').click();
  await pageOf(page, 'Category').getByTestId('page-next').click();
  await pageOf(page, 'Point').getByTestId('point-next').click();
  const list = pageOf(page, 'Waiting');
  await list.getByTestId('waiting-row-own').waitFor();

  const { waiting } = await control<{ waiting: { customer_id: number; point: unknown }[] }>(
    'state',
  );
  // With just the customer's own row in the list, the loop would never reach the checks on other
  // people's rows.
  expect(waiting.length).toBeGreaterThan(1);
  for (const { customer_id, point } of waiting) {
    const row = list.getByTestId(`waiting-row-${customer_id}`);
    const own = customer_id === regular.customer_id;
    const name = await row.getByTestId('waiting-name').textContent();
    const points = await row.getByTestId('waiting-cell-point').textContent();
    if (own) {
      expect([name, points]).toEqual([SOFIA.name, String(point)]);
    } else {
      // Accepts an empty cell, 'Linh' or 'Linh T.', and rejects 'Linh Tran', because a second word
      // must be one character and a full stop.
      expect(name).toMatch(/^(\S+( \S\.)?)?$/);
      expect(points).toBe('');
    }
  }
  // The pattern above lets an empty name through, so one known row is also checked for its exact
  // text.
  const other = list.getByTestId(`waiting-row-${alreadyWaiting.customer_id}`);
  expect(await other.getByTestId('waiting-name').textContent()).toBe('Linh T.');
  // Looks beyond the rows: the surname must not turn up in a field, a hint or an accessible label
  // either.
  expect(await readable(page)).not.toContain('Tran');
  expect(pageErrors).toEqual([]);
});

test('the profile editor hints at the stored e-mail and shows no year; untouched, Save sends both whole', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  await press(page, regular.customer_phone);
  await page.getByTestId(`suggestion-edit-${regular.customer_id}`).click();
  const profile = pageOf(page, 'Profile');
  await page.waitForFunction(
    () => document.querySelector<HTMLInputElement>('[data-testid="profile-name"]')?.value !== '',
  );
  const email = profile.getByTestId('profile-email');
  expect(await email.inputValue()).toBe('');
  expect(await email.getAttribute('placeholder')).toBe('so•••@example.com');
  expect(await profile.getByTestId('profile-birthday').textContent()).toBe('Feb 05');
  const shown = await readable(page);
  expect(shown).not.toContain(SOFIA.email);
  expect(shown).not.toContain('1992');

  // Nothing was edited and the e-mail field is empty, so sending the field's own value would wipe
  // the address, and sending the hint would store the dots.
  await profile.getByTestId('profile-save').click();
  // The editor closing marks the save as done, so the request and the record can be read after it.
  await profile.waitFor({ state: 'detached' });
  expect(await lastBody('customer/update')).toMatchObject({
    customer_phone: regular.customer_phone,
    customer_email: SOFIA.email,
    customer_birthdate: SOFIA.birthday,
  });
  // The request body was checked above; this checks the record the back-end kept from it.
  const { clients } = await control<{ clients: Record<string, unknown>[] }>('state');
  expect(clients.find((client) => client.customer_id === regular.customer_id)).toMatchObject({
    customer_email: SOFIA.email,
    customer_birthdate: SOFIA.birthday,
  });
  expect(pageErrors).toEqual([]);
});

test('the appointment page shows the e-mail masked and the birthday without its year', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  await press(page, booked.customer_phone);
  await page.getByTestId('keypad-side').getByTestId('key-Next').click();
  const appointment = pageOf(page, 'BookingAlready');
  // Waiting for the masked address makes sure the customer's details are drawn before the page
  // text is taken for the checks below.
  await appointment.getByText('an•••@example.com').waitFor();
  const shown = await appointment.textContent();
  expect(shown).toContain('Your birthday: Apr 12');
  expect(shown).not.toContain(ANNA.email);
  expect(shown).not.toContain('1990');
  const { clients } = await control<{ clients: Record<string, unknown>[] }>('state');
  expect(clients.find((client) => client.customer_id === booked.customer_id)).toMatchObject({
    customer_email: ANNA.email,
    customer_birthdate: ANNA.birthday,
  });
  expect(pageErrors).toEqual([]);
});
