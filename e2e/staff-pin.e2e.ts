// The staff PIN as a stranger at the desk would meet it: with a PIN set, the long press on the
// settings button, the log-view code and Logout open nothing without it; five wrong PINs lock
// the prompt; the salon's password clears a forgotten PIN; an untouched panel closes by itself.
import type { Page } from 'playwright-core';

import { openKioskPage, screenshot } from './browser';
import { control, e2eState } from './env';
import {
  DEMO,
  errorToast,
  expectAccessible,
  kioskBrowserPerFile,
  openStaffPanel,
  press,
  readSecret,
  signedInHome,
  signInDemo,
  until,
} from './kiosk';
import { DEMO_PLACE_ID } from '../sandbox/scenarios';
import { BUILD_SETTINGS } from '../src/config/settingsTable';

const browser = kioskBrowserPerFile();

const LONG_PRESS = { delay: 1200 } as const;
const PIN = '2468';

const longPressSettings = (page: Page) => page.getByTestId('button-setting').click(LONG_PRESS);

async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).click();
  await page.getByTestId('pin-key-OK').click();
}

/** The first opening after the sign-in: a PIN chosen, typed twice; the panel then shows. */
async function setPin(page: Page): Promise<void> {
  await longPressSettings(page);
  await page.getByTestId('pin-offer-set').click();
  await typePin(page, PIN);
  await page.getByTestId('pin-confirm').waitFor();
  await typePin(page, PIN);
  await page.getByTestId('setting-panel').waitFor();
}

/** The staff views' records the remote log service received under `code`. */
async function remoteLogsUnder(code: string): Promise<number> {
  const { remote } = await control<{ remote: unknown[] }>('logs');
  return remote.filter((record) => JSON.stringify(record).includes(`"${code}"`)).length;
}

test('with a PIN set, the long press, the log-view code and Logout open nothing without it', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  await setPin(page);
  // Only a salted slow hash is stored, never the PIN.
  const stored = (await readSecret(page, 'staffPin')) as Record<string, unknown>;
  expect(stored).toEqual({
    kind: 'pbkdf2-sha256',
    salt: expect.stringMatching(/^[0-9a-f]{32}$/),
    hash: expect.stringMatching(/^[0-9a-f]{64}$/),
    iterations: 100_000,
  });
  expect(JSON.stringify(stored)).not.toContain(PIN);
  await longPressSettings(page);
  await page.getByTestId('key-1').waitFor();

  // The long press asks for the PIN; a wrong one leaves the panel shut.
  await longPressSettings(page);
  await page.getByTestId('pin-ask').waitFor();
  await typePin(page, '1111');
  await errorToast(page, 'Wrong PIN');
  expect(await page.getByTestId('setting-panel').count()).toBe(0);
  await expectAccessible(page, 'the staff PIN prompt');
  await typePin(page, PIN);
  await page.getByTestId('setting-panel').waitFor();

  // Logout asks for it again before its confirmation.
  await page.getByTestId('setting-logout').click();
  await page.getByTestId('pin-ask').waitFor();
  expect(await page.getByTestId('alert').count()).toBe(0);
  await typePin(page, PIN);
  const alert = page.getByTestId('alert');
  await alert.getByText('Are you sure logout?').waitFor();
  await alert.getByText('Cancel', { exact: true }).click();
  await longPressSettings(page);
  await page.getByTestId('key-1').waitFor();

  // The log-view code: no log view and no Debug Mode without the PIN.
  await press(page, `${DEMO_PLACE_ID}${BUILD_SETTINGS.serviceCode.fallback}`);
  await page.getByTestId('button-waiting').click(LONG_PRESS);
  await page.getByTestId('pin-ask').waitFor();
  expect(await page.getByTestId('log-view').count()).toBe(0);
  expect(await page.getByTestId('debug-label').count()).toBe(0);
  await typePin(page, PIN);
  await page.getByTestId('log-view').waitFor();
  await page.getByTestId('debug-label').waitFor();
  expect(pageErrors).toEqual([]);
});

