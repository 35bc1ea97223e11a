// The salon's sign-in and its first client list against a failing server: the staff-kiosk
// server only feeds the live channel, and a client list that keeps failing must not hold the
// home screen. Each goes on in the background and comes right once the server is back.
import type { Page } from 'playwright-core';

import { control } from './env';
import {
  DEMO,
  backendRequests,
  expectAccessible,
  freshKiosk,
  kioskBrowserPerFile,
  loginForm,
  press,
  readPlain,
  readSecret,
  signIn,
  until,
  waitForHome,
} from './kiosk';

const browser = kioskBrowserPerFile();

const remoteCodes = async () =>
  (await control<{ remote: { log_code?: unknown }[] }>('logs')).remote.map((r) => r.log_code);

const dotSays = (page: Page, state: 'connected' | 'disconnected') =>
  page
    .locator(`[data-testid="promotion-connection-dot"][aria-label="Live channel ${state}"]`)
    .waitFor({ timeout: 60_000 });

test('the salon signs in while the staff-kiosk server answers an HTML 500; the channel joins once it is back', async () => {
  await control('faults', { endpoint: 'PostLoginSK', fault: 'html500' });
  const { page, pageErrors } = await freshKiosk(browser());
  await loginForm(page).screen.waitFor();
  await signIn(page, DEMO.phone, DEMO.password);
  await waitForHome(page);
  await page.getByTestId('keypad-side').waitFor();
  expect(await page.getByText('An error occurred, ErrorCode : 12').count()).toBe(0);
  expect(await readSecret(page, 'user')).toMatchObject({ placeId: 58 });

  // Logged, and asked for again in the background while no token is stored.
  const staffKioskLogins = async () => (await backendRequests('api/login', 'staffKiosk')).length;
  await until(staffKioskLogins, (n) => n >= 2, { what: 'a repeated staff-kiosk login' });
  expect(await readSecret(page, 'sk')).toBeNull();
  const codes = await until(remoteCodes, (seen) => seen.includes('SIGPROMO128'), {
    what: 'the missing token logged',
  });
  expect(codes).toContain('SIGSGLOG93');
  await dotSays(page, 'disconnected');

  await control('faults', undefined, 'DELETE');
  await until(
    () => control<{ subscribers: number }>('channel'),
    ({ subscribers }) => subscribers > 0,
    { what: 'the kiosk admitted to the live channel', timeoutMs: 60_000 },
  );
  await dotSays(page, 'connected');
  expect(await readSecret(page, 'sk')).toMatchObject({
    status: 1,
    data: { token: expect.any(String) },
  });
  expect(pageErrors).toEqual([]);
});

test('a failing first client list gives way to a message; customers check in; the list comes once the server is back', async () => {
  await control('faults', { endpoint: 'GetClientPlace', fault: 'html500' });
  const { page, pageErrors } = await freshKiosk(browser());
  await loginForm(page).screen.waitFor();
  await signIn(page, DEMO.phone, DEMO.password);
  await page.getByTestId('checkin-loading').waitFor();

  const notice = page.getByTestId('checkin-client-list-notice');
  await notice.waitFor({ timeout: 60_000 });
  await page.getByTestId('checkin-loading').waitFor({ state: 'detached' });
  const listRequests = async () => (await backendRequests('customer/all')).length;
  const failed = await listRequests();
  expect(failed).toBeGreaterThanOrEqual(4);
  expect((await remoteCodes()).filter((code) => code === 'SIGPROMO172')).toHaveLength(1);
  await expectAccessible(page, 'home with the client-list message');

  // The keypad takes a customer meanwhile: a number the tablet does not hold goes to the name page.
  await press(page, ['4', '1', '5', '5', '5', '5', '9', '9', '9', '9', 'Next']);
  await page.getByTestId('route-InputName').waitFor();

  await control('faults', undefined, 'DELETE');
  await until(listRequests, (count) => count > failed, {
    what: 'the client list asked for again',
    timeoutMs: 60_000,
  });
  await until(
    () => readPlain(page, 'updateClientFinal'),
    (stored) => stored !== null,
    { what: 'the client list stored' },
  );
  await notice.waitFor({ state: 'detached' });
  expect(pageErrors).toEqual([]);
});
