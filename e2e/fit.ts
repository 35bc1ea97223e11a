// Page-side checks that a page fits its screen: no text or painted box leaves its cell or the
// screen, and a text cut short says so with "…".
import type { Page } from 'playwright-core';

// Kept as page source text: the test transpiler would rewrite spreads and loops into helpers
// that do not exist in the page.
const PAGE_HELPERS = `
  const SLACK = 1;
  const shown = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getClientRects().length > 0;
  const inside = (a, b) =>
    a.left >= b.left - SLACK && a.right <= b.right + SLACK &&
    a.top >= b.top - SLACK && a.bottom <= b.bottom + SLACK;
  const insideX = (a, b) => a.left >= b.left - SLACK && a.right <= b.right + SLACK;
  const insideY = (a, b) => a.top >= b.top - SLACK && a.bottom <= b.bottom + SLACK;
  const overlap = (a, b) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;
  const scrolling = (value) => value === 'auto' || value === 'scroll';
  const clipping = (style) => style.overflowX !== 'visible' || style.overflowY !== 'visible';
  const describe = (el) => {
    const id = el.getAttribute('data-testid');
    const text = (el.textContent || '').trim().replace(/\\s+/g, ' ').slice(0, 40);
    return (id ? '[' + id + '] ' : '') + (text ? '"' + text + '"' : el.tagName.toLowerCase());
  };
  const ownText = (el) =>
    Array.prototype.some.call(el.childNodes, (n) => n.nodeType === 3 && n.textContent.trim());
  const transparent = (colour) => colour === 'transparent' || /rgba\\(.*,\\s*0\\)$/.test(colour);
  const painted = (style) =>
    !transparent(style.backgroundColor) ||
    style.backgroundImage !== 'none' ||
    ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) => parseFloat(style['border' + side + 'Width']) > 0 &&
        !transparent(style['border' + side + 'Color']),
    );
  const rect = (r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left), right: Math.min(a.right, b.right),
    top: Math.max(a.top, b.top), bottom: Math.min(a.bottom, b.bottom),
  });
  /** Where a text is drawn: its glyphs, or its own box when it cuts them short. */
  const drawnText = (el, style) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const glyphs = rect(range.getBoundingClientRect());
    return clipping(style) ? intersect(glyphs, rect(el.getBoundingClientRect())) : glyphs;
  };
  const roots = (selector) => Array.prototype.filter.call(document.querySelectorAll(selector), shown);
`;

/**
 * Takes the first shown match as root, then tests it and its shown descendants of at least 1 px
 * that hold text directly or paint something. Text is measured by its glyphs, other elements by
 * their box. Each box is compared with its ancestors, even above the root, until one fails, a
 * scroller is met or a fixed layer ends the climb. A scroller excuses only the axis it scrolls:
 * with overflow-x hidden and overflow-y auto, a row far below passes but one 2 px past the right
 * edge is reported. Beyond a scroller the screen is not compared. Zero-sized ancestors that do not
 * clip are passed over.
 */
const FIT_FAULTS = `(selector) => {
  ${PAGE_HELPERS}
  const root = roots(selector)[0];
  if (!root) return ['nothing shown for ' + selector];
  const screen = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const faults = [];
  const all = [root].concat(Array.prototype.slice.call(root.querySelectorAll('*')));
  for (const el of all) {
    if (!shown(el)) continue;
    const style = getComputedStyle(el);
    const own = el.getBoundingClientRect();
    if (own.width < 1 || own.height < 1) continue;
    const isText = ownText(el);
    if (!isText && !painted(style)) continue;
    if (isText && clipping(style)) {
      const cutAcross = el.scrollWidth > el.clientWidth + SLACK;
      const cutDown = el.scrollHeight > el.clientHeight + SLACK;
      const lineClamp = style.webkitLineClamp && style.webkitLineClamp !== 'none';
      if (cutAcross && style.textOverflow !== 'ellipsis' && !lineClamp)
        faults.push(describe(el) + ' is cut across without an ellipsis');
      if (cutDown && !lineClamp && style.textOverflow !== 'ellipsis')
        faults.push(describe(el) + ' is cut off below without an ellipsis');
    }
    const box = isText ? drawnText(el, style) : rect(own);
    let scroller = null;
    // A fixed layer (a modal panel) is placed on the screen, not in the boxes around it.
    const fixed = (node) => getComputedStyle(node).position === 'fixed';
    for (
      let up = fixed(el) ? null : el.parentElement;
      up && up !== document.body;
      up = fixed(up) ? null : up.parentElement
    ) {
      const upStyle = getComputedStyle(up);
      const upBox = up.getBoundingClientRect();
      if (scrolling(upStyle.overflowX) || scrolling(upStyle.overflowY)) {
        scroller = up;
        const across = scrolling(upStyle.overflowX) || insideX(box, upBox);
        const down = scrolling(upStyle.overflowY) || insideY(box, upBox);
        if (!across || !down) faults.push(describe(el) + ' leaves its list ' + describe(up));
        break;
      }
      if ((upBox.width < 1 || upBox.height < 1) && !clipping(upStyle)) continue;
      if (!inside(box, upBox)) {
        faults.push(describe(el) + ' leaves ' + describe(up));
        break;
      }
    }
    if (!scroller && !inside(box, screen)) faults.push(describe(el) + ' leaves the screen');
  }
  return faults;
}`;

