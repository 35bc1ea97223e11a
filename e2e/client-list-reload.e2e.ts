// A reload at an unlucky moment must not cost the tablet its client list. On the web the
// database reaches IndexedDB a moment after the list is stored; a reload in between used to keep
// the download's date but lose the rows, and every later download asked only for changes.
import { control } from './env';
import {
  backendRequests,
  clientListStored,
  freshKiosk,
  kioskBrowserPerFile,
  press,
  signInDemo,
  waitForHome,
} from './kiosk';
import { DEMO_CUSTOMERS } from '../sandbox/scenarios';

const browser = kioskBrowserPerFile();

const CLIENTS = 50_000;
const listRequests = async () => (await backendRequests('customer/all')).length;

test.each([0, 100, 250, 1000])(
  'a reload %i ms after the 50,000-client list is stored keeps returning customers known',
  async (delayMs) => {
    await control('reset', { scenario: 'demo', clients: CLIENTS });
    const { page, pageErrors } = await freshKiosk(browser());
    await signInDemo(page, { listRequests, timeoutMs: 60_000 });

    await page.waitForTimeout(delayMs);
    const before = await listRequests();
    await page.reload();
    await waitForHome(page);
    await clientListStored(page, { listRequests, before, timeoutMs: 60_000 });

    const { customer_id, customer_phone } = DEMO_CUSTOMERS.booked;
    await press(page, customer_phone);
    await page
      .getByTestId(`suggestion-${customer_id}`)
      .getByText('Anna N.')
      .waitFor({ timeout: 10_000 });
    expect(pageErrors).toEqual([]);
  },
);
