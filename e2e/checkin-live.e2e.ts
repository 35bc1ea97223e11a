// The home screen's promotion panel against the sandbox: a 50,000-client salon, the four live
// events published through the control API, and the live-channel server going away and back.
import dayjs from 'dayjs';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot } from './browser';
import { control } from './env';
import {
  DEMO,
  backendRequests,
  signInDemo,
  clientListStored,
  freshKiosk,
  press,
  publish,
  readPlain,
  readSecret,
  screenshotForDocs,
  signIn,
  storedRows,
  until,
  waitForHome,
} from './kiosk';

const DOT = 'promotion-connection-dot';

let browser: Browser;
let page: Page;
let pageErrors: Error[];

beforeAll(async () => {
  browser = await launchBrowser();
  await control('reset', { clients: 50_000 });
  ({ page, pageErrors } = await freshKiosk(browser));
  await signIn(page, DEMO.phone, DEMO.password);
  await waitForHome(page);
});
afterAll(async () => {
  await browser?.close();
});

async function dotSays(state: 'connected' | 'disconnected' | 'reconnecting'): Promise<void> {
  await page.locator(`[data-testid="${DOT}"][aria-label="Live channel ${state}"]`).waitFor();
}

interface Acknowledgement {
  type: unknown;
  id: unknown;
}

async function acknowledgements(): Promise<Acknowledgement[]> {
  const { socketUpdates } = await control<{ socketUpdates: Acknowledgement[] }>('state?clients=0');
  return socketUpdates.map(({ type, id }) => ({ type, id }));
}

const sameAck = (a: Acknowledgement, b: Acknowledgement) =>
  String(a.type) === String(b.type) && String(a.id ?? '') === String(b.id ?? '');

/** Waits until the back-end has heard `count` acknowledgements like `wanted`. */
const acknowledged = (wanted: Acknowledgement, count = 1) =>
  until(acknowledgements, (seen) => seen.filter((s) => sameAck(s, wanted)).length >= count, {
    what: `${count} acknowledgement(s) ${JSON.stringify(wanted)}`,
  });

/** Requests on one back-end path, once at least `count` of them have arrived. */
const requestsTo = (path: string, count: number) =>
  until(
    () => backendRequests(path),
    (seen) => seen.length >= count,
    { what: `${count} request(s) to ${path}` },
  );

test('the 50,000-client list is stored, the overlay clears, the channel connects', async () => {
  await clientListStored(page, { timeoutMs: 60_000 });
  // Written as the overlay goes, without being waited for.
  const final = await until(
    () => readPlain(page, 'updateClientFinal'),
    (stored) => stored !== null,
    { what: 'the updateClientFinal record' },
  );
  expect(JSON.parse(final ?? 'null')).toEqual({ date: dayjs().format('YYYY-MM-DD') });
  await dotSays('connected');
  // The first downloads are acknowledged with no live event behind them yet.
  await acknowledged({ type: 0, id: null });

  await page.getByTestId('promotion-carousel').waitFor();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="promotion-carousel"] img')).every(
      (img) => (img as HTMLImageElement).complete,
    ),
  );
  await screenshotForDocs(page, 'home');
  expect(pageErrors).toEqual([]);
});

test('event 3 reloads categories then services, each stored and acknowledged', async () => {
  const categories = (await backendRequests('categories/get')).length;
  const services = (await backendRequests('services/get')).length;
  await publish({ signin: 3 });
  await requestsTo('categories/get', categories + 1);
  await requestsTo('services/get', services + 1);
  const paths = (await backendRequests()).map((r) => r.path);
  expect(paths.lastIndexOf('categories/get')).toBeLessThan(paths.lastIndexOf('services/get'));
  await acknowledged({ type: 3, id: null }, 2);
});

test('event 2 stores the new client, its failed request repeated with the same id', async () => {
  const { clients } = await control<{ clients: { customer_id: number }[] }>('clients', {
    clients: [{ customer_phone: '4155550999', customer_fullname: 'Nova Live' }],
  });
  const id = clients[0].customer_id;
  await control('faults', { endpoint: 'customer/new-customer', fault: 'status0', times: 1 });

  await publish({ signin: 2, id });
  const asked = await requestsTo('customer/new-customer', 2);
  expect(asked.map((r) => r.query.id)).toEqual([String(id), String(id)]);

  // The keypad searches as digits are typed, so the client must be stored first.
  await until(
    () =>
      storedRows(page, 'SELECT customer_id FROM Client WHERE customer_phone = ?', ['4155550999']),
    (rows) => rows.length === 1,
    { what: 'the new client in the stored client list' },
  );
  await press(page, '4155550999');
  await page.getByTestId(`suggestion-${id}`).waitFor();
  // Another customer's suggestion shows the first name and last initial only.
  await page.getByText('Nova L.').first().waitFor();
  await press(page, Array<string>(10).fill('Del'));
});

test('event 1 reloads the place settings into the salon record', async () => {
  await control('place', { place_background_signin: 'salons/lotus-front.jpg' });
  const before = (await backendRequests('place-data')).length;
  await publish({ signin: 1, id: 7 });
  await requestsTo('place-data', before + 1);
  await acknowledged({ type: 1, id: 7 });
  // The salon record is rewritten from the new settings.
  await until(
    () => readSecret(page, 'user') as Promise<Record<string, unknown> | null>,
    (stored) => stored?.imageUrl === 'salons/lotus-front.jpg',
  );
});

