// The consent and the signature reach the salon once whatever happens to their answers: done
// at the back-end, then the answer lost, garbled or too late; the kiosk sends each once more
// (the back-end takes it twice without harm) and the customer goes on with no error shown.
import type { Page } from 'playwright-core';

import { control } from './env';
import { backendRequests, kioskBrowserPerFile, press, signedInHome } from './kiosk';
import { draw, SIGNATURE, switchSignatureOn } from './signing';
import { DEMO_CUSTOMERS } from '../sandbox/scenarios';

const browser = kioskBrowserPerFile();
const { regular } = DEMO_CUSTOMERS;

// Just past the build's limit on a visit's write (15 s): the answer comes after the kiosk gave up.
const LATE = 'late:16000';

interface Recorded {
  booking_id: number;
  booking_customer_id: number;
  covid_accepted: boolean;
  signature: unknown;
}

/** Error toasts shown from now on, as the page draws them (each is gone once the page moves). */
async function watchErrorToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { errorToastsSeen: seen });
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid="toast-error"]').forEach((toast) => {
        const text = toast.textContent ?? '';
        if (!seen.includes(text)) seen.push(text);
      });
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { errorToastsSeen: string[] }).errorToastsSeen);
}

const CASES = [
  ['consent', 'PostCovid', 'covid-accept'],
  ['signature', 'PostSignature', 'booking/signature'],
] as const;

describe.each(CASES)('the %s', (write, endpoint, path) => {
  test.each(['lost', 'garbled', LATE])(
    'with its answer %s: recorded once, and the customer on the next page with no error',
    async (fault) => {
      const { page, pageErrors } = await signedInHome(browser());
      const signed = write === 'signature';
      if (signed) await switchSignatureOn(page);
      await control('faults', { endpoint, fault, times: 1 });

      await press(page, regular.customer_phone);
      await page.getByTestId('keypad-side').getByTestId('key-Next').click();
      await page.getByTestId('screen-Category').getByTestId('page-next').click();
      const form = page.getByTestId('screen-Corona');
      await form.getByTestId('consent-accept').waitFor();
      if (signed) await draw(page, SIGNATURE);
      const errorsShown = await watchErrorToasts(page);
      await form.getByTestId('consent-accept').click();
      await page.getByTestId('screen-Point').waitFor({ timeout: 60_000 });

      expect(await errorsShown()).toEqual([]);
      const { bookings } = await control<{ bookings: Recorded[] }>('state?clients=0');
      const own = bookings.filter((b) => b.booking_customer_id === regular.customer_id);
      expect(own).toHaveLength(1);
      expect(own[0].covid_accepted).toBe(true);
      if (signed) expect(own[0].signature).not.toBeNull();
      // Sent once more after the unknown outcome, never a third time.
      expect(await backendRequests(path)).toHaveLength(2);
      expect(pageErrors).toEqual([]);
    },
  );
});
