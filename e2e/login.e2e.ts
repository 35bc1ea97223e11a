import type { Route } from 'playwright-core';

import { screenshot } from './browser';
import { control } from './env';
import {
  DEMO,
  backendRequests,
  errorToast,
  freshKiosk,
  loginForm,
  readPlain,
  readSecret,
  screenshotForDocs,
  signIn,
  kioskBrowserPerFile,
  tapAgain,
  until,
  waitForHome,
  waitForValue,
} from './kiosk';

const browser = kioskBrowserPerFile();

test('a fresh start shows the login; empty fields are refused before anything is sent', async () => {
  const { page, pageErrors } = await freshKiosk(browser());
  const form = loginForm(page);
  await form.screen.waitFor();
  await page.getByText('SignIn Oskel v4.12.3', { exact: true }).waitFor();
  expect(await form.phone.getAttribute('placeholder')).toBe('Your Phone');
  expect(await form.password.getAttribute('placeholder')).toBe('Your Password');
  await screenshotForDocs(page, 'login');

  await form.submit.click();
  await errorToast(page, 'Please enter Your Phone');
  expect(await page.getByText('Please enter Your Password').count()).toBe(0);

  await form.phone.fill(DEMO.phone);
  await tapAgain(form.submit);
  await errorToast(page, 'Please enter Your Password');

  expect(await backendRequests()).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a refused password leaves the form ready; the demo account signs in and is stored', async () => {
  const { page, pageErrors } = await freshKiosk(browser());
  const form = loginForm(page);
  await form.screen.waitFor();

  await signIn(page, DEMO.phone, 'not-the-password');
  await errorToast(page, 'The phone number or password is incorrect');
  // Ready again: a second press sends a second attempt and is refused the same way.
  await page.getByTestId('toast-error').first().waitFor({ state: 'detached' });
  await tapAgain(form.submit);
  await errorToast(page, 'The phone number or password is incorrect');
  expect(await backendRequests('login')).toHaveLength(2);
  expect(await form.phone.inputValue()).toBe(DEMO.phone);

  await form.password.fill(DEMO.password);
  // The eye shows what was typed and hides it again, named for what it does next.
  for (const [eye, type] of [
    ['Show password', 'text'],
    ['Hide password', 'password'],
  ] as const) {
    await page.getByRole('button', { name: eye }).click();
    await page.locator(`[data-testid="login-password"][type="${type}"]`).waitFor();
  }
  await tapAgain(form.submit);
  await waitForHome(page);

  const [, , accepted] = await backendRequests('login');
  expect(accepted.body).toMatchObject({
    user_phone: DEMO.phone,
    user_password: DEMO.password,
    deviceVersion: '4.12.3',
  });
  expect((accepted.body as { deviceToken: string }).deviceToken).not.toBe('');
  const user = (await readSecret(page, 'user')) as { token: string; placeId: number };
  expect(user.token).toEqual(expect.any(String));
  expect(user.placeId).toEqual(expect.any(Number));
  expect(await readSecret(page, 'sk')).toMatchObject({
    status: 1,
    data: { token: expect.any(String) },
  });
  expect(await readSecret(page, 'login')).toEqual({
    account: DEMO.phone,
    password: DEMO.password,
  });
  // Secrets never sit in the plain store.
  for (const key of ['user', 'sk', 'login']) expect(await readPlain(page, key)).toBeNull();
  // The salon's data is requested on the way to the home screen.
  const paths = (await backendRequests()).map((request) => request.path);
  expect(paths).toEqual(expect.arrayContaining(['place-data', 'services/get']));
  expect(pageErrors).toEqual([]);
});

test('a reload keeps the salon through the token check; a revoked token goes back to the login', async () => {
  const { page, pageErrors } = await freshKiosk(browser());
  await loginForm(page).screen.waitFor();
  await signIn(page, DEMO.phone, DEMO.password);
  await waitForHome(page);
  const { token } = (await readSecret(page, 'user')) as { token: string };

  // Hold the token check so the splash can be seen deciding.
  const held: Route[] = [];
  await page.route('**/check-token**', (route) => void held.push(route));
  const [check] = await Promise.all([page.waitForRequest('**/check-token**'), page.reload()]);
  await page.getByTestId('flash-screen').waitFor();
  await screenshot(page, 'splash-token-check');
  expect(new URL(check.url()).searchParams.get('token')).toBe(token);
  await Promise.all(held.map((route) => route.continue()));
  await page.unroute('**/check-token**');
  await waitForHome(page);

  // The sandbox forgets every token: the stored salon is refused and removed. The page is left
  // first, and only the new page's checks are counted: the home screen asks for one of its own
  // as it shows, which may still reach the sandbox after the reset.
  const kioskUrl = page.url();
  await page.goto('about:blank');
  await control('reset', {});
  const checks: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/check-token')) checks.push(request.url());
  });
  await page.goto(kioskUrl);
  const form = loginForm(page);
  await form.screen.waitFor();
  expect(checks).toHaveLength(1);
  expect(await readSecret(page, 'user')).toBeNull();
  // The remembered account is filled in, and signs in as it stands.
  await waitForValue(page, 'login-phone', DEMO.phone);
  expect(await form.password.inputValue()).toBe(DEMO.password);
  await form.submit.click();
  await waitForHome(page);
  expect(pageErrors).toEqual([]);
});

// After the nightly restart the back-end or the network may be down for a while; only the
// back-end's own refusal of the token may sign an unattended kiosk out.
// A browser sends a request again by itself after a reset of a reused socket, so that fault hits
// twice as many requests to fail the kiosk's check twice.
test.each([
  ['html500', 2],
  ['reset', 4],
  ['exception', 2],
  ['null', 2],
  ['status2', 2],
])(
  'a token check that meets %s at start keeps the salon, asks again and reaches the home screen',
  async (fault, times) => {
    const { page, pageErrors } = await freshKiosk(browser());
    await loginForm(page).screen.waitFor();
    await signIn(page, DEMO.phone, DEMO.password);
    await waitForHome(page);

    await control('faults', { endpoint: 'GetToken', fault, times });
    await page.reload();
    await page.getByTestId('flash-screen').waitFor();
    await until(
      async () => (await backendRequests('check-token')).length,
      (count) => count > times,
      { what: 'the token check asked past its faults' },
    );
    await waitForHome(page);
    expect(await loginForm(page).screen.count()).toBe(0);
    expect(await readSecret(page, 'user')).not.toBeNull();
    expect(pageErrors).toEqual([]);
  },
);

// A customer or a salon owner reads the kiosk's own words, never a browser's or a parser's.
test.each([
  ['an HTML error page', 'html500'],
  ['a reset connection', 'reset'],
])('a sign-in that meets %s shows the catalogue message', async (_case, fault) => {
  const { page, pageErrors } = await freshKiosk(browser());
  await loginForm(page).screen.waitFor();
  // Every attempt: a browser sends a request again by itself after a reset of a reused socket.
  await control('faults', { endpoint: 'PostLogin', fault });
  await signIn(page, DEMO.phone, DEMO.password);
  await errorToast(page, 'An error occurred, ErrorCode : 12');
  const shown = await page.getByTestId('toast-error').allTextContents();
  expect(shown.join(' ')).not.toMatch(/Unexpected token|DOCTYPE|Failed to fetch|JSON/);
  expect(pageErrors).toEqual([]);
});
