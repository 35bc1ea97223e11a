// Page actions the browser flows share: the login form, the home route, the stored records.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';
import initSqlJs from 'sql.js';

import { ARTIFACTS, launchBrowser, openKioskPage, screenshot } from './browser';
import { control, e2eState } from './env';
import { DEMO_LOGIN } from '../sandbox/scenarios';
import { until } from '../sandbox/testClient';
import { TAP_PAUSE_MS } from '../src/components/useOncePerTap';

/** The demo salon's account in the sandbox's scenario. */
export const DEMO = DEMO_LOGIN;

/**
 * Registers one browser for the test file and a fresh demo salon (no live tokens, an empty
 * request journal) before each test; returns the browser's getter.
 */
export function kioskBrowserPerFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await control('reset', {});
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
}

/** A new browser profile (nothing stored) on the kiosk's first page. */
export async function freshKiosk(
  browser: Browser,
  options?: BrowserContextOptions,
): Promise<{ page: Page; pageErrors: Error[] }> {
  const opened = await openKioskPage(browser, options);
  await opened.page.goto(e2eState().kioskUrl);
  return opened;
}

export const loginForm = (page: Page) => ({
  screen: page.getByTestId('login-screen'),
  phone: page.getByTestId('login-phone'),
  password: page.getByTestId('login-password'),
  submit: page.getByTestId('login-submit'),
});

/** Waits for the home route (the navigator marks each route, whatever screen fills it). */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByTestId('route-CheckIn').waitFor();
}

/** Signs the demo salon in on a fresh profile and waits until its client list is stored. */
export async function signedInHome(
  browser: Browser,
  options?: BrowserContextOptions,
): Promise<{ page: Page; pageErrors: Error[] }> {
  const opened = await freshKiosk(browser, options);
  await signInDemo(opened.page);
  return opened;
}

/** As `signedInHome`, with a script of the test's own run before the kiosk's (a page recorder). */
export async function signedInHomeWith(
  browser: Browser,
  script: string,
): Promise<{ page: Page; pageErrors: Error[] }> {
  const opened = await openKioskPage(browser);
  await opened.page.addInitScript(script);
  await opened.page.goto(e2eState().kioskUrl);
  await signInDemo(opened.page);
  return opened;
}

/** Signs the demo salon in on a page at the login form and waits until its client list is stored. */
export async function signInDemo(page: Page, stored?: ClientListWait): Promise<void> {
  await signIn(page, DEMO.phone, DEMO.password);
  await page.getByTestId('keypad-side').waitFor();
  await clientListStored(page, stored);
}

export interface ClientListWait {
  /** How many client-list requests the sandbox has journaled; this run's sandbox by default. */
  listRequests?: () => Promise<number>;
  /** How many there were before this sign-in (each reset empties the journal). */
  before?: number;
  timeoutMs?: number;
}

/**
 * Waits until the client list is stored. The loading overlay only goes up once the kiosk asks
 * for the list, so its absence means something only after that request.
 */
export async function clientListStored(
  page: Page,
  {
    listRequests = async () => (await backendRequests('customer/all')).length,
    before = 0,
    timeoutMs = 30_000,
  }: ClientListWait = {},
): Promise<void> {
  await until(listRequests, (count) => count > before, {
    what: 'the client list request',
    timeoutMs,
  });
  await page.getByTestId('checkin-loading').waitFor({ state: 'detached', timeout: timeoutMs });
}

// Past the 500 ms after which a press counts as a long press.
const LONG_PRESS = { delay: 1200 } as const;

/**
 * Opens the maintenance panel with a long press on the settings button; on a salon's first
 * opening, which offers a staff PIN, it goes on without one.
 */
export async function openStaffPanel(page: Page): Promise<void> {
  await page.getByTestId('button-setting').click(LONG_PRESS);
  const panel = page.getByTestId('setting-panel');
  const offer = page.getByTestId('pin-offer-skip');
  await panel.or(offer).waitFor();
  if (await offer.isVisible()) await offer.click();
  await panel.getByText('Setting App').waitFor();
}

/** Clicks the keypad's key for each character of `keys`, or each name in a list ("Del", "Next"). */
export async function press(page: Page, keys: string | readonly string[]): Promise<void> {
  for (const key of keys) await page.getByTestId(`key-${key}`).click();
}

// Every wait gives up with what it waited for; shared with the sandbox's own tests.
export { until } from '../sandbox/testClient';

/**
 * Publishes a live event once the kiosk has been admitted to the salon's channel. The kiosk joins
 * a moment after it connects (the server asks the staff-kiosk server first), and an event sent
 * in between reaches nobody.
 */
export async function publish(event: { signin: number; id?: number }): Promise<void> {
  await until(
    () => control<{ subscribers: number }>('channel'),
    ({ subscribers }) => subscribers > 0,
    { what: 'a kiosk admitted to the live channel' },
  );
  await control('event', event);
}

