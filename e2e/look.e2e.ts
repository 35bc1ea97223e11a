// The finish a customer sees: the typeface really drawn, and every picture sharp at the
// tablet's pixel density (vector art, or a file with at least as many pixels as it covers).
import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, launchBrowser } from './browser';
import { control, e2eState } from './env';
import { press, signInDemo } from './kiosk';
import { DEMO_CUSTOMERS } from '../sandbox/scenarios';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(async () => {
  await control('reset', {});
});

/** A signed-in kiosk on a tablet of twice the pixel density. */
async function signedInTablet(loginShot?: string): Promise<{ page: Page; pageErrors: Error[] }> {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 800 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(e2eState().kioskUrl);
  if (loginShot) {
    await page.getByTestId('login-screen').waitFor();
    await shoot(page, loginShot);
  }
  await signInDemo(page);
  return { page, pageErrors };
}

const route = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

async function quiet(page: Page): Promise<void> {
  await page.locator('[data-testid^="toast-"]').first().waitFor({ state: 'detached' });
}

async function shoot(page: Page, name: string): Promise<void> {
  await quiet(page);
  await page.screenshot({ path: `${ARTIFACTS}/look-${name}.png` });
}

// Page scripts are kept as source text: the test transpiler would rewrite async functions and
// destructuring into helpers that do not exist in the page.

/**
 * Pictures of the kiosk's own drawn on screen with fewer pixels than they cover: every visible
 * <img> and CSS background picture served by the kiosk (the salon's promotions come from the
 * image server and are the salon's), measured against its box times the pixel ratio.
 */
const BLURRY_PICTURES = `async () => {
  const ratio = window.devicePixelRatio;
  const found = [];
  for (const element of Array.from(document.querySelectorAll('*'))) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (getComputedStyle(element).visibility === 'hidden') continue;
    if (element instanceof HTMLImageElement && element.currentSrc) {
      found.push({ address: element.currentSrc, box });
    }
    const background = /url\\("?([^")]+)"?\\)/.exec(getComputedStyle(element).backgroundImage);
    if (background) found.push({ address: background[1], box });
  }
  const own = found.filter((picture) => {
    const url = new URL(picture.address, location.href);
    return url.origin === location.origin || url.protocol === 'data:';
  });
  const sizes = await Promise.all(own.map((picture) => new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
    image.onerror = () => resolve([0, 0]);
    image.src = picture.address;
  })));
  const blurry = [];
  own.forEach((picture, index) => {
    const width = sizes[index][0];
    const height = sizes[index][1];
    // "contain" keeps the picture's shape inside the box: one side at least must be covered.
    const enough =
      width >= picture.box.width * ratio - 1 || height >= picture.box.height * ratio - 1;
    if (!enough) {
      blurry.push(picture.address.slice(-60) + ': ' + width + 'x' + height + ' for ' +
        picture.box.width + 'x' + picture.box.height + ' @' + ratio);
    }
  });
  return blurry;
}`;

const blurryPictures = (page: Page): Promise<string[]> => page.evaluate(`(${BLURRY_PICTURES})()`);

/** Whether `testId`'s box is filled by a vector drawing. */
const DRAWING_IN = `(testId) => {
  const element = document.querySelector('[data-testid="' + testId + '"]');
  const svg = element && element.querySelector('svg');
  if (!svg) return { vector: false, covers: false };
  const outer = element.getBoundingClientRect();
  const drawn = svg.getBoundingClientRect();
  return {
    vector: true,
    covers: drawn.width >= outer.width - 1 && drawn.height >= outer.height - 1,
  };
}`;

const drawingIn = (page: Page, testId: string) =>
  page.evaluate(`(${DRAWING_IN})(${JSON.stringify(testId)})`);

