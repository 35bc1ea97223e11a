import type { Browser } from 'playwright-core';

import { launchBrowser, openKioskPage } from './browser';
import { e2eState } from './env';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('the exported web kiosk loads with no page error', async () => {
  const { page, pageErrors } = await openKioskPage(browser);
  await page.goto(e2eState().kioskUrl);
  await page.waitForLoadState('networkidle');
  expect(pageErrors).toEqual([]);
  expect(await page.locator('#root').count()).toBe(1);
});
