// The hidden maintenance views against the sandbox: the panel on a long press of the settings
// button, Reload, Logout, and the log view behind the place id and the service code.
import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { control } from './env';
import {
  backendRequests,
  loginForm,
  openStaffPanel,
  press,
  publish,
  screenshotForDocs,
  kioskBrowserPerFile,
  signedInHome,
  storedRows,
  until,
  type JournalEntry,
} from './kiosk';
import { DEMO_PLACE_ID } from '../sandbox/scenarios';
import { BUILD_SETTINGS } from '../src/config/settingsTable';

const browser = kioskBrowserPerFile();

// Past the 500 ms after which a press counts as a long press.
const LONG_PRESS = { delay: 1200 } as const;

const openPanel = openStaffPanel;

const paths = (entries: JournalEntry[]) => entries.map((entry) => entry.path);

async function staffKioskLogins(): Promise<number> {
  return (await backendRequests('api/login', 'staffKiosk')).length;
}

/**
 * Row counts of the page's stored database, as saved to IndexedDB; NaN each before its first
 * save (a busy page saves after the sign-in has shown), so a wait reads on.
 */
async function storedCounts(page: Page): Promise<Record<string, number>> {
  const tables = ['Client', 'CateService', 'Service', 'FormCovid'];
  const [counts = {}] = await storedRows(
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
  // The code is not left on show for the next customer.
  expect(await page.getByTestId('phone-display').textContent()).toBe('Enter phone number ');
  expect(pageErrors).toEqual([]);
});

/** The web switch's drawing: the track and the knob beside its checkbox. */
const switchColours = (page: Page) =>
  page.getByRole('switch', { name: 'Show Promotion' }).evaluate((input) => {
    // Indexed, not destructured: the test's compiler would bring in helpers the page lacks.
    const drawn = input.parentElement?.children;
    if (!drawn) throw new Error('the switch has no drawing');
    return {
      track: getComputedStyle(drawn[0]).backgroundColor,
      knob: getComputedStyle(drawn[1]).backgroundColor,
    };
  });

const WHITE = 'rgb(255, 255, 255)';
/** How far the darkest channel of an "rgb(r, g, b)" colour is from white. */
const belowWhite = (rgb: string) =>
  255 - Math.min(...(rgb.match(/\d+/g) ?? []).slice(0, 3).map(Number));

test('the Show Promotion switch: one tap on it is one change; a white knob either way, an off track that shows on white', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  await openPanel(page);
  const toggle = page.getByRole('switch', { name: 'Show Promotion' });
  const note = page.getByTestId('promotion-note');
  expect(await toggle.isChecked()).toBe(true);
  expect((await switchColours(page)).knob).toBe(WHITE);

  // A finger on the switch itself, wherever the tap lands first.
  const tapSwitch = async () => {
    const box = await toggle.boundingBox();
    if (!box) throw new Error('the switch is not drawn');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  };
  await tapSwitch();
  await note.waitFor({ state: 'detached' });
  expect(await toggle.isChecked()).toBe(false);
  const off = await switchColours(page);
  expect(off.knob).toBe(WHITE);
  expect(belowWhite(off.track)).toBeGreaterThanOrEqual(40);

  await tapSwitch();
  await note.waitFor();
  expect(await toggle.isChecked()).toBe(true);
  expect(pageErrors).toEqual([]);
});

/** Whether the element is drawn whole: inside the window and every clipping box around it. */
const drawnWhole = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const inside = (outer: DOMRect) =>
      box.top >= outer.top - 0.5 &&
      box.bottom <= outer.bottom + 0.5 &&
      box.left >= outer.left - 0.5 &&
      box.right <= outer.right + 0.5;
    if (!inside(new DOMRect(0, 0, window.innerWidth, window.innerHeight))) return false;
    for (let up = element.parentElement; up; up = up.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(up);
      if (
        (overflowX !== 'visible' || overflowY !== 'visible') &&
        !inside(up.getBoundingClientRect())
      )
        return false;
    }
    return true;
  });

test.each([
  [1280, 800],
  [1024, 768],
])(
  'at %i×%i the panel shows the whole Network section and Logout above the footer',
  async (width, height) => {
    const { page, pageErrors } = await signedInHome(browser());
    // Sizes are taken once per run, so the page starts again at the new size.
    await page.setViewportSize({ width, height });
    await page.reload();
    await page.getByTestId('key-1').waitFor();
    await openPanel(page);
    await page.getByTestId('setting-staff').waitFor();
    await page.getByTestId('network-line').getByText('Online', { exact: false }).waitFor();
    await screenshot(page, `maintenance-${width}x${height}`);

    const footerTop = (await page.getByTestId('button-setting').boundingBox())?.y ?? 0;
    for (const part of ['setting-network', 'setting-logout']) {
      expect([part, await drawnWhole(page, part)]).toEqual([part, true]);
      const box = await page.getByTestId(part).boundingBox();
      expect((box?.y ?? Infinity) + (box?.height ?? 0)).toBeLessThanOrEqual(footerTop + 0.5);
    }
    expect(pageErrors).toEqual([]);
  },
);

test('a live change of the place settings redraws the QR button, the Staff section and the marks at once', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  await openPanel(page);
  await page.getByTestId('setting-staff').waitFor();
  await page.getByTestId('button-scan').waitFor();

  await control('place', {
    place_qr_code_lumiq: 0,
    place_signin_staff: 0,
    place_hide_price_signin: 0,
  });
  await publish({ signin: 1 });
  // No key is pressed: the change alone redraws them.
  await page.getByTestId('button-scan').waitFor({ state: 'detached' });
  await page.getByTestId('setting-staff').waitFor({ state: 'detached' });
  await page.getByTestId('mark-1-off').waitFor();
  expect(pageErrors).toEqual([]);
});