test('five wrong PINs lock the prompt, also after a reload, until the time is up', async () => {
  const { page, pageErrors } = await openKioskPage(browser());
  await page.clock.install();
  await page.goto(e2eState().kioskUrl);
  await signInDemo(page);
  await setPin(page);
  await longPressSettings(page);
  await longPressSettings(page);
  await page.getByTestId('pin-ask').waitFor();
  for (let i = 0; i < 5; i += 1) await typePin(page, '0000');
  const locked = page.getByTestId('pin-locked');
  await locked.getByText('Too many wrong tries. Try again in 1 min.').waitFor();
  await expectAccessible(page, 'the locked staff PIN prompt');
  // Locked, the right PIN opens nothing, and neither does the salon password.
  await typePin(page, PIN);
  expect(await page.getByTestId('setting-panel').count()).toBe(0);
  await page.getByTestId('pin-forgot').click();
  expect(await page.getByTestId('pin-password-clear').isDisabled()).toBe(true);
  await page.getByTestId('pin-password-back').click();
  await until(
    () => remoteLogsUnder('SIGPIN31'),
    (count) => count === 5,
    { what: 'five wrong tries logged' },
  );
  await until(
    () => remoteLogsUnder('SIGPIN50'),
    (count) => count === 1,
    { what: 'the lock logged' },
  );

  // A reload does not end the lock.
  await page.reload();
  await page.getByTestId('keypad-side').waitFor();
  await longPressSettings(page);
  await locked.waitFor();

  await page.clock.fastForward('01:01');
  await locked.waitFor({ state: 'detached' });
  await typePin(page, PIN);
  await page.getByTestId('setting-panel').waitFor();
  expect(pageErrors).toEqual([]);
});

test('the salon password clears a forgotten PIN; a wrong one counts as a wrong try', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  await setPin(page);
  await longPressSettings(page);
  await longPressSettings(page);
  await page.getByTestId('pin-forgot').click();
  const field = page.getByTestId('pin-password-field');
  await field.fill('not-the-password');
  await page.getByTestId('pin-password-clear').click();
  await errorToast(page, 'Wrong salon password');
  await until(
    () => remoteLogsUnder('SIGPIN41'),
    (count) => count === 1,
    { what: 'the wrong password logged' },
  );
  await page.getByTestId('toast-error').waitFor({ state: 'detached' });
  await field.fill(DEMO.password);
  await page.getByTestId('pin-password-clear').click();
  // Cleared: the panel offers to set one again.
  await page.getByTestId('pin-offer').waitFor();
  await expectAccessible(page, 'the staff PIN offer');
  expect(await readSecret(page, 'staffPin')).toBeNull();
  await page.getByTestId('pin-offer-skip').click();
  await page.getByTestId('pin-unprotected').waitFor();
  await page.getByTestId('setting-panel').waitFor();
  await screenshot(page, 'maintenance-unprotected');
  expect(pageErrors).toEqual([]);
});

test('an untouched panel and log view close after two minutes, the staff code with them', async () => {
  const { page, pageErrors } = await openKioskPage(browser());
  // The page's timers follow this clock from its first script on.
  await page.clock.install();
  await page.goto(e2eState().kioskUrl);
  await signInDemo(page);
  await openStaffPanel(page);
  await page.getByTestId('staff-check-in').click();
  await page.getByTestId('staff-code').waitFor();

  // A touch starts the two minutes over.
  await page.clock.fastForward('01:50');
  await page.getByTestId('setting-panel').getByText('Setting App').click();
  await page.clock.fastForward('01:50');
  await page.getByTestId('staff-code').waitFor();
  await page.clock.fastForward('00:15');
  await page.getByTestId('setting-panel').waitFor({ state: 'detached' });
  await page.getByTestId('key-1').waitFor();

  // Opened again, the staff code is hidden until asked for.
  await openStaffPanel(page);
  expect(await page.getByTestId('staff-code').count()).toBe(0);
  await longPressSettings(page);

  await press(page, `${DEMO_PLACE_ID}${BUILD_SETTINGS.serviceCode.fallback}`);
  await page.getByTestId('button-waiting').click(LONG_PRESS);
  await page.getByTestId('log-view').waitFor();
  await page.clock.fastForward('02:01');
  await page.getByTestId('log-view').waitFor({ state: 'detached' });
  await page.getByTestId('key-1').waitFor();
  expect(pageErrors).toEqual([]);
});
