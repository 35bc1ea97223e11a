/*
 * Tests the post to the back-end's own log endpoint against a local test server, from the stored
 * salon token to the decoded answer or the failure handed to the caller. The imports above the
 * setup are types or helpers; the code under test is loaded only after the server's address is in
 * the environment.
 */
import type { UserRecord } from '@/records';

import { startTestServer, type TestServer } from './testing';

let server: TestServer;
let ApiPostLog: typeof import('./ApiPostLog').ApiPostLog;
let userRecord: typeof import('@/records').userRecord;

// The endpoint table is settled from the build settings when it loads, so the modules are
// loaded afresh with the back-end base pointing at the test server.
beforeAll(async () => {
  server = await startTestServer();
  process.env.EXPO_PUBLIC_API_BASE_URL = `${server.base}/api/v1`;
  jest.isolateModules(() => {
    ({ ApiPostLog } = jest.requireActual<typeof import('./ApiPostLog')>('./ApiPostLog'));
    // Taken from the same isolated registry as ApiPostLog, so the record module written to here is
    // the instance it reads.
    ({ userRecord } = jest.requireActual<typeof import('@/records')>('@/records'));
  });
});

beforeEach(async () => {
  // Emptied in place, because the server object owns this list.
  server.received.length = 0;
  await userRecord.remove();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await server.close();
});

test.each([
  [
    'an answer',
    {
      log_res: '{"status":1,"exception":"Boom"}',
      log_code: 5,
      log_message: 'An error occurred, ErrorCode : 5',
    },
  ],
  ['no answer', { log_code: 23, log_message: 'An error occurred, ErrorCode : 23' }],
])(
  'posts the salon token, then the diagnostic for %s, and yields the answer',
  async (_case, diagnostic) => {
    await userRecord.write({ token: 'salon-token', placeId: 58 } as UserRecord);
    server.respondWith(() => ({ json: { status: 0, data: { message: 'logged' } } }));

    await expect(ApiPostLog(diagnostic)).resolves.toEqual({
      status: 0,
      data: { message: 'logged' },
    });

    expect(server.received.map((request) => request.path)).toEqual(['/api/v1/log']);
    const body = server.received[0].body;
    // Comparing the text also fixes the member order, token first, and shows that `log_res` is
    // left out altogether when there was no answer.
    expect(body).toBe(JSON.stringify({ token: 'salon-token', ...diagnostic }));
  },
);

test.each([
  ['no salon is signed in', null, { json: { status: 1 } }],
  ['the answer is not JSON', { token: 't' }, { text: '<html>502</html>' }],
] as const)('fails to its caller when %s', async (_case, user, reply) => {
  // The first row has a good reply ready, so only the missing salon can make it fail; the second
  // has a salon, so only the undecodable answer can.
  if (user) await userRecord.write(user as UserRecord);
  server.respondWith(() => reply);

  await expect(ApiPostLog({ log_code: 2, log_message: 'm' })).rejects.toThrow();
});
