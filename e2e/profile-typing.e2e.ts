import { control } from './env';
import { kioskBrowserPerFile, press, signedInHome } from './kiosk';
import { DEMO_CUSTOMERS } from '../sandbox/scenarios';

const browser = kioskBrowserPerFile();

const remoteLogs = async () =>
  (await control<{ remote: { log_code?: unknown; log_message?: unknown }[] }>('logs')).remote;

test('two hundred characters typed as fast as the keyboard sends them all land in the name field', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  const { customer_id, customer_phone } = DEMO_CUSTOMERS.regular;
  await press(page, customer_phone);
  await page.getByTestId(`suggestion-edit-${customer_id}`).click();
  const name = page.getByTestId('profile-name');
  await page.waitForFunction(
    () => document.querySelector<HTMLInputElement>('[data-testid="profile-name"]')?.value !== '',
  );
  await name.fill('');
  const typed = 'abcdefghij'.repeat(20);
  // Faster than any frame: each character is its own input event, and only the page's
  // microtasks run between two of them, so work the page left for later never gets a turn.
  await page.evaluate(`(${BURST})(${JSON.stringify(typed)})`);
  await page.waitForFunction(
    (wanted) =>
      document.querySelector<HTMLInputElement>('[data-testid="profile-name"]')?.value === wanted,
    typed,
  );
  // The save's code is where the form's edits report their failures.
  await page.getByTestId('profile-save').waitFor();
  expect((await remoteLogs()).filter((record) => record.log_code === 'SIGPRO355')).toEqual([]);
  expect(await page.getByTestId('toast-error').count()).toBe(0);
  expect(pageErrors).toEqual([]);
});

// Kept as page source text, so the test transpiler leaves the async function alone.
const BURST = `async (text) => {
  const input = document.querySelector('[data-testid="profile-name"]');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  for (let end = 1; end <= text.length; end += 1) {
    setValue.call(input, text.slice(0, end));
    input.dispatchEvent(new InputEvent('input', { bubbles: true, data: text[end - 1] }));
    await Promise.resolve();
  }
}`;
