// The hidden maintenance views against the sandbox: the panel on a long press of the settings
// button, Reload, Logout, and the log view behind the place id and the service code.
import type { Page } from 'playwright-core';

import { DEMO_PLACE_ID } from '../sandbox/scenarios';
import { BUILD_SETTINGS } from '../src/config/settingsTable';
import { control } from './env';
import {
  backendRequests,
  loginForm,
  press,
  screenshotForDocs,
  kioskBrowserPerFile,
  signedInHome,
  storedRows,
  until,
  type JournalEntry,
} from './kiosk';

const browser = kioskBrowserPerFile();

// Past the 500 ms after which a press counts as a long press.
const LONG_PRESS = { delay: 1200 } as const;

async function openPanel(page: Page): Promise<void> {
  await page.getByTestId('button-setting').click(LONG_PRESS);
  await page.getByTestId('setting-panel').getByText('Setting App').waitFor();
}

const paths = (entries: JournalEntry[]) => entries.map((entry) => entry.path);

async function staffKioskLogins(): Promise<number> {
  return (await backendRequests('api/login', 'staffKiosk')).length;
}

/** Row counts of the page's stored database, as saved to IndexedDB. */
async function storedCounts(page: Page): Promise<Record<string, number>> {
  const tables = ['Client', 'CateService', 'Service', 'FormCovid'];
  const [counts] = await storedRows(
    page,
    `SELECT ${tables.map((table) => `(SELECT COUNT(*) FROM ${table}) AS ${table}`).join(', ')}`,
  );
  return Object.fromEntries(tables.map((table) => [table, Number(counts[table])]));
}

test('a long press on the settings button opens the panel; Reload downloads the salon again', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  await openPanel(page);
  await page.getByText('Check version (4.12.3)').waitFor();
  await page.getByTestId('network-line').getByText('Online', { exact: false }).waitFor();
  await screenshotForDocs(page, 'maintenance');

  await control('requests', undefined, 'DELETE');
  const loginsBefore = await staffKioskLogins();
  // A slow client list keeps the overlay up long enough to be seen.
  await control('faults', { endpoint: 'GetClientPlace', fault: 'delay:1500', times: 1 });
  await page.getByTestId('setting-reload').click();
  await page.getByTestId('checkin-loading').waitFor();
  await page.getByTestId('checkin-loading').waitFor({ state: 'detached' });
  expect(paths(await backendRequests())).toEqual(
    expect.arrayContaining([
      'promotion/get-all-by-date2',
      'promotion/get-all-by-date',
      'place-data',
      'services/get',
      'categories/get',
      'customer/all',
    ]),
  );
  expect(await staffKioskLogins()).toBe(loginsBefore + 1);

  // The panel stays until the settings button is long-pressed again.
  await page.getByTestId('setting-panel').waitFor();
  await page.getByTestId('button-setting').click(LONG_PRESS);
  await page.getByTestId('key-1').waitFor();
  expect(pageErrors).toEqual([]);
});

test('Logout through the confirmation empties the collections and shows the login screen', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  // The saved copy follows the page's own a moment later.
  await until(
    () => storedCounts(page),
    (counts) => counts.Client > 0,
    { what: 'stored clients' },
  );
  await openPanel(page);
  await page.getByTestId('setting-logout').click();
  const alert = page.getByTestId('alert');
  await alert.getByText('Are you sure logout?').waitFor();
  await alert.getByText('Ok', { exact: true }).click();
  await loginForm(page).screen.waitFor();
  expect(paths(await backendRequests('logout'))).toEqual(['logout']);
  // The store is saved to IndexedDB shortly after each write.
  const emptied = { Client: 0, CateService: 0, Service: 0, FormCovid: 0 };
  await until(
    () => storedCounts(page),
    (counts) => JSON.stringify(counts) === JSON.stringify(emptied),
  );
  expect(pageErrors).toEqual([]);
});

test('the place id and the service code open the log view; Push empties it, Close leaves it', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  await press(page, `${DEMO_PLACE_ID}${BUILD_SETTINGS.serviceCode.fallback}`);
  await page.getByTestId('button-waiting').click(LONG_PRESS);
  const view = page.getByTestId('log-view');
  await view.waitFor();
  await view.getByTestId('log-push').click();
  await view.getByText('Log Empty', { exact: true }).waitFor();
  await view.getByTestId('log-close').click();
  await view.waitFor({ state: 'detached' });
  await page.getByTestId('debug-label').waitFor();
  expect(pageErrors).toEqual([]);
});
