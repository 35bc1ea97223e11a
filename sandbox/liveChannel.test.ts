// The live channel end to end: a laravel-echo client with socket.io-client 2.5.0 against the real
// laravel-echo-server, admitted by the staff-kiosk server's channel check.
import Echo from 'laravel-echo';
import io from 'socket.io-client';

import { LiveChannel } from './echo/liveChannel';
import { listen } from './http';
import { startSandbox, type Sandbox } from './index';
import { DEMO_PLACE_ID } from './scenarios';
import { control, until } from './testClient';

/**
 * Only `on` is typed, because the tests do nothing else with the raw socket than watch refusals,
 * disconnects and reconnects.
 */
type Socket = { on(event: string, listener: (...args: unknown[]) => void): void };

interface Subscriber {
  events: unknown[];
  errors: unknown[][];
  socket: Socket;
  /** Resolves with the next `Signin` event. */
  next(): Promise<unknown>;
  close(): void;
}

let sandbox: Sandbox;
/**
 * Each `subscribe` adds itself here, so a test that fails half way still has its connections
 * closed.
 */
const open: Subscriber[] = [];

beforeAll(async () => {
  sandbox = await startSandbox();
});
// `splice(0)` empties the list while handing over its entries, so no subscriber is closed again
// after a later test.
afterEach(() => open.splice(0).forEach((s) => s.close()));
afterAll(() => sandbox.stop());

async function staffToken(): Promise<string> {
  const res = await fetch(sandbox.urls.staffKioskLogin, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ place_id: DEMO_PLACE_ID, password: DEMO_PLACE_ID }),
  });
  const answer = (await res.json()) as { status: number; data: { token: string } };
  // A refused login also comes back as a JSON answer, with `status` 0, so the status is checked
  // before the token is used.
  expect(answer.status).toBe(1);
  return answer.data.token;
}

/** Subscribes to a salon's channel and resolves once the server has answered the subscription. */
function subscribe(token: string, placeId = DEMO_PLACE_ID): Subscriber {
  // `forceNew` gives each subscriber its own connection; socket.io-client would otherwise share
  // one per host between the good and the wrong token. The short delays replace defaults of one
  // and five seconds, which keeps the reconnect test quick.
  const echo = new Echo<'socket.io'>({
    broadcaster: 'socket.io',
    client: io,
    host: sandbox.urls.liveChannel,
    auth: { headers: { Authorization: `Bearer ${token}` } },
    withoutInterceptors: true,
    forceNew: true,
    reconnectionDelay: 200,
    reconnectionDelayMax: 500,
  });
  // Pending `next` calls, oldest first; each event settles at most one of them.
  const waiters: ((event: unknown) => void)[] = [];
  const subscriber: Subscriber = {
    events: [],
    errors: [],
    socket: echo.connector.socket as unknown as Socket,
    // Waits for an event that arrives after the call; earlier ones are found only in `events`.
    next: () => new Promise((resolve) => waiters.push(resolve)),
    close: () => echo.disconnect(),
  };
  // The arguments are kept together as one entry: the channel name, then the HTTP status of the
  // refusal.
  subscriber.socket.on('subscription_error', (...args) => subscriber.errors.push(args));
  // `private` puts `private-` before the channel name, and the leading dot in `.Signin` stops Echo
  // from adding its default event namespace.
  echo.private(`signin.${placeId}`).listen('.Signin', (event: unknown) => {
    subscriber.events.push(event);
    waiters.shift()?.(event);
  });
  open.push(subscriber);
  return subscriber;
}

/** Publishes until the listener gets an event: a subscription is only live once admitted. */
async function publishUntilHeard(listener: Subscriber, event: Record<string, unknown>) {
  // Registered before the first publish, so even an immediate delivery is caught.
  const heard = listener.next();
  let done = false;
  // A promise can't be asked whether it has settled, so this flag records it for the polling
  // below.
  void heard.then(() => (done = true));
  await until(
    async () => {
      await control(sandbox, 'event', event);
      // Gives each publish up to 100 ms to arrive before the next try. The same event may
      // therefore be published, and heard, more than once.
      await Promise.race([heard, new Promise((r) => setTimeout(r, 100))]);
      return done;
    },
    Boolean,
    { what: `the listener to hear ${JSON.stringify(event)}` },
  );
  return heard;
}

/** The live channel answers asynchronously: waits for a socket's refusals or statuses. */
const untilSome = <T>(list: T[], accept: (list: T[]) => boolean, what: string) =>
  until(async () => list, accept, { what });

test('a token from the staff-kiosk login receives the event; a wrong token is refused', async () => {
  const good = subscribe(await staffToken());
  const wrong = subscribe('not-a-token');
  // The refusal must be in before the event is published; otherwise the empty `events` of the
  // wrong socket would prove nothing.
  await untilSome(wrong.errors, (errors) => errors.length > 0, 'the wrong token refused');
  expect(wrong.errors[0]).toEqual([`private-signin.${DEMO_PLACE_ID}`, 403]);

  expect(await publishUntilHeard(good, { signin: 2, id: 815 })).toEqual({ signin: 2, id: 815 });
  expect(wrong.events).toEqual([]);
  expect(good.errors).toEqual([]);
  // Only the admitted socket counts as a subscriber of the salon's channel.
  expect(await control(sandbox, 'channel')).toMatchObject({
    running: true,
    channel: `private-signin.${DEMO_PLACE_ID}`,
    subscribers: 1,
  });
});

test("a valid token is admitted only to its own salon's channel", async () => {
  // The token itself is good, but it was issued for `DEMO_PLACE_ID` and the channel asked for is
  // one higher.
  const other = subscribe(await staffToken(), DEMO_PLACE_ID + 1);
  await untilSome(other.errors, (errors) => errors.length > 0, 'the other channel refused');
  expect(other.errors[0]).toEqual([`private-signin.${DEMO_PLACE_ID + 1}`, 403]);
});

test('stopping the channel disconnects the client; starting it again brings the events back', async () => {
  const listener = subscribe(await staffToken());
  await publishUntilHeard(listener, { signin: 1 });
  const statuses: string[] = [];
  // These listeners are added only after a first event was heard, so what they record comes from
  // the stop and start below.
  listener.socket.on('disconnect', () => statuses.push('disconnect'));
  listener.socket.on('reconnect', () => statuses.push('reconnect'));

  await control(sandbox, 'channel/stop', {});
  await untilSome(statuses, (s) => s.includes('disconnect'), 'the disconnect');
  await expect(control(sandbox, 'event', { signin: 3 })).rejects.toThrow('stopped');
  expect(await control(sandbox, 'channel')).toMatchObject({ running: false, subscribers: 0 });

  await control(sandbox, 'channel/start', {});
  await untilSome(statuses, (s) => s.includes('reconnect'), 'the reconnect');
  // Echo subscribes again on its own after a reconnect, and the repeated publishing bridges that
  // gap. An event published without an id arrives with `id: null`.
  expect(await publishUntilHeard(listener, { signin: 3 })).toEqual({ signin: 3, id: null });
});

test('a port another server already holds makes the start fail', async () => {
  // Port 0 lets the system pick a free port, which this server then holds while the channel tries
  // to take it.
  const other = await listen(0, (_req, res) => res.end('OK'));
  try {
    const live = new LiveChannel({ port: other.port, authHost: sandbox.urls.staffKiosk });
    await expect(live.start()).rejects.toThrow('live-channel server');
    expect(live.running).toBe(false);
  } finally {
    await other.close();
  }
});
