import type { CDPSession, Page } from 'playwright-core';

import { kioskBrowserPerFile, press, signedInHome } from './kiosk';
import { DEMO_CUSTOMERS } from '../sandbox/scenarios';

const browser = kioskBrowserPerFile();

const VISITS = Number(process.env.VISIT_MEMORY_VISITS ?? 20);

interface Counts {
  nodes: number;
  listeners: number;
}

/** Live DOM nodes and event listeners once everything unreachable has been collected. */
async function countsAfterCollection(cdp: CDPSession): Promise<Counts> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}

/** One customer: the number and Next (the look-up turns the key busy), then Cancel back home. */
async function visit(page: Page): Promise<void> {
  await press(page, DEMO_CUSTOMERS.regular.customer_phone);
  await page.getByTestId('key-Next').click();
  const selection = page.getByTestId('screen-Category');
  await selection.getByTestId('page-cancel').click();
  await selection.waitFor({ state: 'detached' });
  await page.getByTestId('key-Next').waitFor();
}

test(
  `${VISITS} visits leave the page holding about as many nodes and listeners as one did`,
  async () => {
    const { page, pageErrors } = await signedInHome(browser());
    const cdp = await page.context().newCDPSession(page);
    const toastsGone = () =>
      page.locator('[data-testid^="toast-"]').first().waitFor({ state: 'detached' });
    // The first visit builds what every later one reuses (the pages' code, the caches).
    await visit(page);
    await toastsGone();
    const before = await countsAfterCollection(cdp);
    for (let i = 0; i < VISITS; i += 1) await visit(page);
    await toastsGone();
    const after = await countsAfterCollection(cdp);
    const perVisit = {
      nodes: (after.nodes - before.nodes) / VISITS,
      listeners: (after.listeners - before.listeners) / VISITS,
    };
    // The figures, for a longer run with VISIT_MEMORY_VISITS=150.
    console.log(JSON.stringify({ visits: VISITS, before, after, perVisit }));
    expect(perVisit.nodes).toBeLessThan(2);
    expect(perVisit.listeners).toBeLessThan(1);
    expect(pageErrors).toEqual([]);
  },
  60_000 + VISITS * 5_000,
);