/** The family a text element is drawn in and whether the browser holds that face loaded. */
const FACE_OF = `async (testId) => {
  await document.fonts.ready;
  const element = document.querySelector('[data-testid="' + testId + '"]');
  const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, '').trim();
  const faces = Array.from(document.fonts).filter(
    (face) => face.family.replace(/"/g, '') === family,
  );
  return { family, loaded: faces.length > 0 && faces.every((face) => face.status === 'loaded') };
}`;

const faceOf = (page: Page, testId: string) =>
  page.evaluate(`(${FACE_OF})(${JSON.stringify(testId)})`);

test('the typeface is loaded and drawn, toasts included; the keypad icons are glyphs', async () => {
  const { page, pageErrors } = await signedInTablet('login');
  // The empty display's hint is italic, the number typed regular, the keys bold.
  expect(await faceOf(page, 'phone-display')).toEqual({
    family: 'NunitoSans_400Regular_Italic',
    loaded: true,
  });
  await press(page, '415');
  expect(await faceOf(page, 'phone-display')).toEqual({
    family: 'NunitoSans_400Regular',
    loaded: true,
  });
  const keyFace = await page
    .getByTestId('key-1')
    .locator('div[dir]')
    .first()
    .evaluate((element) => getComputedStyle(element).fontFamily);
  expect(keyFace).toContain('NunitoSans_700Bold');

  await page.getByTestId('keypad-side').getByTestId('key-Next').click();
  const toast = page.locator('[data-testid^="toast-"] div[dir]').first();
  await toast.waitFor();
  expect(await toast.evaluate((element) => getComputedStyle(element).fontFamily)).toContain(
    'NunitoSans_400Regular',
  );

  // The Delete key is a glyph of the icon font, not a scaled picture.
  const deleteKey = await page.getByTestId('key-Del').evaluate((element) => ({
    pictures: element.querySelectorAll('img').length,
    glyphFamilies: Array.from(element.querySelectorAll('div[dir]')).map(
      (text) => getComputedStyle(text).fontFamily,
    ),
  }));
  expect(deleteKey.pictures).toBe(0);
  expect(deleteKey.glyphFamilies.join()).toContain('material-community');
  expect(await blurryPictures(page)).toEqual([]);
  await shoot(page, 'home');
  expect(pageErrors).toEqual([]);
});

test('the service, points and profile pages draw their pictures sharp at twice the density', async () => {
  const { page, pageErrors } = await signedInTablet();
  await press(page, DEMO_CUSTOMERS.regular.customer_phone);
  await page.getByTestId('keypad-side').getByTestId('key-Next').click();

  const selection = route(page, 'Category');
  await selection.waitFor();
  expect(await drawingIn(page, 'screen-Category-background')).toEqual({
    vector: true,
    covers: true,
  });
  expect(await blurryPictures(page)).toEqual([]);
  await shoot(page, 'category');
  await selection.getByTestId('page-next').click();

  await route(page, 'Corona').getByTestId('consent-skip').click();
  const points = route(page, 'Point');
  await points.waitFor();
  expect(await drawingIn(page, 'screen-Point-background')).toEqual({ vector: true, covers: true });
  expect(await blurryPictures(page)).toEqual([]);
  await shoot(page, 'point');
  await points.getByTestId('point-next').click();
  await route(page, 'Waiting').getByTestId('waiting-done').waitFor();
  expect(await blurryPictures(page)).toEqual([]);
  await shoot(page, 'waiting');
  await route(page, 'Waiting').getByTestId('waiting-done').click();
  await route(page, 'Waiting').waitFor({ state: 'detached' });

  const { customer_id, customer_phone } = DEMO_CUSTOMERS.regular;
  await press(page, customer_phone);
  await page.getByTestId(`suggestion-edit-${customer_id}`).click();
  const profile = route(page, 'Profile');
  await profile.getByTestId('profile-name').waitFor();
  expect(await drawingIn(page, 'screen-Profile-background')).toEqual({
    vector: true,
    covers: true,
  });
  expect(await blurryPictures(page)).toEqual([]);
  await shoot(page, 'profile');
  expect(pageErrors).toEqual([]);
});
