/*
 * Drives the failure log from one SetLog call through to the store's local row, the notices raised
 * and the bodies that reach a real HTTP server on the loopback address. Each case logs one
 * failure, awaits flushLogs so that the background post and any fallback have settled, and only
 * then checks what arrived. The server, the store and its notice recorder are shared by all cases,
 * so the setup before each test puts them back to a known state.
 */
import { LocalStore } from '@/database';
import { freshMemoryStore, type StoreRecorder } from '@/database/testing';
import { userRecord, type UserRecord } from '@/records';

import { setKioskIdentity } from './identity';
import { flushLogs, SetLog } from './SetLog';
import { setRemoteLogTarget } from './target';
import { startTestServer, unreachableAddress, type TestServer } from './testing';

const LOG_TOKEN = 'L'.repeat(60);
/**
 * Compared with Object.keys as a list, so the order counts; toEqual on the records themselves
 * would accept the members in any order.
 */
const RECORD_MEMBERS = [
  'token',
  'place_id',
  'place_name',
  'created_at',
  'log_code',
  'log_message',
  'log_res',
];
const CREATED_AT = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/;
const KIOSK = { version: '9.8.7(1)', device: 'Kiosk Tab' };

let server: TestServer;
let notices: StoreRecorder;
// What the log tells the person at the kiosk: the notices it reports.
let toasts: StoreRecorder['toasts'];

const posted = () => server.received.map(({ body }) => JSON.parse(body) as Record<string, unknown>);
const pointAt = (address: string) => setRemoteLogTarget({ address, token: LOG_TOKEN });

/**
 * The update call takes no target value, so it runs only when the setting differs from `on`. The
 * notices are emptied in place, which keeps an array already held in `toasts` current when a test
 * calls this midway.
 */
function setSetting(id: number, on: boolean) {
  if (LocalStore.SettingApp.get(id) !== on) LocalStore.SettingApp.update(id);
  // The switch's own "Update successful" is the store's notice, not the log's.
  notices.toasts.length = 0;
}

beforeAll(async () => {
  server = await startTestServer();
  notices = await freshMemoryStore();
  setKioskIdentity(() => KIOSK);
  LocalStore.SettingApp.setDefault();
});

beforeEach(async () => {
  pointAt(`${server.base}/api/new-log`);
  // Emptied in place because the server pushes into this same array and derives each request's
  // index from its length; the scripted replies below count on the first index being 0.
  server.received.length = 0;
  server.respondWith(() => ({ json: { status: 1 } }));
  setSetting(3, false);
  LocalStore.Log.delete();
  await userRecord.remove();
  toasts = notices.toasts;
});

afterAll(() => server.close());

describe('a record the service accepts', () => {
  test.each([
    ['no salon signed in', null, 0, 'No Name'],
    ['a signed-in salon', { token: 'salon', placeId: 58, place: 'Nail Bar' }, 58, 'Nail Bar'],
    ['a record without id or name', { token: 'salon', place: '' }, 0, 'No Name'],
  ])('with %s', async (_case, user, placeId, name) => {
    if (user) await userRecord.write(user as UserRecord);

    SetLog('SIGKEY516', 404, 'TypeError: boom');

    // The local row is there when SetLog returns; the remote post has not gone out yet.
    expect(LocalStore.Log.get()).toEqual([
      expect.objectContaining({
        code_log: 'SIGKEY516',
        mess_log: '404',
        res_log: 'TypeError: boom',
      }),
    ]);
    // Posting starts only after the salon record has been awaited, so nothing can arrive while the
    // test is still in the same synchronous run.
    expect(server.received).toHaveLength(0);

    await flushLogs();
    expect(server.received.map((request) => request.path)).toEqual(['/api/new-log']);
    const [record] = posted();
    expect(Object.keys(record)).toEqual(RECORD_MEMBERS);
    expect(record).toEqual({
      token: LOG_TOKEN,
      place_id: placeId,
      place_name: `${name} (${KIOSK.version})  - ${KIOSK.device} `,
      created_at: expect.stringMatching(CREATED_AT),
      log_code: 'SIGKEY516',
      log_message: '. 404',
      log_res: 'TypeError: boom',
    });
    expect(toasts).toEqual([]);
  });
});