/**
 * Rows of a query against the page's database as last saved to IndexedDB (a moment behind the
 * page's own copy, never ahead of it).
 */
export async function storedRows(
  page: Page,
  sql: string,
  params: (string | number)[] = [],
): Promise<Record<string, unknown>[]> {
  // Carried out of the page as base64: a list of numbers for a 50,000-client file takes seconds.
  const base64 = await page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('kiosk-sqlite', 1);
        // Not made by the app yet: an empty database created here would keep the app from
        // making its store, so the creation is called off.
        open.onupgradeneeded = () => open.transaction?.abort();
        open.onerror = () =>
          open.error?.name === 'AbortError' ? resolve(null) : reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('files')) {
            db.close();
            return resolve(null);
          }
          const get = db.transaction('files').objectStore('files').get('kiosk.db');
          // The read already started goes on; the connection is not left open.
          db.close();
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            if (!get.result) return resolve(null);
            const reader = new FileReader();
            reader.onerror = () => reject(reader.error);
            reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
            reader.readAsDataURL(new Blob([get.result as ArrayBuffer]));
          };
        };
      }),
  );
  if (base64 === null) return [];
  const db = new (await initSqlJs()).Database(Buffer.from(base64, 'base64'));
  try {
    const rows: Record<string, unknown>[] = [];
    const statement = db.prepare(sql, params);
    while (statement.step()) rows.push(statement.getAsObject());
    statement.free();
    return rows;
  } finally {
    db.close();
  }
}

/** Waits for an error toast with exactly this text. */
export async function errorToast(page: Page, text: string): Promise<void> {
  await page.getByTestId('toast-error').getByText(text, { exact: true }).first().waitFor();
}

/** Waits until the field with this test id holds `value` (remembered values arrive late). */
export async function waitForValue(page: Page, testId: string, value: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      document.querySelector<HTMLInputElement>(`[data-testid="${wanted.testId}"]`)?.value ===
      wanted.value,
    { testId, value },
  );
}

/**
 * Taps a kit button again, as a person does: after the pause in which it holds back further taps
 * (a script's second click comes sooner and is taken for the tail of a double tap).
 */
export async function tapAgain(button: Locator): Promise<void> {
  await button.page().waitForTimeout(TAP_PAUSE_MS);
  await button.click();
}

export async function signIn(page: Page, phone: string, password: string): Promise<void> {
  const form = loginForm(page);
  await form.phone.fill(phone);
  await form.password.fill(password);
  await form.submit.click();
}

export interface JournalEntry {
  service: string;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** Names in lower case. */
  headers: Record<string, string>;
}

/**
 * What a sandbox service (the back-end unless named) received, oldest first; a back-end `path`
 * is relative to /api/v1.
 */
export async function backendRequests(path?: string, service = 'backend'): Promise<JournalEntry[]> {
  const query = new URLSearchParams({ service, ...(path ? { path } : {}) });
  return (await control<{ requests: JournalEntry[] }>(`requests?${query}`)).requests;
}

/**
 * A record from the page's credential store, opened the way the kiosk opens it: the device key
 * never leaves IndexedDB, so the page itself decrypts. Null when the record is not stored.
 */
export function readSecret(page: Page, key: string): Promise<unknown> {
  return page.evaluate(`(${OPEN_SECRET})(${JSON.stringify(key)})`);
}

// Kept as page source text: the test transpiler would rewrite an async function into helpers
// that do not exist in the page.
const OPEN_SECRET = `async (name) => {
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open('kiosk-credentials', 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const get = (store, id) =>
    new Promise((resolve, reject) => {
      const request = db.transaction(store, 'readonly').objectStore(store).get(id);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const sealed = await get('values', name);
  const deviceKey = await get('keys', 'device');
  db.close();
  if (!sealed || !deviceKey) return null;
  const clear = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(name) },
    deviceKey,
    sealed.data,
  );
  return JSON.parse(new TextDecoder().decode(clear));
}`;

/** The page's plain key-value store (localStorage on the web). */
export function readPlain(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/**
 * Saves a screenshot as a test artifact; with UPDATE_DOCS=1 it also refreshes the README's copy
 * in docs/, so an ordinary test run leaves the tracked pictures alone.
 */
export async function screenshotForDocs(page: Page, name: string): Promise<void> {
  await screenshot(page, name);
  if (process.env.UPDATE_DOCS !== '1') return;
  const docs = join(__dirname, '..', 'docs');
  mkdirSync(docs, { recursive: true });
  copyFileSync(join(ARTIFACTS, `${name}.png`), join(docs, `${name}.png`));
}

// The accessibility check every customer page passes (axe-core, contrast over pictures, targets).
export { expectAccessible } from './accessibility';
