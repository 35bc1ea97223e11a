// Each fault as a raw HTTP client sees it on the wire.
import { request } from 'node:http';

import { startSandbox, type Sandbox } from './index';
import { backendClient, control, until } from './testClient';

interface Raw {
  status: number;
  type: string;
  body: string;
  /** The body as it arrived, piece by piece. */
  chunks: string[];
  /** The announced Content-Length, when there was one. */
  length: number | undefined;
}

/** One request with node:http; rejects with the socket error (ECONNRESET, socket hang up). */
function raw(
  url: string,
  init: { method?: string; body?: string; onChunk?: (chunk: string) => void } = {},
): Promise<Raw> {
  // The promise settles once, on whichever comes first: the complete body or an error. A
  // connection lost before the headers shows up on the request, one lost after them on the
  // response, so both are listened to.
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: init.method ?? 'GET', headers: { 'Content-Type': 'application/json' } },
      (res) => {
        const chunks: string[] = [];
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          chunks.push(chunk);
          init.onChunk?.(chunk);
        });
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            body: chunks.join(''),
            chunks,
            length: res.headers['content-length']
              ? Number(res.headers['content-length'])
              : undefined,
          }),
        );
        res.on('error', reject);
        // A connection cut mid-body ends the answer without an error of its own.
        res.on('aborted', () =>
          reject(Object.assign(new Error('aborted'), { code: 'ECONNRESET' })),
        );
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

let sandbox: Sandbox;
let placeUrl: string;

beforeAll(async () => {
  // One sandbox serves nearly the whole file, without the live channel's child process, which no
  // fault here needs.
  sandbox = await startSandbox({ liveChannel: false });
});
afterAll(() => sandbox.stop());

beforeEach(async () => {
  // The reset comes before the login, so the token in placeUrl belongs to the state the test runs
  // on, and the login itself comes before the test sets any fault.
  await control(sandbox, 'reset', { scenario: 'demo' });
  const api = backendClient(sandbox);
  await api.login();
  placeUrl = `${sandbox.urls.backend}/place-data?token=${api.token}`;
});

const fault = (endpoint: string, kind: string, extra: Record<string, unknown> = {}) =>
  control(sandbox, 'faults', { endpoint, fault: kind, ...extra });

test.each`
  kind           | status | type                  | body
  ${'status0'}   | ${200} | ${'application/json'} | ${{ status: 0, data: { message: 'Closed for inventory' } }}
  ${'status2'}   | ${200} | ${'application/json'} | ${{ status: 2, data: { message: 'Closed for inventory' } }}
  ${'exception'} | ${500} | ${'application/json'} | ${expect.objectContaining({ exception: expect.any(String), data: { message: 'Server Error' } })}
  ${'null'}      | ${200} | ${'application/json'} | ${null}
  ${'answer'}    | ${200} | ${'application/json'} | ${{ status: 1, data: 'not a record' }}
`('$kind answers HTTP $status with its JSON body', async ({ kind, status, type, body }) => {
  // All kinds get the same extras, and the rows show which one each uses: status0 and status2
  // carry the message, answer sends the given JSON, while exception keeps its own "Server Error".
  await fault('GetPlace', kind, {
    message: 'Closed for inventory',
    answer: { status: 1, data: 'not a record' },
  });
  const answer = await raw(placeUrl);
  expect(answer.status).toBe(status);
  expect(answer.type).toContain(type);
  expect(JSON.parse(answer.body)).toEqual(body);
});

test('a fault of the sandbox itself answers like the exception fault, without a status', async () => {
  // A scenario without services breaks the service look-up inside the sandbox.
  await control(sandbox, 'reset', { place: {}, services: null });
  // The reset just made came after the login in beforeEach, so this test logs in again for its own
  // token.
  const api = backendClient(sandbox);
  await api.login();
  const answer = await raw(
    `${sandbox.urls.backend}/services/get-by-cate?cateId=1&token=${api.token}`,
  );
  expect(answer.status).toBe(500);
  // toEqual compares the whole object, so a `status` member in the answer would fail here.
  expect(JSON.parse(answer.body)).toEqual({
    data: { message: 'Server Error' },
    exception: 'TypeError',
    message: expect.any(String),
  });
});

test('html500 sends an HTML error page that is not JSON', async () => {
  await fault('place-data', 'html500');
  const answer = await raw(placeUrl);
  expect(answer).toMatchObject({ status: 500, type: expect.stringContaining('text/html') });
  expect(answer.body).toMatch(/^<!DOCTYPE html>/);
  expect(() => JSON.parse(answer.body)).toThrow();
});

