import { network } from '@/platform/network';
import {
  resetNetInfo,
  setNetInfoState,
  type NetInfoReport,
} from '@/platform/network/netInfoStandIn';

import { createBrowserNetwork, type BrowserWindow } from './browserNetwork';
import type { NetworkStatus } from './types';

afterEach(resetNetInfo);

/**
 * A zero timeout fires after the microtasks already queued, so the first report queued by
 * `subscribe` has arrived once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('native binding', () => {
  test.each<[string, NetInfoReport, NetworkStatus]>([
    [
      'Wi-Fi at 80 %',
      { type: 'wifi', isConnected: true, strength: 80 },
      { isConnected: true, type: 'wifi', strength: 80 },
    ],
    [
      'Wi-Fi without a strength (iOS)',
      { type: 'wifi', isConnected: true, strength: null },
      { isConnected: true, type: 'wifi', strength: 0 },
    ],
    [
      'mobile data',
      { type: 'cellular', isConnected: true },
      { isConnected: true, type: 'cellular', strength: 0 },
    ],
    [
      'no connection',
      { type: 'none', isConnected: false },
      { isConnected: false, type: 'none', strength: 0 },
    ],
    [
      'an unknown kind',
      { type: 'unknown', isConnected: false },
      { isConnected: false, type: '', strength: 0 },
    ],
  ])('%s', async (_case, report, status) => {
    setNetInfoState(report);
    expect(await network.fetch()).toEqual(status);
  });

  test('a subscriber hears the current status, then each change until it leaves', async () => {
    const heard: NetworkStatus[] = [];
    const leave = network.subscribe((status) => heard.push(status));
    // Nothing may be heard during the call itself; the first report is still queued here.
    expect(heard).toEqual([]);
    await settle();
    setNetInfoState({ type: 'cellular', isConnected: true });
    leave();
    // Reported after leaving, so "none" must be missing from the list below.
    setNetInfoState({ type: 'none', isConnected: false });
    expect(heard.map((status) => status.type)).toEqual(['wifi', 'cellular']);
  });
});

describe('browser', () => {
  function fakeWindow(onLine: boolean, type?: string) {
    // Without a type there is no connection object at all, as in a browser that lacks the API.
    const connection = type === undefined ? undefined : Object.assign(new EventTarget(), { type });
    return Object.assign(new EventTarget(), {
      navigator: { onLine, connection },
    }) satisfies BrowserWindow;
  }

  test.each<[string, ReturnType<typeof fakeWindow>, NetworkStatus]>([
    ['online, kind not told', fakeWindow(true), { isConnected: true, type: '', strength: 0 }],
    ['online on Wi-Fi', fakeWindow(true, 'wifi'), { isConnected: true, type: 'wifi', strength: 0 }],
    ['offline', fakeWindow(false, 'wifi'), { isConnected: false, type: 'none', strength: 0 }],
  ])('%s', async (_case, win, status) => {
    expect(await createBrowserNetwork(win).fetch()).toEqual(status);
  });

  test('online/offline events and connection changes reach a subscriber until it leaves', async () => {
    const win = fakeWindow(true, 'wifi');
    const heard: NetworkStatus[] = [];
    const leave = createBrowserNetwork(win).subscribe((status) => heard.push(status));
    await settle();
    win.navigator.onLine = false;
    // The connection still says "wifi" here, yet the report reads "none", because `onLine` is
    // looked at before the kind.
    win.dispatchEvent(new Event('offline'));
    win.navigator.onLine = true;
    win.navigator.connection!.type = 'cellular';
    win.navigator.connection!.dispatchEvent(new Event('change'));
    leave();
    win.dispatchEvent(new Event('online'));
    expect(heard.map((status) => status.type)).toEqual(['wifi', 'none', 'cellular']);
  });
});