test('event 0 restarts the kiosk once a day', async () => {
  await dotSays('connected');
  expect(await readPlain(page, 'version')).toBeNull();
  await page.evaluate(() => Object.assign(window, { beforeRestart: true }));
  const reloaded = page.waitForEvent('load');
  await publish({ signin: 0 });
  await reloaded;
  expect(JSON.parse((await readPlain(page, 'version')) ?? 'null')).toEqual({
    version: dayjs().format('YYYYMMDD'),
  });
  await waitForHome(page);
  await dotSays('connected');

  // The same day again: no restart. A later event 1 is seen by the same run.
  await page.evaluate(() => Object.assign(window, { beforeRestart: true }));
  const before = (await backendRequests('place-data')).length;
  await publish({ signin: 0 });
  await publish({ signin: 1 });
  await requestsTo('place-data', before + 1);
  expect(await page.evaluate(() => 'beforeRestart' in window)).toBe(true);
});

test('the dot follows the live-channel server going away and coming back', async () => {
  await dotSays('connected');
  const checks = (await backendRequests('check-version-update')).length;
  await control('channel/stop', {});
  await dotSays('reconnecting');
  // Reconnecting also asks whether a newer version exists: once for the whole outage.
  await requestsTo('check-version-update', checks + 1);
  // Long enough for several reconnection attempts (the client waits 1 s, then up to 5 s).
  await page.waitForTimeout(12_000);
  await control('channel/start', {});
  await dotSays('connected');
  expect(await backendRequests('check-version-update')).toHaveLength(checks + 1);

  // Published after the reconnect, so the channel was joined again.
  const before = (await backendRequests('place-data')).length;
  await publish({ signin: 1 });
  await requestsTo('place-data', before + 1);
});

test('a promotion picture that fails offers the basic view; "Yes" shows the loyalty card', async () => {
  // Answered by the browser's router: the sandbox's picture may already sit in the page's cache.
  await page.route('**/promotions/lash-week.png', (route) =>
    route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Server Error</h1>' }),
  );
  await page.reload();
  await waitForHome(page);
  await page
    .getByTestId('alert')
    .getByText('Load image promotion fail. Are you want go back basic?')
    .waitFor();
  await page.getByTestId('alert').getByText('Yes', { exact: true }).click();
  await page.getByTestId('promotion-loyalty-figures').waitFor();
  expect(await page.getByTestId('promotion-carousel').count()).toBe(0);
  await page.getByText('$100').first().waitFor();
  await screenshot(page, 'home-loyalty');
});

describe('the channel opens by itself once it can', () => {
  // Each case on a kiosk of its own, signed in while the fault is in force.
  let kiosk: Page;
  beforeEach(async () => {
    await page?.close();
    await control('reset', {});
    ({ page: kiosk } = await freshKiosk(browser));
    page = kiosk;
  });

  /** Waits until the live-channel server has let the kiosk in, however long its pauses take. */
  const admitted = (what: string) =>
    until(
      () => control<{ subscribers: number }>('channel'),
      ({ subscribers }) => subscribers > 0,
      { what, timeoutMs: 60_000 },
    );

  const staffKioskLogins = async () => (await backendRequests('api/login', 'staffKiosk')).length;

  const remoteCodes = async () =>
    (await control<{ remote: { log_code?: unknown }[] }>('logs')).remote.map((r) => r.log_code);

  test.each(['status0', 'null'])(
    'a staff-kiosk login met by %s at sign-in is asked again until it holds a token',
    async (fault) => {
      await control('faults', { endpoint: 'PostLoginSK', fault });
      await signInDemo(kiosk);
      // The failed answer is stored; the panel logs it and asks again after a pause.
      const stored = (await readSecret(kiosk, 'sk')) as { data?: { token?: unknown } } | null;
      expect(stored?.data?.token).toBeUndefined();
      await until(staffKioskLogins, (n) => n >= 2, { what: 'a repeated staff-kiosk login' });
      expect(await remoteCodes()).toContain('SIGPROMO128');
      await dotSays('disconnected');

      await control('faults', undefined, 'DELETE');
      await admitted('the kiosk admitted without a page reload');
      await dotSays('connected');
      const before = (await backendRequests('place-data')).length;
      await publish({ signin: 1 });
      await requestsTo('place-data', before + 1);
    },
  );

  test('a page reload while the staff-kiosk login is outstanding: the next run asks for it', async () => {
    await control('faults', { endpoint: 'PostLoginSK', fault: 'hang', times: 1 });
    await signIn(kiosk, DEMO.phone, DEMO.password);
    await until(staffKioskLogins, (n) => n === 1, { what: 'the sign-in staff-kiosk login' });
    await kiosk.reload();
    await waitForHome(kiosk);
    await admitted('the kiosk admitted after the reload');
    await dotSays('connected');
    expect(await staffKioskLogins()).toBe(2);
  });

  test('a refused admission is asked again until the kiosk is admitted', async () => {
    await control('faults', { endpoint: 'broadcasting/auth', fault: 'exception', times: 3 });
    await signInDemo(kiosk);
    await admitted('the kiosk admitted after three refusals');
    await dotSays('connected');
    // Three refused checks, then the kiosk's own and the live-channel server's, both admitted.
    expect(
      (await backendRequests('broadcasting/auth', 'staffKiosk')).length,
    ).toBeGreaterThanOrEqual(5);
    expect((await remoteCodes()).filter((code) => code === 'SIGPROMO129')).toHaveLength(3);
    const before = (await backendRequests('place-data')).length;
    await publish({ signin: 1 });
    await requestsTo('place-data', before + 1);
  });
});
