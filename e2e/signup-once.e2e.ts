// A new customer's sign-up reaches the salon once, whatever happens to its answer, and a phone
// the salon has but the tablet's list does not moves the visit on.
import type { Page } from 'playwright-core';

import { control } from './env';
import { fitFaults } from './fit';
import { kioskBrowserPerFile, press, signedInHomeWith } from './kiosk';

const browser = kioskBrowserPerFile();

const NEW_PHONE = '4155550177';
const STILL_SENDING = 'Still sending your check-in…';

// Page source text, run before the kiosk's own scripts: every toast text the page ever shows,
// so a message raised and gone again between two looks still counts.
const TOASTS = `(() => {
  const seen = [];
  window.__toasts = seen;
  new MutationObserver(() => {
    for (const toast of document.querySelectorAll('[data-testid^="toast-"]')) {
      if (!seen.includes(toast.textContent)) seen.push(toast.textContent);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

const signedInHome = () => signedInHomeWith(browser(), TOASTS);

const toastsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

/** The demo salon asks for the e-mail: the name, then Skip on the e-mail page sends it. */
async function signUp(page: Page, phone: string) {
  await press(page, phone);
  await page.getByTestId('keypad-side').getByTestId('key-Next').click();
  const name = page.getByTestId('screen-InputName');
  for (const letter of 'MARA') await name.getByTestId(`key-${letter}`).click();
  await name.getByTestId('page-next').click();
  await page.getByTestId('screen-InputEmail').getByTestId('page-next').click();
}

/** The salon's clients with this phone. */
async function clientsWith(phone: string) {
  const state = await control<{ clients: { customer_phone: string; customer_fullname: string }[] }>(
    'state?clients=all',
  );
  return state.clients.filter((client) => client.customer_phone === phone);
}

// `late` runs just past the build's 15 s write limit.
test.each(['lost', 'garbled', 'late:16000'])(
  'a sign-up whose answer is %s is recorded once and the customer goes on to the selection',
  async (fault) => {
    const { page, pageErrors } = await signedInHome();
    await control('faults', { endpoint: 'PostSignup', fault, times: 1 });
    await signUp(page, NEW_PHONE);
    await page.getByTestId('screen-Category').waitFor({ timeout: 60_000 });
    expect(await clientsWith(NEW_PHONE)).toEqual([
      expect.objectContaining({ customer_fullname: 'Mara' }),
    ]);
    expect((await toastsSeen(page)).filter((text) => /ErrorCode/.test(text))).toEqual([]);
    expect(pageErrors).toEqual([]);
  },
);

test('"already registered": a customer the salon has but the tablet does not goes on', async () => {
  const { page, pageErrors } = await signedInHome();
  await control('clients', {
    clients: [{ customer_phone: NEW_PHONE, customer_fullname: 'Mara Quill', customer_email: '' }],
  });
  await signUp(page, NEW_PHONE);
  await page.getByTestId('screen-Category').waitFor();
  expect(await clientsWith(NEW_PHONE)).toHaveLength(1);
  expect(await toastsSeen(page)).not.toContain('This phone number is already registered');
  expect(pageErrors).toEqual([]);
});

test('a sign-up held past its limit says it is still sending, fits its page, and goes on', async () => {
  const { page, pageErrors } = await signedInHome();
  // The sign-up and the look-up after it both wait, so the page is held while it finds out.
  await control('faults', { endpoint: 'PostSignup', fault: 'hold', times: 1 });
  await control('faults', { endpoint: 'GetInfo', fault: 'hold', times: 1 });
  await signUp(page, NEW_PHONE);
  const email = page.getByTestId('screen-InputEmail');
  await email.getByTestId('still-sending').getByText(STILL_SENDING).waitFor({ timeout: 30_000 });
  expect(await fitFaults(page, '[data-testid="screen-InputEmail"]')).toEqual([]);
  await control('release', {});
  await page.getByTestId('screen-Category').waitFor({ timeout: 30_000 });
  expect(await clientsWith(NEW_PHONE)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
