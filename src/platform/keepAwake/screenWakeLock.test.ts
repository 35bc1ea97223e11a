/*
 * Runs the screen wake lock against a fake page whose requests are granted, refused, thrown out or
 * not offered at all. `show` changes the page's visibility as a browser would, and `held` counts
 * the sentinels not yet released. Requests are answered asynchronously, so the tests wait on
 * `settle` before they read what a request came to.
 */
import {
  createScreenWakeLock,
  type WakeLockSentinelLike,
  type WakeLockWindow,
} from './screenWakeLock';
import type { AwakeState } from './types';

/** The browser's sentinel: released once, by the page or by the browser. */
class FakeSentinel extends EventTarget implements WakeLockSentinelLike {
  released = false;
  async release() {
    // Hiding the page releases every sentinel ever granted, old ones included; this check keeps
    // the event to one per sentinel.
    if (this.released) return;
    this.released = true;
    this.dispatchEvent(new Event('release'));
  }
}

/**
 * A page with the browser's `navigator.wakeLock` (or without it): each request is answered
 * by `answer`; hiding the page releases the held sentinels as browsers do.
 */
function fakePage(answer: 'grant' | 'refuse' | 'throw' | 'none' = 'grant') {
  const document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  const sentinels: FakeSentinel[] = [];
  const wakeLock = {
    request: jest.fn(async (type: 'screen') => {
      if (type !== 'screen' || answer === 'refuse') throw new DOMException('no', 'NotAllowedError');
      const sentinel = new FakeSentinel();
      sentinels.push(sentinel);
      return sentinel;
    }),
  };
  // Here the call itself throws, unlike 'refuse', where the async function returns a rejected
  // promise.
  if (answer === 'throw') {
    wakeLock.request.mockImplementation(() => {
      throw new TypeError('not here');
    });
  }
  const win: WakeLockWindow = {
    navigator: answer === 'none' ? {} : { wakeLock },
    document,
  };
  const show = (visibilityState: 'visible' | 'hidden') => {
    document.visibilityState = visibilityState;
    // The sentinels' release events fire before `visibilitychange`, with the page already marked
    // hidden.
    if (visibilityState === 'hidden') for (const s of sentinels) void s.release();
    document.dispatchEvent(new Event('visibilitychange'));
  };
  const held = () => sentinels.filter((s) => !s.released).length;
  return { win, wakeLock, sentinels, show, held };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a pending answer has reached
 * the lock by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('held while active, taken again each time the page shows, released on deactivate', async () => {
  const page = fakePage();
  const lock = createScreenWakeLock(page.win);
  const states: AwakeState[] = [];
  lock.subscribe(() => states.push(lock.state()));

  lock.activate();
  await settle();
  expect([lock.state(), page.held()]).toEqual(['held', 1]);

  page.show('hidden');
  await settle();
  // Still wanted though no longer held, so the state falls back to 'asking' and not to 'off'.
  expect([lock.state(), page.held()]).toEqual(['asking', 0]);
  page.show('visible');
  await settle();
  // Two sentinels in all: a released one cannot be taken up again, so showing the page requests
  // another.
  expect([lock.state(), page.held(), page.sentinels.length]).toEqual(['held', 1, 2]);

  lock.deactivate();
  await settle();
  expect([lock.state(), page.held()]).toEqual(['off', 0]);
  // Once let go, showing the page again takes nothing.
  page.show('hidden');
  page.show('visible');
  await settle();
  // One request came from `activate` and one from the first return to the page; the return after
  // `deactivate` added none.
  expect(page.wakeLock.request).toHaveBeenCalledTimes(2);
  expect(states).toEqual(['asking', 'held', 'asking', 'held', 'off']);
});

test.each<[string, Parameters<typeof fakePage>[0], AwakeState]>([
  ['no Screen Wake Lock in this browser', 'none', 'unsupported'],
  ['the browser refuses the request', 'refuse', 'refused'],
  ['the request throws at once', 'throw', 'refused'],
])('%s: no failure, the state says so, deactivate leaves it off', async (_case, answer, state) => {
  const page = fakePage(answer);
  const lock = createScreenWakeLock(page.win);
  expect(() => lock.activate()).not.toThrow();
  await settle();
  expect(lock.state()).toBe(state);
  lock.deactivate();
  expect(lock.state()).toBe('off');
});

test('a lock granted after deactivate is released at once; a hidden page asks only once shown', async () => {
  const page = fakePage();
  const lock = createScreenWakeLock(page.win);
  lock.activate();
  lock.deactivate();
  await settle();
  // The request was already under way, so a sentinel was still granted, but it must not stay held.
  expect([lock.state(), page.held(), page.sentinels.length]).toEqual(['off', 0, 1]);

  page.show('hidden');
  lock.activate();
  await settle();
  // The single call is the one from the first `activate`; activating on a hidden page only moves
  // the state to 'asking'.
  expect([lock.state(), page.wakeLock.request.mock.calls.length]).toEqual(['asking', 1]);
  page.show('visible');
  await settle();
  expect([lock.state(), page.held()]).toEqual(['held', 1]);
});
