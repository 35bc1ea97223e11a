// The live channel against the sandbox: its staff-kiosk login and admission check, and the real
// live-channel server, all on ephemeral loopback ports.
import { liveChannel, type ChannelRefusal, type ChannelStatus, type SigninEvent } from './index';
import { DEMO_PLACE_ID, startSandbox, type Sandbox } from '../../../sandbox';
import { CHANNEL_AUTH_PATH } from '../../../sandbox/urls';

/**
 * Milliseconds, shorter than the client's defaults, so the tests that stop and start the server
 * reconnect quickly.
 */
const FAST = { reconnectionDelay: 200, reconnectionDelayMax: 500 };
const CONSOLE = ['log', 'info', 'warn', 'error', 'debug'] as const;

let sandbox: Sandbox;
let token: string;
/**
 * Silences the console from module load on, while keeping each call's arguments for the token
 * search in `afterAll`.
 */
const consoleSpies = CONSOLE.map((method) =>
  jest.spyOn(console, method).mockImplementation(() => undefined),
);

beforeAll(async () => {
  sandbox = await startSandbox();
  const res = await fetch(sandbox.urls.staffKioskLogin, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ place_id: DEMO_PLACE_ID, password: String(DEMO_PLACE_ID) }),
  });
  token = ((await res.json()) as { data: { token: string } }).data.token;
});

afterAll(async () => {
  // If the sandbox failed to start, `sandbox` is still undefined here; the `?.` keeps that first
  // failure from being joined by a TypeError.
  await sandbox?.stop();
  // Whatever reached the console, the staff-kiosk token is not in it.
  const printed = consoleSpies.flatMap((spy) => spy.mock.calls.flat().map(String));
  expect(printed.filter((text) => text.includes(token))).toEqual([]);
});

/** Waits until `check` holds, running `step` before each look; fails after a generous while. */
async function until(check: () => boolean, what: string, step?: () => Promise<unknown>) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    // The step comes before the look, so it runs at least once even when the condition already
    // holds.
    await step?.();
    if (check()) return;
    // Checked only after a failed look, so a condition that comes true in the last round still
    // passes.
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    // A step sends a request each round, so those rounds are spaced wider: 100 ms instead of 25.
    await new Promise((r) => setTimeout(r, step ? 100 : 25));
  }
}