// The urls are functions because Jest reads the table while the file loads, before beforeAll and
// beforeEach have set sandbox and placeUrl. The rows also name endpoints in different ways: by
// key, by path, and with the `/api/v1/` prefix.
test.each`
  endpoint                | method    | url
  ${'PostLoginSK'}        | ${'POST'} | ${() => sandbox.urls.staffKioskLogin}
  ${'api/login'}          | ${'POST'} | ${() => sandbox.urls.staffKioskLogin}
  ${'api/new-log'}        | ${'POST'} | ${() => sandbox.urls.remoteLog}
  ${'GetPlace'}           | ${'GET'}  | ${() => placeUrl}
  ${'/api/v1/place-data'} | ${'GET'}  | ${() => placeUrl}
`('reset closes the connection of $endpoint', async ({ endpoint, method, url }) => {
  await fault(endpoint, 'reset');
  const body = method === 'POST' ? '{}' : undefined;
  await expect(raw(url(), { method, body })).rejects.toMatchObject({ code: 'ECONNRESET' });
});

/** Lets the held request go, once it has reached the sandbox. */
async function releaseHeld() {
  // A release sent before the request arrives would find nothing to let go, so the journal is
  // watched first; then the count of 1 does not depend on timing.
  await until(
    async () =>
      (await control<{ requests: unknown[] }>(sandbox, 'requests?path=place-data')).requests,
    (requests) => requests.length > 0,
    { what: 'the held request in the journal' },
  );
  expect(await control(sandbox, 'release', {})).toMatchObject({ released: 1 });
}

// Nothing has to be released for the delay, which ends by itself, so its row has an empty
// function. The 400 ms must outlast the second request, or the check that no answer has come yet
// fails.
test.each`
  kind           | comes                | release
  ${'delay:400'} | ${'after the delay'} | ${async () => undefined}
  ${'hold'}      | ${'once released'}   | ${releaseHeld}
`(
  'a $kind answer comes $comes, unchanged',
  async ({ kind, release }: { kind: string; release: () => Promise<void> }) => {
    await fault('GetPlace', kind);
    let answered = false;
    const pending = raw(placeUrl).then((answer) => {
      answered = true;
      return answer;
    });
    // A request sent after the faulted one, to an endpoint without a fault, overtakes it.
    const other = await raw(
      `${sandbox.urls.backend}/categories/get?${new URL(placeUrl).searchParams}`,
    );
    expect(JSON.parse(other.body).status).toBe(1);
    expect(answered).toBe(false);
    await release();
    expect(JSON.parse((await pending).body)).toMatchObject({ status: 1, data: { place_id: 58 } });
  },
);

test('slow sends the headers at once and the normal answer in small pieces', async () => {
  const normal = await raw(placeUrl);
  // 100 bytes a tick: the place answer takes several ticks.
  await fault('GetPlace', 'slow:1000');
  const slow = await raw(placeUrl);
  // Content-Length counts bytes and body.length UTF-16 units, so this comparison holds as long as
  // the place answer is plain ASCII.
  expect(slow).toMatchObject({ status: 200, body: normal.body, length: normal.body.length });
  // Worked through with a body of 900 characters: pieces of 100 make nine, more than five, and the
  // largest is below 900 / 5 = 180.
  expect(slow.chunks.length).toBeGreaterThan(5);
  expect(Math.max(...slow.chunks.map((chunk) => chunk.length))).toBeLessThan(
    normal.body.length / 5,
  );
});

// Both are requests the sandbox would otherwise still be answering when it is told to stop.
test.each`
  kind         | answered
  ${'hang'}    | ${'never answers'}
  ${'slow:10'} | ${'is part-way through a slow body'}
`(
  'stopping the sandbox ends a request that $answered, without waiting for it ($kind)',
  async ({ kind }: { kind: string }) => {
    // The test stops the sandbox it uses, so it starts its own and leaves the shared one running
    // for the tests after it.
    const own = await startSandbox({ liveChannel: false });
    try {
      await control(own, 'faults', { endpoint: 'GetToken', fault: kind });
      let pieces = 0;
      const pending = raw(`${own.urls.backend}/check-token?token=x`, {
        onChunk: () => (pieces += 1),
      });
      // The request may be cut while stop is still awaited, before the assertion on it is
      // attached. This empty handler prevents an unhandled rejection; pending itself still rejects
      // for that assertion.
      pending.catch(() => undefined);
      await until(
        async () =>
          (await control<{ requests: { path: string }[] }>(own, 'requests?path=check-token'))
            .requests,
        (requests) => requests.length > 0,
        { what: 'the faulted request in the journal' },
      );
      // Only a slow answer has a first piece to wait for; once it is received, the stop cuts a
      // body already begun. For hang this wait would time out.
      if (kind.startsWith('slow:')) {
        await until(
          async () => pieces,
          (count) => count > 0,
          { what: 'the first piece' },
        );
      }
      // The sandbox stays responsive meanwhile.
      expect((await raw(`${own.urls.backend}/place-data?token=x`)).status).toBe(200);
      await own.stop();
      await expect(pending).rejects.toMatchObject({ code: 'ECONNRESET' });
    } finally {
      // Ends the sandbox when a step before the first stop throws. It runs after a passed test as
      // well, so stop has to bear being called twice.
      await own.stop();
    }
  },
);

