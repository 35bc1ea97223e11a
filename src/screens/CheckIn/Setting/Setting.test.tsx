/*
 * Draws the maintenance panel, the log view and the QR code view, then checks the drawn text, the
 * dispatched action types and what the local store holds. Every case goes through `renderWith`,
 * and the panel cases wrap `Setting` in `Panel`, because the promotion requests come from a hook
 * and a hook needs a component. `flip` lists the ids of settings to turn over before drawing, and
 * `stored` fills the store first. The network report lives outside the component tree and is reset
 * before each test, so one case's report can't show up in the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import QRCode from 'react-native-qrcode-svg';

import { buildSettings } from '@/config';
import { copyPlaceFlags, LocalStore, SETTING } from '@/database';
import {
  resetNetInfo,
  setNetInfoState,
  type NetInfoReport,
} from '@/platform/network/netInfoStandIn';
import { pressButton, renderScreen } from '@/screens/testing';
import {
  Actions,
  getApiCategoryStart,
  getApiClientPlaceStart,
  getApiLoyaltyStart,
  getApiProByDateStart,
  getApiServicesStart,
} from '@/store/actions';
import { APP_VERSION } from '@/theme/appVersion';
import { closeKeptVisit, keepVisit, keptVisits, recordSending } from '@/visitQueue';

import { LogView, QRCodes, Setting } from '.';
import { usePanelFigures } from '../Promotion';

/** Draws `element` as the home route over the real navigator, sql.js store and a recorder for the workers. */
async function renderWith(
  element: ReactElement,
  { flip = [] as number[], stored = () => {}, settle = true } = {},
) {
  // The screens map takes a component, not an element, hence the wrapper. It is made once per
  // call, so it keeps its identity through redraws and the drawn view keeps its state.
  const Drawn = () => element;
  // Settling lets the network section's first report, which arrives just after it subscribes, land.
  const shown = await renderScreen({
    stack: ['CheckIn'],
    screens: { CheckIn: Drawn },
    flip,
    prepare: stored,
    settle,
  });
  // Both are handed on uncalled, so a test sees the list as it stands when it asks. The Reload
  // test needs that to count the actions sent at the moment the overlay appears.
  return { types: shown.dispatchedTypes, storeToasts: shown.localToasts };
}

/** The maintenance panel with the promotion panel's requests, as the home screen gives them. */
function Panel({ showLoading = () => {} }: { showLoading?: () => void }) {
  return (
    <Setting
      onLogout={() => {}}
      isLogoutLoading={false}
      showLoading={showLoading}
      panel={usePanelFigures()}
    />
  );
}

const panel = () => <Panel />;

beforeEach(resetNetInfo);