function control(path: string, body: unknown = {}, method = 'POST'): Promise<Response> {
  return fetch(`${sandbox.urls.control}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((res) => {
    // `fetch` resolves on error statuses too; without this a rejected command would surface only
    // later, as a wait that runs out.
    if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
    return res;
  });
}

/** How many sockets the live-channel server has admitted to the demo salon's channel. */
async function subscribers(): Promise<number> {
  const res = await fetch(`${sandbox.urls.control}channel`);
  return ((await res.json()) as { subscribers: number }).subscribers;
}

/** Opens a channel that records everything it reports. */
function open(options: { token?: string | null; placeId?: number | string } = {}) {
  const seen = {
    statuses: [] as ChannelStatus[],
    events: [] as SigninEvent[],
    refusals: [] as ChannelRefusal[],
    admissions: 0,
  };
  // `token` is looked up with `in`, not `??`, so a null or undefined passed on purpose reaches the
  // channel instead of being replaced by the real token. The 500 ms admission limit keeps the
  // unanswered case short.
  const handle = liveChannel.openSigninChannel({
    host: sandbox.urls.liveChannel,
    admissionUrl: `${sandbox.urls.staffKiosk}/${CHANNEL_AUTH_PATH}`,
    admissionTimeoutMs: 500,
    token: 'token' in options ? options.token : token,
    placeId: options.placeId ?? DEMO_PLACE_ID,
    onEvent: (event) => seen.events.push(event),
    onStatus: (status) => seen.statuses.push(status),
    onAdmitted: () => seen.admissions++,
    onRefused: (refusal) => seen.refusals.push(refusal),
    ...FAST,
  });
  // The spread shares the arrays with `seen` but copies `admissions` as the 0 it is now, so the
  // running count must be read through `admitted()`.
  return {
    ...seen,
    handle,
    last: () => seen.statuses[seen.statuses.length - 1],
    admitted: () => seen.admissions,
  };
}

/**
 * Publishes `Signin` with `id` until `receiver` has it: the server admits a subscriber a moment
 * after its connection, and an event published before that is not delivered.
 */
async function deliver(receiver: { events: SigninEvent[] }, id: number): Promise<void> {
  // Each round publishes again, so a receiver may end up with several events of one id; callers
  // should look for the id, not count events.
  await until(
    () => receiver.events.some((event) => event.id === id),
    `event ${id}`,
    () => control('event', { signin: 2, id }),
  );
}

describe('an admitted channel', () => {
  test('connects, is admitted once and delivers Signin broadcasts with their members', async () => {
    const channel = open();
    await until(() => channel.admitted() > 0, 'the admission');
    expect(channel.statuses).toEqual(['connected']);
    await deliver(channel, 815);
    expect(channel.events.find((event) => event.id === 815)).toEqual({ signin: 2, id: 815 });
    expect(channel.refusals).toEqual([]);
    expect(channel.admitted()).toBe(1);
    channel.handle.close();
  });

  test('reports the server going away, reconnects when it is back and is admitted again', async () => {
    const channel = open();
    await until(() => channel.admitted() === 1, 'admitted');
    await control('channel/stop');
    await until(() => channel.last() === 'reconnecting', 'reconnecting');
    // Only the first two reports are fixed: each further attempt to reconnect may add another
    // 'reconnecting'.
    expect(channel.statuses.slice(0, 2)).toEqual(['connected', 'disconnected']);
    await control('channel/start');
    // The drop made the channel leave, and the new connection ran a fresh admission check, hence a
    // second admission rather than a silent return.
    await until(() => channel.admitted() === 2, 'admitted again');
    expect(channel.last()).toBe('connected');
    await deliver(channel, 816);
    channel.handle.close();
  });

  test('opened while the server is down, it keeps trying and joins once the server is up', async () => {
    await control('channel/stop');
    const channel = open();
    await until(() => channel.last() === 'reconnecting', 'reconnecting');
    await control('channel/start');
    await until(() => channel.last() === 'connected', 'connected');
    // 'connected' speaks only for the socket; the admission check may still be running, and the
    // repeated publishing waits it out.
    await deliver(channel, 818);
    channel.handle.close();
  });

  test('close() ends the connection and every report', async () => {
    const channel = open();
    await until(() => channel.last() === 'connected', 'connected');
    // A second, open channel proves that the event was really broadcast and the server really went
    // down; without it, silence on the closed one would prove nothing.
    const witness = open();
    await until(() => witness.last() === 'connected', 'witness connected');
    const before = channel.statuses.length;
    channel.handle.close();
    // Closing twice must be harmless: the second call finds the channel no longer open and
    // returns.
    channel.handle.close();
    await deliver(witness, 817);
    await control('channel/stop');
    await until(() => witness.last() === 'reconnecting', 'witness reconnecting');
    // Also leaves the server running for the tests that follow.
    await control('channel/start');
    expect(channel.statuses).toHaveLength(before);
    expect(channel.events).toEqual([]);
    witness.handle.close();
  });
});

describe('a refused channel', () => {
  test('a token the staff-kiosk server never issued is refused and receives nothing', async () => {
    const refused = open({ token: 'not-a-token' });
    await until(() => refused.refusals.length > 0, 'the refusal');
    // The refusal names the channel as the server knows it, with the `private-` prefix, and
    // carries the check's HTTP status.
    expect(refused.refusals).toEqual([
      { channel: `private-signin.${DEMO_PLACE_ID}`, status: 403, reason: 'refused' },
    ]);
    expect(refused.admitted()).toBe(0);
    // The socket itself stays up; only the channel is closed to it.
    expect(refused.last()).toBe('connected');
    // Receives event 901 to show it was published, so the refused channel's empty list means it
    // was kept out.
    const witness = open();
    await deliver(witness, 901);
    expect(refused.events).toEqual([]);
    refused.handle.close();
    witness.handle.close();
  });

  test("a real token is refused another salon's channel", async () => {
    // The token stays the demo salon's; only the place id, and so the channel name, moves on by
    // one.
    const refused = open({ placeId: DEMO_PLACE_ID + 1 });
    await until(() => refused.refusals.length > 0, 'the refusal');
    expect(refused.refusals).toEqual([
      { channel: `private-signin.${DEMO_PLACE_ID + 1}`, status: 403, reason: 'refused' },
    ]);
    refused.handle.close();
  });

  // The check fails once; the kiosk is kept out until it asks again, and is then let in.
  test.each([
    ['a server error', 'exception', { status: 500, reason: 'refused' }],
    ['a dropped connection', 'reset', { status: 0, reason: 'refused' }],
    ['no answer at all', 'hang', { status: 0, reason: 'unanswered' }],
  ])(
    'an admission check met by %s is reported and not joined; rejoin() is admitted',
    async (_, fault, verdict) => {
      // `times: 1` spends the fault on the first check, so the one made by `rejoin()` gets a
      // normal answer. With 'hang' the 500 ms limit aborts the request, which gives 'unanswered';
      // a reset fails on its own and reads as 'refused', both with status 0.
      await control('faults', { endpoint: CHANNEL_AUTH_PATH, fault, times: 1 });
      const channel = open();
      await until(() => channel.refusals.length > 0, 'the refusal');
      expect(channel.refusals).toEqual([
        { channel: `private-signin.${DEMO_PLACE_ID}`, ...verdict },
      ]);
      expect(channel.admitted()).toBe(0);
      // Asks the server itself, since a missing `onAdmitted` alone would not show that no join was
      // sent. It counts every socket on the channel, so earlier tests must have closed theirs.
      expect(await subscribers()).toBe(0);

      // Works because a refusal leaves the socket connected; without a connection `rejoin()` does
      // nothing.
      channel.handle.rejoin();
      await until(() => channel.admitted() === 1, 'the admission after rejoin()');
      await deliver(channel, 902);
      expect(channel.refusals).toHaveLength(1);
      channel.handle.close();
    },
  );
});

test('without a token the channel only reports disconnected', async () => {
  for (const missing of [null, undefined, '']) {
    const channel = open({ token: missing });
    // Still empty right after opening: the report is queued as a microtask, so the caller has its
    // handle first.
    expect(channel.statuses).toEqual([]);
    await until(() => channel.statuses.length > 0, 'the report');
    expect(channel.statuses).toEqual(['disconnected']);
    channel.handle.close();
  }
});
