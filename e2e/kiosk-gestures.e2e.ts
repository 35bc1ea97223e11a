// The web kiosk stays a kiosk under a customer's fingers: no swipe takes the tab back, no pinch
// zooms it, no press selects its text or opens the browser's menu; typed fields still work.
import type { Page } from 'playwright-core';

import { freshKiosk, kioskBrowserPerFile, loginForm, signInDemo } from './kiosk';
import { fingers } from './touch';

const browser = kioskBrowserPerFile();
const TOUCH = { hasTouch: true } as const;

/** Whether the last context menu the page raised was refused, as its window saw it. */
async function watchMenus(page: Page): Promise<() => Promise<boolean[]>> {
  await page.evaluate(() => {
    const seen: boolean[] = [];
    (window as unknown as { menus: boolean[] }).menus = seen;
    window.addEventListener('contextmenu', (event) => seen.push(event.defaultPrevented));
  });
  return () => page.evaluate(() => (window as unknown as { menus: boolean[] }).menus.splice(0));
}

const selectedText = (page: Page) => page.evaluate(() => getSelection()?.toString() ?? '');

test('a quick swipe either way and a pinch leave the kiosk where it was, unzoomed', async () => {
  const { page, pageErrors } = await freshKiosk(browser(), TOUCH);
  await signInDemo(page);
  const kiosk = page.url();
  const finger = await fingers(page);
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  for (const [from, to] of [
    [0.1, 0.8],
    [0.9, 0.2],
    [0.5, 0.95],
  ])
    await finger.stroke([
      [width * from, height / 2],
      [width * to, height / 2],
    ]);
  await finger.pinch([width / 2, height / 2], 80, 600);
  // A navigation or a zoom would have begun by the time the keypad answers a key again; a tab
  // gone back to about:blank has no key to press.
  await page.getByTestId('key-1').click({ timeout: 5000 });
  await page.getByTestId('phone-display').getByText('(1', { exact: false }).waitFor();
  expect(page.url()).toBe(kiosk);
  expect(await page.evaluate(() => visualViewport?.scale)).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('a press selects no text and opens no menu, but a typed field is selectable and keeps its menu', async () => {
  const { page, pageErrors } = await freshKiosk(browser(), TOUCH);
  const form = loginForm(page);
  await form.screen.waitFor();
  const menus = await watchMenus(page);

  const title = page.getByText('Welcome back', { exact: false });
  const box = await title.boundingBox();
  if (!box) throw new Error('the welcome line is not drawn');
  await page.mouse.move(box.x + 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await title.dblclick();
  expect(await selectedText(page)).toBe('');
  await title.click({ button: 'right' });
  expect(await menus()).toEqual([true]);

  await form.phone.fill('4085550158');
  await form.phone.dblclick();
  expect(
    await form.phone.evaluate((field: HTMLInputElement) => [
      field.selectionStart,
      field.selectionEnd,
    ]),
  ).toEqual([0, 10]);
  await form.phone.click({ button: 'right' });
  expect(await menus()).toEqual([false]);
  expect(pageErrors).toEqual([]);
});
