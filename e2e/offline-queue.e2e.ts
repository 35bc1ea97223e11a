// The back-end out of reach (the sandbox's outage): a returning customer's visit goes on from
// the client list the tablet holds, and the maintenance panel tells the staff what the tablet
// still has to send.
import type { Page } from 'playwright-core';

import { control } from './env';
import { kioskBrowserPerFile, openStaffPanel, press, signedInHome } from './kiosk';
import { DEMO_CUSTOMERS } from '../sandbox/scenarios';

const browser = kioskBrowserPerFile();

afterEach(() => control('outage', { on: false }));

/** The route shown on top, whether its screen is built yet or still a placeholder. */
const route = (page: Page, name: string) =>
  page.locator(`[data-testid="route-${name}"], [data-testid="placeholder-${name}"]`).first();

test.each([
  ['a stored name', 'Category', DEMO_CUSTOMERS.regular],
  ['no name on record', 'EditName', DEMO_CUSTOMERS.nameless],
])(
  'with the back-end out of reach, a returning customer with %s goes on to %s',
  async (_case, target, customer) => {
    const { page, pageErrors } = await signedInHome(browser());
    await control('outage', { on: true });
    await press(page, customer.customer_phone);
    await page.getByTestId(`suggestion-${customer.customer_id}`).waitFor();
    await page.getByTestId('key-Next').click();
    await route(page, target).waitFor();
    // The failed look-up is not the customer's business: no error shows.
    expect(await page.getByText('ErrorCode', { exact: false }).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  },
);

test('the maintenance panel shows what waits to be sent and the last failure', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  await openStaffPanel(page);
  const section = page.getByTestId('setting-queue');
  await section.getByText('Check-ins kept on this tablet').waitFor();
  await section.getByText('Check-ins waiting to be sent: 0').waitFor();
  await section.getByText('Last failure: none').waitFor();
  expect(pageErrors).toEqual([]);
});