test('times limits a fault to that many requests; DELETE clears the rest', async () => {
  await fault('GetPlace', 'status0', { times: 2 });
  await fault('GetCate', 'status0');
  const statuses = [];
  // One request after the other, since the order matters: the first two use up the fault's two
  // times and the third gets the normal status 1.
  for (let i = 0; i < 3; i++) statuses.push(JSON.parse((await raw(placeUrl)).body).status);
  expect(statuses).toEqual([0, 0, 1]);
  await control(sandbox, 'faults', undefined, 'DELETE');
  const categories = await raw(placeUrl.replace('place-data', 'categories/get'));
  expect(JSON.parse(categories.body).status).toBe(1);
});

// Each message is a part of the error text, as toThrow looks for a substring. A bad rate after
// `slow:` makes the whole kind unknown, while `times: 0` has an error of its own.
test.each([
  [{ endpoint: 'NoSuchKey', fault: 'status0' }, 'unknown endpoint'],
  [{ endpoint: 'GetPlace', fault: 'explode' }, 'unknown fault'],
  [{ endpoint: 'GetPlace', fault: 'reset', times: 0 }, 'times must be'],
  [{ endpoint: 'GetPlace', fault: 'slow:0' }, 'unknown fault'],
  [{ endpoint: 'GetPlace', fault: 'slow:fast' }, 'unknown fault'],
])('the control API refuses %j', async (body, message) => {
  await expect(control(sandbox, 'faults', body)).rejects.toThrow(message);
});

describe('faults after the work: the back-end records the request, only its answer goes wrong', () => {
  const PHONE = '4155550106';
  const update = (name: string) =>
    raw(`${sandbox.urls.backend}/customer/update`, {
      method: 'POST',
      body: JSON.stringify({
        token: new URL(placeUrl).searchParams.get('token'),
        customer_phone: PHONE,
        customer_name: name,
        customer_email: '',
        customer_birthdate: '',
      }),
    });
  const storedName = async () => {
    // `clients=all` matters: by default the state lists the first 50 clients only, and the one
    // looked for may come later.
    const state = await control<{
      clients: { customer_phone: string; customer_fullname: string }[];
    }>(sandbox, 'state?clients=all');
    return state.clients.find((c) => c.customer_phone === PHONE)?.customer_fullname;
  };

  test('lost: the connection is reset after the change is made', async () => {
    await fault('PostUpdateCustomer', 'lost');
    await expect(update('Lost Answer')).rejects.toMatchObject({ code: 'ECONNRESET' });
    expect(await storedName()).toBe('Lost Answer');
  });

  test('garbled: an HTML notice comes before the JSON, so the answer does not read as JSON', async () => {
    await fault('PostUpdateCustomer', 'garbled');
    const answer = await update('Garbled Answer');
    expect(answer.type).toMatch(/^text\/html/);
    expect(answer.body).toMatch(/^<br \/>\n<b>Notice<\/b>/);
    expect(() => JSON.parse(answer.body)).toThrow();
    // Cutting at the first brace drops the notice and leaves the normal JSON, which works because
    // the notice holds no brace.
    expect(JSON.parse(answer.body.slice(answer.body.indexOf('{')))).toMatchObject({ status: 1 });
    expect(await storedName()).toBe('Garbled Answer');
  });

  test('late: the change is made at once, the answer comes after the wait', async () => {
    await fault('PostUpdateCustomer', 'late:600');
    let answered = false;
    const pending = update('Late Answer').then((answer) => {
      answered = true;
      return answer;
    });
    // Polls until the new name is stored, which must be seen within the 600 ms: only then can the
    // next check show that the change came before the answer.
    await until(storedName, (name) => name === 'Late Answer', { what: 'the recorded change' });
    expect(answered).toBe(false);
    expect(JSON.parse((await pending).body)).toMatchObject({ status: 1 });
  });
});

test('an outage refuses every back-end request, the control API excepted, until turned off', async () => {
  expect(await control(sandbox, 'outage', { on: true })).toMatchObject({ outage: true });
  await expect(raw(placeUrl)).rejects.toMatchObject({ code: 'ECONNRESET' });
  // The state is asked for with no clients, as only the outage flag matters; getting an answer
  // shows that the control API stays reachable.
  expect(await control(sandbox, 'state?clients=0')).toMatchObject({ outage: true });
  await control(sandbox, 'outage', { on: false });
  expect(JSON.parse((await raw(placeUrl)).body)).toMatchObject({ status: 1 });

  // A reset of the sandbox ends an outage too.
  await control(sandbox, 'outage', { on: true });
  await control(sandbox, 'reset', { scenario: 'demo' });
  expect(await control(sandbox, 'state?clients=0')).toMatchObject({ outage: false });
});
