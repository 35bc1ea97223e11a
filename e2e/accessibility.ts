// The accessibility check of a customer page: axe-core's WCAG 2 A/AA and 2.2 AA rules on the page
// on top, text over a picture measured from the drawn pixels (axe cannot see a picture's colours),
// and every control at least 44 px each way.
import type * as Axe from 'axe-core';
import type { Page } from 'playwright-core';

/** The smallest side of a control a finger hits reliably. */
export const MIN_TARGET_PX = 44;

/** Of the pixels behind a text, the share allowed to fall short of its contrast. */
const SHORT_PIXEL_SHARE = 0.1;

/** What a customer meets when a rule fails: faint text, a control with no name, a small target. */
const isCustomerRule = (id: string) =>
  ['color-contrast', 'target-size', 'label', 'document-title'].includes(id) ||
  id.endsWith('-name') ||
  id.endsWith('-alt');

const oneLine = (html: string) => html.replace(/\s+/g, ' ').slice(0, 90);

/** One line per failing element: the rule, the element's start and what was measured. */
function describeViolations(violations: Axe.Result[]): string[] {
  return violations.flatMap(({ id, nodes }) =>
    nodes.map((node) => {
      const summary = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
      return `${id}: ${oneLine(node.html)} | ${summary}`;
    }),
  );
}

/** Pages beneath the top one stay in the document; only the top one is the customer's. */
async function coveredPages(page: Page): Promise<string[]> {
  // The top page slides in; it is checked once it stands still at the left edge.
  await page.waitForFunction(() => {
    const top = Array.from(document.querySelectorAll('[data-testid^="route-"]')).at(-1);
    return top !== undefined && Math.abs(top.getBoundingClientRect().left) < 0.5;
  });
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="route-"]'))
      .slice(0, -1)
      .map((route) => `[data-testid="${route.dataset.testid}"]`),
  );
}

interface Probe {
  clip: { x: number; y: number; width: number; height: number };
  color: string;
  text: string;
}

const PROBE = 'data-contrast-probe';

// Kept as page source text: the test transpiler would rewrite an async function into helpers
// that do not exist in the page. Reads the PNG's pixels and gives the contrast of `color` that
// all but the given share of them reach.
const CONTRAST_OVER = `async ({ png, color, share }) => {
  const image = new Image();
  image.src = 'data:image/png;base64,' + png;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  const channel = (value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (r, g, b) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const [r, g, b] = color.match(/[\\d.]+/g).map(Number);
  const text = luminance(r, g, b);
  const ratios = [];
  for (let i = 0; i < data.length; i += 4) {
    const behind = luminance(data[i], data[i + 1], data[i + 2]);
    ratios.push((Math.max(text, behind) + 0.05) / (Math.min(text, behind) + 0.05));
  }
  ratios.sort((a, b) => a - b);
  return ratios[Math.floor(ratios.length * share)] ?? 0;
}`;

/**
 * The texts axe could not judge because a picture (or another layer) lies behind them: each is
 * hidden for a moment, the box behind it photographed, and its colour measured against those
 * pixels.
 */
async function contrastOverPictures(page: Page, unjudged: Axe.NodeResult[]): Promise<string[]> {
  await page.addStyleTag({
    content: `[${PROBE}], [${PROBE}] * { color: transparent !important; text-shadow: none !important; }`,
  });
  const failures: string[] = [];
  for (const node of unjudged) {
    const selector = String(node.target[0]);
    const probe = await page.evaluate(
      ({ selector: wanted, attribute }): Probe | null => {
        const element = document.querySelector(wanted);
        if (!element) return null;
        const box = element.getBoundingClientRect();
        const x = Math.max(box.left, 0);
        const y = Math.max(box.top, 0);
        const width = Math.min(box.right, innerWidth) - x;
        const height = Math.min(box.bottom, innerHeight) - y;
        if (width < 1 || height < 1) return null;
        const text = (element.textContent ?? '').trim().slice(0, 40);
        // An icon is a glyph of the icon font, in the private use planes: a picture, not text.
        if (/^[\u{E000}-\u{F8FF}\u{F0000}-\u{10FFFF}\s]+$/u.test(text)) return null;
        const { color } = getComputedStyle(element);
        element.setAttribute(attribute, '');
        return { clip: { x, y, width, height }, color, text };
      },
      { selector, attribute: PROBE },
    );
    if (probe === null) continue;
    const png = (await page.screenshot({ clip: probe.clip, animations: 'disabled' })).toString(
      'base64',
    );
    await page.evaluate(
      ({ selector: wanted, attribute }) =>
        document.querySelector(wanted)?.removeAttribute(attribute),
      { selector, attribute: PROBE },
    );
    const ratio = (await page.evaluate(
      `(${CONTRAST_OVER})(${JSON.stringify({
        png,
        color: probe.color,
        share: SHORT_PIXEL_SHARE,
      })})`,
    )) as number;
    const data = node.any[0]?.data as { expectedContrastRatio?: string; fontSize?: string };
    const expected = parseFloat(data?.expectedContrastRatio ?? '4.5');
    if (ratio < expected)
      failures.push(
        `color-contrast over a picture: "${probe.text}" | ${probe.color} reaches ` +
          `${ratio.toFixed(2)}:1 over ${(1 - SHORT_PIXEL_SHARE) * 100}% of what is behind it ` +
          `(${data?.fontSize ?? '?'}), expected ${expected}:1`,
      );
  }
  return failures;
}

/** Every visible control of the page on top, its name and drawn size, that is under 44 px. */
function smallTargets(page: Page, covered: string[]): Promise<string[]> {
  return page.evaluate(
    ({ covered: beneath, min }) => {
      const CONTROLS =
        'button, a[href], input, textarea, select, [role="button"], [role="link"], ' +
        '[role="checkbox"], [role="switch"], [role="tab"], [role="radio"]';
      return Array.from(document.querySelectorAll<HTMLElement>(CONTROLS))
        .filter((control) => !beneath.some((route) => control.closest(route)))
        .filter((control) => control.checkVisibility({ opacityProperty: true }))
        .map((control) => ({ control, box: control.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.height > 0)
        .filter(({ box }) => box.width < min || box.height < min)
        .map(({ control, box }) => {
          const name =
            control.dataset.testid ??
            control.getAttribute('aria-label') ??
            (control.textContent ?? '').trim().slice(0, 30);
          return `target under ${min} px: ${name} is ${Math.round(box.width)}×${Math.round(box.height)}`;
        });
    },
    { covered, min: MIN_TARGET_PX },
  );
}

/**
 * Runs the check over the page as it is shown and fails, naming each element, on low contrast,
 * a missing name or a target too small to hit. Toasts go first, so what is checked is the page.
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  await page.locator('[data-testid^="toast-"]').first().waitFor({ state: 'detached' });
  const covered = await coveredPages(page);
  await page.addScriptTag({ path: require.resolve('axe-core') });
  const { violations, incomplete } = await page.evaluate(
    (exclude) =>
      (window as unknown as { axe: typeof Axe }).axe.run(
        { exclude: exclude.map((selector) => [selector]) },
        { runOnly: ['wcag2a', 'wcag2aa', 'wcag22aa'] },
      ),
    covered,
  );
  const unjudged = incomplete.find(({ id }) => id === 'color-contrast')?.nodes ?? [];
  const found = [
    ...describeViolations(violations.filter(({ id }) => isCustomerRule(id))),
    ...(await contrastOverPictures(page, unjudged)),
    ...(await smallTargets(page, covered)),
  ];
  expect({ page: what, violations: found }).toEqual({ page: what, violations: [] });
}
