/*
 * Checks what a customer sees when the back end refuses or drops a request in the middle of a
 * visit. Each test first sets the sandbox's customers or faults through `control`, then signs in
 * and walks the pages by test id. One test ends on the points page, with the balance or a notice
 * in its place; the other has a name update refused and tries again from the same page. Both also
 * require that the page raised no errors.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { control } from './env';
import { errorToast, kioskBrowserPerFile, press, signedInHome, tapAgain, until } from './kiosk';
import { DEMO_CUSTOMERS } from '../sandbox/scenarios';

const browser = kioskBrowserPerFile();

const { regular, nameless } = DEMO_CUSTOMERS;

/** A walk-in in the demo's mode 1: no services, no signature, on to the points page. */
async function toPoints(page: Page) {
  await press(page, regular.customer_phone);
  await page.getByTestId('key-Next').click();
  // Looked up inside its own screen, since other pages have a `page-next` too.
  await page.getByTestId('screen-Category').getByTestId('page-next').click();
  await page.getByTestId('screen-Corona').getByTestId('consent-skip').click();
  const points = page.getByTestId('screen-Point');
  await points.waitFor();
  return points;
}

// A null fault leaves the points readable; a null `shown` expects the notice instead of figures.
test.each([
  ['read', null, { value: '527', level: 'Diamond Client' }],
  ['refused', 'status0', null],
  ['cut off', 'reset', null],
])(
  'a Diamond customer with 527 points whose points are %s sees them, or that they could not be read',
  async (_case, fault, shown) => {
    await control('clients', {
      clients: [{ customer_id: regular.customer_id, point: 527, client_style: 5 }],
    });
    if (fault) await control('faults', { endpoint: 'GetPoint', fault });
    const { page, pageErrors } = await signedInHome(browser());
    const points = await toPoints(page);
    if (shown) {
      await points.getByTestId('point-value').waitFor();
      expect(await points.getByTestId('point-value').textContent()).toBe(shown.value);
      expect(await points.getByTestId('point-level').textContent()).toBe(shown.level);
    } else {
      const unread = points.getByTestId('point-unread');
      await unread.waitFor();
      expect(await unread.textContent()).toBe('Your points could not be read');
      if (fault === 'status0') await screenshot(page, 'point-unread');
      // Nothing made up beside it: no balance, no cash value, no level.
      for (const made of ['point-value', 'point-cash', 'point-level', 'point-level-icon']) {
        // `count()` does not wait, so a zero means something only because the notice has already
        // appeared above.
        expect(await points.getByTestId(made).count()).toBe(0);
      }
    }
    expect(pageErrors).toEqual([]);
  },
);

test('a refused name update is shown, and the name page stays usable for another try', async () => {
  // Limited to one refusal, so the second tap on Next can go through to the Category page.
  await control('faults', {
    endpoint: 'PostUpdateCustomer',
    fault: 'status0',
    message: 'The name could not be saved',
    times: 1,
  });
  const { page, pageErrors } = await signedInHome(browser());
  await press(page, nameless.customer_phone);
  await page.getByTestId('key-Next').click();
  const namePage = page.getByTestId('screen-EditName');
  await namePage.waitFor();
  for (const letter of 'MAI') await namePage.getByTestId(`key-${letter}`).click();
  const next = namePage.getByTestId('page-next');
  await next.click();
  await errorToast(page, 'The name could not be saved');
  // The name typed is still there, and Next is a button again, not a spinner.
  expect(await namePage.getByTestId('name-box').textContent()).toBe('Mai');
  // A missing attribute reads as null, which also counts as pressable; only "true" keeps the wait
  // going.
  await until(
    () => next.getAttribute('aria-disabled'),
    (disabled) => disabled !== 'true',
    { what: 'Next pressable again' },
  );
  await tapAgain(next);
  await page.getByTestId('screen-Category').waitFor();
  expect(pageErrors).toEqual([]);
});