describe('maintenance panel', () => {
  test.each([
    ['off by default', [], false],
    ['on', [2], true],
  ])('the Staff section with setting 2 %s', async (_name, flip, present) => {
    await renderWith(panel(), { flip });
    // The version line proves the panel is drawn; without this wait, "no Staff section" would also
    // hold for an empty screen.
    await screen.findByText(`Check version (${APP_VERSION})`);
    expect(screen.queryByText('Staff') !== null).toBe(present);
    expect(screen.queryByText('Check In/Out') !== null).toBe(present);
  });

  // As a live event's place settings are stored while the panel is open.
  test('the Staff section and the marks follow the settings as soon as they are written', async () => {
    await renderWith(panel());
    await screen.findByText(`Check version (${APP_VERSION})`);
    expect(screen.queryByTestId('setting-staff')).toBeNull();
    expect(screen.getByTestId('mark-1-on')).toBeTruthy();
    // The Staff section reads the stored place id as it mounts; let that read land.
    await act(async () => copyPlaceFlags({ place_signin_staff: 1, place_hide_price_signin: 0 }));
    // Nothing is pressed or rendered again after the write, so the section can only come from
    // `useSetting` hearing of it. Sign-in 1 brings in Staff, and hide-price 0 turns mark 1 from on
    // to off.
    expect(screen.getByTestId('setting-staff')).toBeTruthy();
    expect(screen.getByTestId('mark-1-off')).toBeTruthy();
  });

  test('Check In/Out shows the place id, "x" and the time in milliseconds, and hides it again', async () => {
    await renderWith(panel(), { flip: [2] });
    fireEvent.press(await screen.findByTestId('staff-check-in'));
    // The code is drawn as a picture, so its text is read from the prop. Until the place id has
    // been read the value begins with "x", which the pattern refuses, and the wait tries again.
    await waitFor(() => expect(screen.UNSAFE_getByType(QRCode).props.value).toMatch(/^58x\d{13}$/));
    fireEvent.press(screen.getByTestId('staff-check-in'));
    expect(screen.queryByTestId('staff-code')).toBeNull();
  });

  // The line is built in pieces that each bring their own trailing blank, except the strength:
  // "Online " + "Type Connect  : Wifi " + "Strength:80%". An unknown kind has to reach
  // `networkLine` as an empty type, which leaves "Online " alone.
  test.each<[string, NetInfoReport, string]>([
    [
      'Wi-Fi at 80 %',
      { type: 'wifi', isConnected: true, strength: 80 },
      'Online Type Connect  : Wifi Strength:80%',
    ],
    ['mobile data', { type: 'cellular', isConnected: true }, 'Online Type Connect  : Cellular '],
    [
      'no connection',
      { type: 'none', isConnected: false },
      'Network not connect Type Connect  : None ',
    ],
    ['an unknown kind', { type: 'unknown', isConnected: true }, 'Online '],
  ])('the network line for %s', async (_name, report, line) => {
    // Set before drawing, because the section gets its first report just after it subscribes.
    setNetInfoState(report);
    await renderWith(panel());
    // Compared as drawn: the two blanks before the colon and the trailing blank count.
    await waitFor(() => expect(screen.getByTestId('network-line').props.children).toBe(line));
  });

  test('Reload: the overlay first, then the seven downloads in their order', async () => {
    // Starts at -1 so that an overlay that never appeared can't pass for one that appeared before
    // any request, which gives 0.
    let sentBeforeOverlay = -1;
    const { types } = await renderWith(
      <Panel showLoading={() => (sentBeforeOverlay = types().length)} />,
      // Promotions are asked for whatever Show Promotion says.
      { flip: [0] },
    );
    pressButton('setting-reload');
    expect(sentBeforeOverlay).toBe(0);
    // Only the types are compared, so payloads such as the promotions' date don't matter. The
    // whole list must match, which also rules out an eighth request or a changed order.
    expect(types()).toEqual(
      [
        getApiLoyaltyStart(),
        getApiProByDateStart(),
        Actions.LoginSK.start(),
        Actions.Place.start(),
        getApiServicesStart(),
        getApiCategoryStart(),
        getApiClientPlaceStart(),
      ].map((action) => action.type),
    );
  });

  test('the promotion switch: off asks for nothing, on requests the promotions and shows the note', async () => {
    const { types, storeToasts } = await renderWith(panel());
    expect(screen.getByTestId('promotion-note')).toBeTruthy();
    // The event carries no new value, so the handler has to flip what is stored. The switch is
    // looked up again on each call to get the one currently drawn.
    const toggle = () =>
      fireEvent(screen.getByRole('switch', { name: 'Show Promotion' }), 'valueChange');
    toggle();
    expect(LocalStore.SettingApp.get(0)).toBe(false);
    expect(screen.queryByTestId('promotion-note')).toBeNull();
    expect(types()).toEqual([]);
    expect(storeToasts()).toContain('Update successful');

    toggle();
    expect(LocalStore.SettingApp.get(0)).toBe(true);
    expect(screen.getByTestId('promotion-note')).toBeTruthy();
    // Still a single entry after two flips: only turning the switch on sends a request.
    expect(types()).toEqual([getApiProByDateStart().type]);
  });
});