/**
 * Compares the banner's rectangle with the root's shown descendants. A control counts with its
 * whole box, since all of it takes taps, while other text counts only where its glyphs are drawn,
 * so an empty stretch of a wide text box may lie under the banner. Overlap must exceed 1 px in
 * both directions: with the banner's bottom at 60, a button starting at 59 passes and one at 58 is
 * reported. The banner's own texts are not skipped, so the root must not contain it.
 */
const BANNER_FAULTS = `(selector) => {
  ${PAGE_HELPERS}
  const root = roots(selector)[0];
  const banner = roots('[data-testid="countdown-banner"]')[0];
  if (!root || !banner) return ['nothing shown for ' + (root ? 'the banner' : selector)];
  const over = rect(banner.getBoundingClientRect());
  const faults = [];
  for (const el of root.querySelectorAll('*')) {
    if (!shown(el)) continue;
    const control =
      el.matches('[role="button"], button, input, textarea, [role="checkbox"], [tabindex="0"]');
    if (!control && !ownText(el)) continue;
    const box = control ? rect(el.getBoundingClientRect()) : drawnText(el, getComputedStyle(el));
    if (overlap(box, over)) faults.push('the banner covers ' + describe(el));
  }
  return faults;
}`;

/**
 * Rebuilds the visual lines from the words' positions, as the DOM does not record where text
 * wraps. A word joins a line whose first word's rounded top is less than 4 px away, so tops 100,
 * 103 and 124 give two lines, the second with a lone word. Text of one line, or none, is never
 * reported for that. Words are matched per text node, so one split by inline markup counts as
 * several. The margin applies to left and right only: in a frame from 0 to 400 with margin 16,
 * glyphs from 15 to 385 still pass. Backslashes are doubled because the template literal consumes
 * one.
 */
const LINE_FAULTS = `(textSelector, frameSelector, margin) => {
  ${PAGE_HELPERS}
  const text = roots(textSelector)[0];
  const frame = roots(frameSelector)[0];
  if (!text || !frame) return ['nothing shown for ' + (text ? frameSelector : textSelector)];
  const faults = [];
  const lines = [];
  const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const words = /\\S+/g;
    for (let found = words.exec(node.data); found; found = words.exec(node.data)) {
      const range = document.createRange();
      range.setStart(node, found.index);
      range.setEnd(node, found.index + found[0].length);
      const top = Math.round(range.getBoundingClientRect().top);
      const line = lines.find((l) => Math.abs(l.top - top) < 4);
      if (line) line.words.push(found[0]);
      else lines.push({ top, words: [found[0]] });
    }
  }
  const last = lines[lines.length - 1];
  if (lines.length > 1 && last.words.length === 1)
    faults.push('"' + last.words[0] + '" is alone on the last line');
  const glyphs = drawnText(text, getComputedStyle(text));
  const edges = frame.getBoundingClientRect();
  if (glyphs.left < edges.left + margin - SLACK || glyphs.right > edges.right - margin + SLACK)
    faults.push(describe(text) + ' comes within ' + margin + ' px of the edge of ' + describe(frame));
  return faults;
}`;

/** What leaves its cell or the screen on the shown element matching `selector`. */
export function fitFaults(page: Page, selector: string): Promise<string[]> {
  // The function text is wrapped in parentheses and called inside the page, with JSON.stringify
  // turning the selector into a quoted literal, so quotes in an attribute selector survive. The
  // layout is measured once, without waiting, so the page must have settled first. An empty array
  // means something was shown and it fits; a selector with no shown match yields a fault.
  return page.evaluate(`(${FIT_FAULTS})(${JSON.stringify(selector)})`);
}

/**
 * A wrapped text that leaves one word alone on its last line, or whose glyphs come closer than
 * `margin` to the sides of `frameSelector`.
 */
export function lineFaults(
  page: Page,
  textSelector: string,
  frameSelector: string,
  margin: number,
): Promise<string[]> {
  // The order must match the parameters of LINE_FAULTS. Strings gain quotes and the number stays
  // bare, so '.title', '.card' and 16 become ".title", ".card", 16 in the call.
  const args = [textSelector, frameSelector, margin].map((arg) => JSON.stringify(arg)).join(', ');
  return page.evaluate(`(${LINE_FAULTS})(${args})`);
}

/** The titles, texts and controls of the shown page that the countdown banner covers. */
export function bannerFaults(page: Page, selector: string): Promise<string[]> {
  // A banner that is not shown is itself reported, so an empty result proves that it was up and
  // covered nothing, not that it was missing.
  return page.evaluate(`(${BANNER_FAULTS})(${JSON.stringify(selector)})`);
}
