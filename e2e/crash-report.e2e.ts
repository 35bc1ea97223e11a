// The kiosk with its crash reporter on, sending to the sandbox's receiver (a build of its own):
// what reaches the receiver holds no secret, no request the kiosk makes carries trace headers,
// and the default build never loads the reporter's code.
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { openKioskPage } from './browser';
import { control, e2eState, runDir } from './env';
import { backendRequests, DEMO, kioskBrowserPerFile, signInDemo, until } from './kiosk';
import { serveExport, type ServedKiosk } from './serveKiosk';
import type { CrashReport } from '../sandbox/crashReports';
import { buildWebInBackground } from '../scripts/build-web';

const browser = kioskBrowserPerFile();
const TRACE_HEADERS = ['sentry-trace', 'baggage', 'traceparent'];
// Every part of the reporter's code names it; nothing else in the kiosk does.
const REPORTER_MARK = /sentry/i;

let reporting: ServedKiosk | undefined;

beforeAll(async () => {
  reporting = await serveExport(e2eState().crashReportingEnv, join(runDir(), 'web-crash-reports'), {
    build: buildWebInBackground,
  });
}, 300_000);
afterAll(() => reporting?.close());

/** The texts of every script the page loads from now on (listen before the page opens). */
function loadedScripts(page: Page): Promise<string>[] {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });
  return scripts;
}

/** The header names of every request the page sends to the sandbox, preflights' asks included. */
function sentHeaders(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const headers = request.headers();
    names.push(
      ...Object.keys(headers),
      ...(headers['access-control-request-headers'] ?? '').split(','),
    );
  });
  return names;
}

const crashReports = async () =>
  (await control<{ reports: CrashReport[] }>('crash-reports')).reports;

test('a failure reaches the receiver with no secret in it, and no request carries trace headers', async () => {
  if (!reporting) throw new Error('the reporting kiosk is not served');
  const { page } = await openKioskPage(browser());
  const scripts = loadedScripts(page);
  const headerNames = sentHeaders(page);
  await page.goto(reporting.url);
  await signInDemo(page);
  // Admitted to the live channel: the staff-kiosk token has been used as a bearer by then.
  await until(
    () => control<{ subscribers: number }>('channel'),
    ({ subscribers }) => subscribers > 0,
    { what: 'the kiosk admitted to the live channel' },
  );
  const [listRequest] = await backendRequests('customer/all');
  const salonToken = listRequest.query.token;
  const [admission] = await backendRequests('broadcasting/auth', 'staffKiosk');
  const bearer = admission.headers.authorization.replace(/^Bearer\s+/i, '');
  expect([salonToken.length > 8, bearer.length > 8]).toEqual([true, true]);

  // An uncaught failure whose message carries every kind of secret, on top of the breadcrumbs
  // of the sign-in's requests.
  const message =
    `boom: GET ${e2eState().sandbox.backend}/place-data?token=${salonToken} ` +
    `Authorization: Bearer ${bearer} user_password=${DEMO.password}`;
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);
  await page.getByText('Unexpected error occurred').waitFor();
  const reports = await until(crashReports, (list) => list.some((r) => r.body.includes('boom')), {
    what: 'the failure at the crash-report receiver',
  });

  const sent = reports.map((report) => report.body).join('\n');
  expect(sent).toContain(`${e2eState().sandbox.backend}/place-data`);
  expect(sent).toContain('/customer/all');
  for (const secret of [salonToken, bearer, DEMO.password, 'token=']) {
    expect(sent).not.toContain(secret);
  }

  const requests = await backendRequests();
  expect(requests.map((r) => r.path)).toEqual(expect.arrayContaining(['login', 'customer/all']));
  const traced = requests.filter((r) => TRACE_HEADERS.some((name) => name in r.headers));
  expect(traced).toEqual([]);
  const asked = headerNames.map((name) => name.trim().toLowerCase());
  expect(asked.filter((name) => TRACE_HEADERS.includes(name))).toEqual([]);
  // The reporter's code was there to do it, in a script of its own.
  expect((await Promise.all(scripts)).some((text) => REPORTER_MARK.test(text))).toBe(true);
});

test('the default build never loads the reporter code', async () => {
  const { page } = await openKioskPage(browser());
  const scripts = loadedScripts(page);
  await page.goto(e2eState().kioskUrl);
  await page.getByTestId('route-Login').waitFor();
  const texts = await Promise.all(scripts);
  expect(texts.length).toBeGreaterThan(0);
  expect(texts.filter((text) => REPORTER_MARK.test(text))).toEqual([]);
});
