// The live link against the sandbox's staff-kiosk server and its real live-channel server, all on
// loopback: admission asked again after refusals, one notice per outage, tokens replaced.
import type { ChannelRefusal, SigninEvent } from '@/platform/channel';

import { createLiveLink, type ConnectState } from './liveLink';
import { DEMO_PLACE_ID, startSandbox, type Sandbox } from '../../../sandbox';
import { control, until } from '../../../sandbox/testClient';
import { CHANNEL_AUTH_PATH } from '../../../sandbox/urls';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox?.stop());
afterEach(() => control(sandbox, 'faults', undefined, 'DELETE'));

async function staffToken(): Promise<string> {
  const res = await fetch(sandbox.urls.staffKioskLogin, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ place_id: DEMO_PLACE_ID, password: String(DEMO_PLACE_ID) }),
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

const admissionChecks = async () =>
  (
    await control<{ requests: unknown[] }>(
      sandbox,
      `requests?service=staffKiosk&path=${CHANNEL_AUTH_PATH}`,
    )
  ).requests.length;

const subscribers = async () =>
  (await control<{ subscribers: number }>(sandbox, 'channel')).subscribers;

/** A link that records what it reports, with short pauses so that a test sees several rounds. */
function link() {
  const seen = {
    states: [] as ConnectState[],
    events: [] as SigninEvent[],
    notAdmitted: [] as ChannelRefusal[],
    outages: 0,
  };
  const handle = createLiveLink({
    host: sandbox.urls.liveChannel,
    admissionUrl: `${sandbox.urls.staffKiosk}/${CHANNEL_AUTH_PATH}`,
    onEvent: (event) => seen.events.push(event),
    onConnectState: (state) => seen.states.push(state),
    onOutage: () => seen.outages++,
    onNotAdmitted: (refusal) => seen.notAdmitted.push(refusal),
    pause: { next: () => 50, reset: () => undefined },
    channel: { admissionTimeoutMs: 300, reconnectionDelay: 100, reconnectionDelayMax: 200 },
  });
  const state = () => seen.states[seen.states.length - 1];
  const reached = (wanted: ConnectState, what: string) =>
    until(
      async () => state(),
      (s) => s === wanted,
      { what, timeoutMs: 10_000 },
    );
  return { seen, handle, state, reached };
}

/**
 * Waits until the live-channel server counts `n` kiosks on the salon's channel. It asks its own
 * admission check after the kiosk's, so it joins a moment after the link reports admitted.
 */
const serverAdmitted = (n: number, what: string) =>
  until(subscribers, (count) => count === n, { what, timeoutMs: 10_000 });

/** Publishes `Signin` with `id` once (the server has admitted the link) and waits for it. */
async function deliver(seen: { events: SigninEvent[] }, id: number) {
  await control(sandbox, 'event', { signin: 2, id });
  await until(
    async () => seen.events,
    (events) => events.some((event) => event.id === id),
    { what: `event ${id}`, timeoutMs: 10_000 },
  );
}

test.each([
  ['refused three times', 'exception', 'refused'],
  ['unanswered twice', 'hang', 'unanswered'],
])(
  'an admission %s is asked again until admitted; the dot is green only then',
  async (_, fault, reason) => {
    const times = fault === 'hang' ? 2 : 3;
    await control(sandbox, 'faults', { endpoint: CHANNEL_AUTH_PATH, fault, times });
    const { seen, handle, reached } = link();
    handle.use(await staffToken(), DEMO_PLACE_ID);
    await reached(1, 'admitted');
    expect(seen.notAdmitted.map((r) => r.reason)).toEqual(Array(times).fill(reason));
    // Grey while connected and kept out; green never before the last refusal.
    expect(seen.states.slice(0, seen.states.indexOf(1))).not.toContain(2);
    expect(seen.states.filter((s) => s === 1)).toHaveLength(1);
    await serverAdmitted(1, 'the kiosk on the server');
    await deliver(seen, 950);
    handle.close();
  },
);

test('one outage notice however many attempts, and one more for the next outage', async () => {
  const { seen, handle, reached } = link();
  handle.use(await staffToken(), DEMO_PLACE_ID);
  await reached(1, 'admitted');
  const checks = await admissionChecks();

  await control(sandbox, 'channel/stop', {});
  // Several attempts: each says reconnecting again.
  await until(
    async () => seen.states.filter((s) => s === 2).length,
    (attempts) => attempts >= 4,
    { what: 'four reconnection attempts', timeoutMs: 10_000 },
  );
  expect(seen.outages).toBe(1);
  await control(sandbox, 'channel/start', {});
  await reached(1, 'admitted again');
  // Admission is asked again on the new connection.
  expect(await admissionChecks()).toBeGreaterThan(checks);

  await control(sandbox, 'channel/stop', {});
  await reached(2, 'reconnecting after the second drop');
  expect(seen.outages).toBe(2);
  await control(sandbox, 'channel/start', {});
  await reached(1, 'admitted after the second outage');
  handle.close();
});

test('a new token replaces the channel; the same one again keeps it', async () => {
  const { seen, handle, reached } = link();
  handle.use(await staffToken(), DEMO_PLACE_ID);
  await reached(1, 'admitted');
  // A channel left while the server still asks its check would be joined after the kiosk has
  // gone, and counted for good.
  await serverAdmitted(1, 'the first channel on the server');
  const newer = await staffToken();
  handle.use(newer, DEMO_PLACE_ID);
  await until(
    async () => seen.states.filter((s) => s === 1).length,
    (n) => n === 2,
    {
      what: 'admitted with the new token',
      timeoutMs: 10_000,
    },
  );
  // The old channel is gone: one subscriber, and each event arrives once.
  await serverAdmitted(1, 'one subscriber');
  await deliver(seen, 951);
  expect(seen.events.filter((event) => event.id === 951)).toHaveLength(1);

  const before = seen.states.length;
  handle.use(newer, DEMO_PLACE_ID);
  await deliver(seen, 952);
  expect(seen.states).toHaveLength(before);
  handle.close();
});