// Status "0" is read as the number 0, a refusal, and stays silent even with the setting on. Status
// 2, a missing status and a list are neither success nor refusal, so they raise the notice, but
// only while setting 3 is on.
test.each([
  ['status 1', { status: 1 }, true, []],
  ['status "0"', { status: '0', data: { message: 'no' } }, true, []],
  ['no status, setting 3 on', { ok: true }, true, ['Push Log faill']],
  ['no status, setting 3 off', { ok: true }, false, []],
  ['status 2, setting 3 on', { status: 2 }, true, ['Push Log faill']],
  ['a list, setting 3 on', [], true, ['Push Log faill']],
])('an answer with %s', async (_case, answer, requiredBirthday, shown) => {
  setSetting(3, requiredBirthday);
  server.respondWith(() => ({ json: answer }));

  SetLog('SIGPROMO88', 'oops', '');
  await flushLogs();

  // A garbled answer still counts as delivered: no fallback record follows it.
  expect(server.received).toHaveLength(1);
  expect(toasts.map(({ text, kind }) => ({ text, kind }))).toEqual(
    shown.map((text) => ({ text, kind: 'error' })),
  );
});

describe('when the record cannot be delivered', () => {
  // Replies are listed by request index. An absent message throws while the first record is being
  // built, before any post, so the fallback is the only request and takes reply 0.
  test.each([
    ['the connection drops', 'oops', ['drop', 'ok']],
    ['the answer is not JSON', 'oops', ['html', 'ok']],
    ['the message is absent', undefined, ['ok']],
  ] as const)('%s: one toast, then the fallback record', async (_case, message, replies) => {
    await userRecord.write({ token: 'salon', placeId: 58, place: 'Nail Bar' } as UserRecord);
    server.respondWith((_request, index) => {
      const reply = replies[index];
      if (reply === 'drop') return 'drop';
      if (reply === 'html') return { text: '<html>Bad gateway</html>' };
      return { json: { status: 1 } };
    });

    SetLog('SIGKEY516', message, 'full text');
    await flushLogs();

    expect(LocalStore.Log.get()).toHaveLength(1);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatchObject({ kind: 'error' });
    expect(server.received).toHaveLength(replies.length);
    const fallback = posted()[replies.length - 1];
    expect(Object.keys(fallback)).toEqual(RECORD_MEMBERS);
    // The error serialises as "{}" and the original entry's JSON follows it directly. With an
    // undefined message, JSON.stringify drops log_message on both sides of the comparison.
    expect(fallback).toEqual({
      token: LOG_TOKEN,
      place_id: 99998888,
      place_name: `Set Log Fail (${KIOSK.version})  - ${KIOSK.device} `,
      created_at: expect.stringMatching(CREATED_AT),
      log_code: 999999,
      log_message: `. ${toasts[0].text}`,
      log_res: `{}${JSON.stringify({ log_code: 'SIGKEY516', log_message: message, log_res: 'full text' })}`,
    });
  });

  test('with the service unreachable: one toast, the local row all the same', async () => {
    pointAt(await unreachableAddress('/api/new-log'));

    SetLog('SIGKEY516', 'oops', 'full text');
    await flushLogs();

    // The fallback post fails here too, but its error is swallowed, so only the first failure is
    // shown.
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatchObject({ kind: 'error' });
    expect(LocalStore.Log.get()).toEqual([expect.objectContaining({ code_log: 'SIGKEY516' })]);
  });
});

test.each([
  [
    'a diagnostic record as JSON text',
    JSON.stringify({
      res: { status: 1, data: { token: 'salon-secret', user: { user_password: 'pw-secret' } } },
      account: 'a@b.c',
      password: 'pw-secret',
    }),
  ],
  [
    'a record',
    { res: [{ token: 'salon-secret' }], inner: JSON.stringify({ password: 'pw-secret' }) },
  ],
])('secrets in %s are redacted locally and remotely', async (_case, response) => {
  SetLog('SIGSGLOG72', 'Wrong password', response);
  await flushLogs();

  const [row] = LocalStore.Log.get();
  const [record] = posted();
  const remote = JSON.stringify(record.log_res);
  // The local row holds a record only as its text form; the remote record keeps its shape.
  for (const logged of [row.res_log ?? '', remote]) {
    expect(logged).not.toMatch(/salon-secret|pw-secret/);
  }
  // The text case blanks token, user_password and password, hence 3; the record case blanks token
  // and the password inside the nested JSON text, hence 2.
  expect(remote.match(/\[redacted\]/g)).toHaveLength(typeof response === 'string' ? 3 : 2);
  // Redaction covers the entry before the record is built around it, so the log service's own
  // token goes out intact.
  expect(record.token).toBe(LOG_TOKEN);
  expect(row.mess_log).toBe('Wrong password');
});
