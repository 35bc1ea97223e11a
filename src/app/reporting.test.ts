/*
 * Checks the wiring that installReporting sets up, from a report in a lower layer to what comes
 * out: a toast of the right kind, a row in the local log and a record posted to a test server. The
 * wiring is installed once for the whole run, while the log target, the server's answer and the
 * collected lists are set afresh before each test.
 */
import { flushLogs, setRemoteLogTarget, SetLog } from '@/api/log';
import { startTestServer, type TestServer } from '@/api/log/testing';
import { logWidgetFailure } from '@/components/failureLogger';
import { LocalStore } from '@/database';
import { freshMemoryStore } from '@/database/testing';
import { notify } from '@/notices';
import { subscribeToasts, type ShownToast } from '@/platform/toast';
import { App, deviceName } from '@/theme';

import { installReporting } from './reporting';

let server: TestServer;
let toasts: Pick<ShownToast, 'text' | 'kind'>[];
let stopWatching: () => void;

beforeAll(async () => {
  server = await startTestServer();
  // The memory store records notices; the shell's reporting takes them over.
  await freshMemoryStore();
  installReporting();
  LocalStore.SettingApp.setDefault();
});

beforeEach(() => {
  setRemoteLogTarget({ address: `${server.base}/api/new-log`, token: 'L' });
  server.respondWith(() => ({ json: { status: 1 } }));
  server.received.length = 0;
  LocalStore.Log.delete();
  toasts = [];
  stopWatching = subscribeToasts(({ text, kind }) => toasts.push({ text, kind }));
});

// Pending log posts finish first, so none of them reaches the next test's lists.
afterEach(async () => {
  await flushLogs();
  stopWatching();
});

afterAll(() => server.close());

test.each([
  [
    'the local store',
    () => LocalStore.SettingApp.update(42),
    [
      { text: 'Error on creation Error: No setting with id 42', kind: 'error' },
      { text: 'Update successful', kind: 'success' },
    ],
  ],
  [
    'the failure log',
    async () => {
      // Updating a setting raises a notice of its own, so the toasts are emptied before the
      // failure under test.
      if (!LocalStore.SettingApp.get(3)) LocalStore.SettingApp.update(3);
      toasts.length = 0;
      // An answer without status 1 counts as a failed push; the next beforeEach puts the good
      // answer back.
      server.respondWith(() => ({ json: { ok: true } }));
      SetLog('SIGPROMO88', 'oops', '');
      await flushLogs();
    },
    [{ text: 'Push Log faill', kind: 'error' }],
  ],
  [
    'any lower layer',
    () => notify('Saved on this kiosk', 'normal'),
    [{ text: 'Saved on this kiosk', kind: 'normal' }],
  ],
])('a notice of %s shows as the toast of its kind', async (_case, report, shown) => {
  // showNotice hands on a colour and no kind, so the kind expected here also shows that the three
  // colours are told apart.
  await report();
  expect(toasts).toEqual(shown);
});

test('failures of the store and the widgets reach the log, stamped with the app and device', async () => {
  LocalStore.SettingApp.update(42);
  logWidgetFailure('SIGCOMLST212', 'Syntax List wrong !!!', '{"a":1}');
  await flushLogs();

  expect(LocalStore.Log.get().map((row) => row.code_log)).toEqual(['SIGRMSET100', 'SIGCOMLST212']);
  // Each request carries one record, in the order the failures were logged.
  const records = server.received.map(({ body }) => JSON.parse(body) as Record<string, unknown>);
  expect(records.map((record) => record.log_code)).toEqual(['SIGRMSET100', 'SIGCOMLST212']);
  expect(records[0].place_name).toBe(`No Name (${App.version})  - ${deviceName} `);
});
