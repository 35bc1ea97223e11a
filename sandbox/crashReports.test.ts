// The crash-report receiver as a reporter and a browser reach it, and the journal's headers.
import type { CrashReport } from './crashReports';
import { startSandbox, type Sandbox } from './index';
import { control } from './testClient';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ liveChannel: false });
});
afterAll(() => sandbox.stop());
// One sandbox serves the whole file, so its state is reset before each test; the exact report
// counts below depend on that.
beforeEach(() => control(sandbox, 'reset', {}));

const reports = async () =>
  (await control<{ reports: CrashReport[] }>(sandbox, 'crash-reports')).reports;

/** Where a reporter posts for the sandbox's address: scheme and host of the DSN, then the project. */
function endpointFor(dsn: string, kind: 'envelope' | 'store'): string {
  const { protocol, host, pathname, username } = new URL(dsn);
  return `${protocol}//${host}/api${pathname}/${kind}/?sentry_version=7&sentry_key=${username}`;
}

/**
 * One envelope header, then a header and payload line for each of two items. The final '' adds a
 * closing line break, which must not be counted as a third item.
 */
const ENVELOPE = [
  JSON.stringify({ event_id: 'e1', sent_at: '2025-01-01T00:00:00Z' }),
  JSON.stringify({ type: 'event' }),
  JSON.stringify({ event_id: 'e1', exception: { values: [{ type: 'Error', value: 'boom' }] } }),
  JSON.stringify({ type: 'client_report' }),
  JSON.stringify({ discarded_events: [] }),
  '',
].join('\n');

describe('crash-report receiver', () => {
  test('keeps an envelope posted for its address, as text, with its items', async () => {
    const answer = await fetch(endpointFor(sandbox.urls.crashReportDsn, 'envelope'), {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8', Origin: 'http://127.0.0.1:9' },
      body: ENVELOPE,
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    // Collecting the remainder in `more` checks that exactly one report was stored.
    const [report, ...more] = await reports();
    expect(more).toEqual([]);
    // A partial match, because `receivedAt` changes from run to run and the event payload has
    // further members.
    expect(report).toMatchObject({
      project: '1',
      endpoint: 'envelope',
      key: 'sandboxpublickey',
      body: ENVELOPE,
      items: [
        { type: 'event', payload: { event_id: 'e1' } },
        { type: 'client_report', payload: { discarded_events: [] } },
      ],
    });
  });

  test('takes a bare event on store/, answers preflights, and refuses other requests', async () => {
    const store = await fetch(endpointFor(sandbox.urls.crashReportDsn, 'store'), {
      method: 'POST',
      body: JSON.stringify({ event_id: 'e2' }),
    });
    expect(store.status).toBe(200);
    expect((await reports()).map((r) => [r.endpoint, r.items])).toEqual([
      ['store', [{ type: 'event', payload: { event_id: 'e2' } }]],
    ]);
    const preflight = await fetch(endpointFor(sandbox.urls.crashReportDsn, 'envelope'), {
      method: 'OPTIONS',
    });
    expect([preflight.status, preflight.headers.get('access-control-allow-origin')]).toEqual([
      204,
      '*',
    ]);
    // The receiver checks the path before the method: a GET on a known path gives 405, while a
    // POST to an unknown path gives 404.
    const wrongMethod = await fetch(endpointFor(sandbox.urls.crashReportDsn, 'envelope'));
    const elsewhere = await fetch(`${sandbox.urls.crashReports}api/1/events/`, { method: 'POST' });
    expect([wrongMethod.status, elsewhere.status]).toEqual([405, 404]);
    // Only the first post was stored; the preflight and both refused requests left no report.
    expect(await reports()).toHaveLength(1);
  });

  test.each([
    ['DELETE /crash-reports', () => control(sandbox, 'crash-reports', undefined, 'DELETE')],
    ['POST /reset', () => control(sandbox, 'reset', {})],
  ])('%s clears the reports', async (_how, clear) => {
    await fetch(endpointFor(sandbox.urls.crashReportDsn, 'envelope'), {
      method: 'POST',
      body: ENVELOPE,
    });
    // Confirms there is a report to remove; otherwise the empty list at the end would prove
    // nothing.
    expect(await reports()).toHaveLength(1);
    await clear();
    expect(await reports()).toEqual([]);
  });
});

test('the kiosk settings carry the receiver only when asked', () => {
  const DSN = 'EXPO_PUBLIC_CRASH_REPORT_DSN';
  // The variable must be absent altogether by default, not merely empty.
  expect(sandbox.kioskEnv()).not.toHaveProperty(DSN);
  expect(sandbox.kioskEnv({ crashReports: true })[DSN]).toBe(sandbox.urls.crashReportDsn);
});

test('the journal records each request header as received', async () => {
  // The answer to this call is not checked, so the token need not be valid; the request only has
  // to reach the journal.
  await fetch(`${sandbox.urls.backend}/place-data?token=x`, {
    headers: { Accept: 'application/json', 'Sentry-Trace': 'abc-def-1' },
  });
  const { requests } = await control<{ requests: { headers: Record<string, string> }[] }>(
    sandbox,
    'requests?path=place-data',
  );
  // Header names are looked up in lower case because Node lower-cases the names of incoming
  // headers; the values stay as sent.
  expect(requests.map((r) => [r.headers.accept, r.headers['sentry-trace']])).toEqual([
    ['application/json', 'abc-def-1'],
  ]);
});
