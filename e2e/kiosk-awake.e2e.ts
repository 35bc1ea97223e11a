// The screen is kept awake while a salon is signed in: the browser's own Screen Wake Lock,
// watched from the page. Debian's headless Chromium grants the lock, so the kiosk's requests
// reach the real API; an init script only keeps a list of the sentinels it hands out.
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { ARTIFACTS, openKioskPage } from './browser';
import { e2eState } from './env';
import { kioskBrowserPerFile, loginForm, openStaffPanel, signInDemo, until } from './kiosk';

const browser = kioskBrowserPerFile();

// Page source text: the test's compiler would turn an async function into helpers the page lacks.
const RECORD_WAKE_LOCKS = `(() => {
  const wakeLock = navigator.wakeLock;
  if (!wakeLock) return;
  const request = wakeLock.request.bind(wakeLock);
  window.__wakeLocks = [];
  wakeLock.request = (type) =>
    request(type).then((sentinel) => {
      window.__wakeLocks.push({ type, sentinel });
      return sentinel;
    });
})()`;

interface Taken {
  type: string;
  released: boolean;
}

/** Each wake lock the page was given, oldest first, with whether it is released by now. */
const wakeLocks = (page: Page): Promise<Taken[]> =>
  page.evaluate(() => {
    const taken = (
      window as unknown as { __wakeLocks?: { type: string; sentinel: WakeLockSentinel }[] }
    ).__wakeLocks;
    if (!taken) throw new Error('this browser has no Screen Wake Lock');
    return taken.map(({ type, sentinel }) => ({ type, released: sentinel.released }));
  });

test('the wake lock is held from sign-in, shown in the Network section, and released at logout', async () => {
  const { page, pageErrors } = await openKioskPage(browser());
  await page.addInitScript(RECORD_WAKE_LOCKS);
  await page.goto(e2eState().kioskUrl);
  await loginForm(page).screen.waitFor();
  expect(await wakeLocks(page)).toEqual([]);

  await signInDemo(page);
  await until(
    () => wakeLocks(page),
    (taken) => taken.length === 1 && !taken[0].released,
    { what: 'a held screen wake lock' },
  );
  expect(await wakeLocks(page)).toEqual([{ type: 'screen', released: false }]);

  await openStaffPanel(page);
  const network = page.getByTestId('setting-network');
  await network.getByTestId('awake-line').getByText('Screen kept awake', { exact: true }).waitFor();
  await network.screenshot({ path: join(ARTIFACTS, 'maintenance-network-awake.png') });

  await page.getByTestId('setting-logout').click();
  await page.getByTestId('alert').getByText('Ok', { exact: true }).click();
  await loginForm(page).screen.waitFor();
  await until(
    () => wakeLocks(page),
    (taken) => taken.length > 0 && taken.every((lock) => lock.released),
    { what: 'every wake lock released' },
  );
  expect(await wakeLocks(page)).toEqual([{ type: 'screen', released: true }]);
  expect(pageErrors).toEqual([]);
});