test('the signature switch: off at first, each change flips it once and asks for nothing', async () => {
  const { types } = await renderWith(panel());
  const toggle = screen.getByRole('switch', { name: 'Ask for a signature' });
  expect(toggle).toHaveProp('value', false);
  fireEvent(toggle, 'valueChange');
  expect(LocalStore.SettingApp.get(SETTING.askSignature)).toBe(true);
  expect(screen.getByRole('switch', { name: 'Ask for a signature' })).toHaveProp('value', true);
  // This time the row is pressed instead of the switch. Either way must flip the setting exactly
  // once; a double flip would leave the old value in place.
  fireEvent.press(screen.getByTestId('ask-signature'));
  expect(LocalStore.SettingApp.get(SETTING.askSignature)).toBe(false);
  expect(types()).toEqual([]);
});

// Staff see what the tablet still has to send, and it changes while the panel is open.
test("the queue: how many wait, the oldest one's time, the last failure and earlier days", async () => {
  await renderWith(panel());
  // Gives undefined for a line that `queueLines` left out, so a missing line and a wrong text can
  // be told apart.
  const text = (id: string) => screen.queryByTestId(id)?.props.children as string | undefined;
  expect(text('queue-waiting')).toBe('Check-ins waiting to be sent: 0');
  expect(text('queue-oldest')).toBeUndefined();
  expect(text('queue-failure')).toBe('Last failure: none');

  // Taken from the clock because the queue separates today's visits from earlier ones; a fixed
  // date would soon count as earlier.
  const today = dayjs().format('YYYY-MM-DD');
  const visit = (at: string) => ({ phone: '4155550101', name: 'Anna', at });
  await act(async () => {
    for (const at of ['2020-01-01 17:00:00', `${today} 09:05:00`, `${today} 10:40:00`]) {
      await closeKeptVisit(await keepVisit(visit(at)));
    }
    // Still going on: not waiting yet.
    await keepVisit(visit(`${today} 11:00:00`));
    // Relies on the visits being listed in the order they were kept: the 2020 one is skipped, then
    // come 09:05 and 10:40.
    const [, first, second] = keptVisits();
    await recordSending(first.id, { state: 'refused', failure: 'Refused: Service 9 is unknown' });
    await recordSending(second.id, { failure: 'Not reachable: Network request failed' });
  });
  // Of the four visits, 2020 counts as earlier, 09:05 was refused and 11:00 is not closed. That
  // leaves 10:40, which stays waiting because its failure was recorded without a new state.
  expect(text('queue-waiting')).toBe('Check-ins waiting to be sent: 1');
  expect(text('queue-oldest')).toBe('Oldest waiting since 10:40');
  expect(text('queue-failure')).toBe('Last failure: Not reachable: Network request failed');
  expect(text('queue-earlier')).toBe('Check-ins from earlier days, kept and not sent: 1');
});

describe('log view', () => {
  test('Push on twelve rows leaves "Log Empty"', async () => {
    await renderWith(<LogView onClose={() => {}} />, {
      stored: () => {
        for (let i = 1; i <= 12; i += 1) {
          LocalStore.Log.set({ log_code: `SIGTEST${i}`, log_message: 'failed', log_res: 'Error' });
        }
      },
    });
    // Shows that the rows were there before Push, so the empty log below is the result of pushing.
    expect(screen.getByTestId('log-row-12')).toBeTruthy();
    pressButton('log-push');
    expect(await screen.findByText('Log Empty')).toBeTruthy();
    expect(LocalStore.Log.get()).toEqual([]);
  });
});

test('the QR code view encodes the redirect address, "#" and the place id, 0 until it is read', async () => {
  // Without settling, the place id is still unread at the first check; settling could let the read
  // land and the 0 would never be seen.
  await renderWith(<QRCodes />, { settle: false });
  const value = () => screen.UNSAFE_getByType(QRCode).props.value as string;
  expect(value()).toBe(`${buildSettings.qrRedirectUrl}#0`);
  await waitFor(() => expect(value()).toBe(`${buildSettings.qrRedirectUrl}#58`));
});
