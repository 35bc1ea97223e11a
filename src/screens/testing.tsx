// The one harness for screen tests: the real navigator, route table, state container and sql.js
// store, with the workers replaced by a recorder, so a test sees what a screen asked for and
// plays the outcomes itself.
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Children, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { AppNavigator } from '@/app/AppNavigator';
import { navigationRef, stackRoutes } from '@/app/navigation';
import { Placeholder } from '@/app/Placeholder';
import type { RootStackParamList, RouteName } from '@/app/routes';
import { ROUTE_TABLE, type RouteRow } from '@/app/routeTable';
import { TAP_PAUSE_MS } from '@/components';
import * as TextWidget from '@/components/Text';
import { LocalStore } from '@/database';
import { freshMemoryStore } from '@/database/testing';
import type { DownloadedClient } from '@/database/types';
import { secure } from '@/platform/secure';
import {
  forgetRecordCopies,
  staffPinLockRecord,
  staffPinRecord,
  userRecord,
  type StaffPinRecord,
  type UserRecord,
} from '@/records';
import { downloadSalon, startSalonSync } from '@/salonSync';
import { forgetOfflineVisit } from '@/screens/offlineVisit';
import { TEST_SALON, createRecordingStore } from '@/store/testing';
import { recentToasts } from '@/theme';

/** A route on the starting stack: its name, or its name and parameters. */
export type StackEntry =
  RouteName | { [R in RouteName]: readonly [R, RootStackParamList[R]] }[RouteName];

export interface ScreenSetup {
  /** The stack to start with, first entry first; the last is the screen under test. */
  stack: readonly StackEntry[];
  /**
   * Routes drawn by something of the test's own (a part of a screen, say). The screen under
   * test is drawn by its real component unless it is named here; every other route is inert.
   */
  screens?: Partial<Record<RouteName, ComponentType>>;
  /** Routes beneath or above the screen under test that are drawn by their real screens too. */
  real?: readonly RouteName[];
  /** The stored salon: a record, a raw stored text, or null for none. */
  user?: UserRecord | string | null;
  /** The stored staff PIN record; absent: `{ kind: 'none' }`, null: none stored (never asked). */
  staffPin?: StaffPinRecord | null;
  /** The salon has just signed in: the shell's downloads are asked for as the stack is drawn. */
  signedInNow?: boolean;
  /** Setting ids switched over from their defaults. */
  flip?: readonly number[];
  /** Clients in the local list. */
  clients?: readonly DownloadedClient[];
  /** Seeds the default settings first (the splash seeds them itself). */
  seedSettings?: boolean;
  /** Anything else to store before the first draw. */
  prepare?: () => void | Promise<void>;
  /**
   * Lets the reads the screens start as they mount land before returning (the default); false
   * for a test that looks at the first draw, before they have.
   */
  settle?: boolean;
}

const nameOf = (entry: StackEntry): RouteName => (typeof entry === 'string' ? entry : entry[0]);

function routesFor(setup: ScreenSetup): RouteRow[] {
  const underTest = nameOf(setup.stack[setup.stack.length - 1]);
  const real = new Set<RouteName>([underTest, ...(setup.real ?? [])]);
  return ROUTE_TABLE.map((row) => {
    const own = setup.screens?.[row.name];
    if (own) return { name: row.name, component: own };
    return real.has(row.name) ? row : { name: row.name, component: Placeholder };
  });
}

async function storeUser(user: ScreenSetup['user']): Promise<void> {
  // No salon, or damaged text: seeded in the store itself, past the record.
  if (user === null) await secure.removeItem('user');
  else if (typeof user === 'string') await secure.setItem('user', user);
  else await userRecord.write(user ?? TEST_SALON);
  forgetRecordCopies();
}

// Unless a test says otherwise, the salon went on without a staff PIN: the panel opens at once.
async function storeStaffPin(pin: ScreenSetup['staffPin']): Promise<void> {
  await staffPinLockRecord.remove();
  if (pin === null) await staffPinRecord.remove();
  else await staffPinRecord.write(pin ?? { kind: 'none' });
}

/** Draws the stack `setup` names and returns what a test reads and plays. */
export async function renderScreen(setup: ScreenSetup) {
  // Each test is a fresh run of the app: a visit an earlier test kept offline is not its own.
  forgetOfflineVisit();
  const local = await freshMemoryStore();
  if (setup.seedSettings ?? true) LocalStore.SettingApp.setDefault();
  setup.flip?.forEach((id) => LocalStore.SettingApp.update(id));
  if (setup.clients) LocalStore.Client.set(setup.clients);
  await storeUser(setup.user);
  await storeStaffPin(setup.staffPin);
  await setup.prepare?.();
  const recording = createRecordingStore();
  // As the shell does for the whole run: downloads are stored whatever screen shows.
  startSalonSync(recording.store);
  // And, where the test starts at the sign-in, asks for the salon's downloads.
  if (setup.signedInNow) downloadSalon(recording.store.dispatch);
  const routes = setup.stack.map((entry) =>
    typeof entry === 'string' ? { name: entry } : { name: entry[0], params: entry[1] },
  );
  const view = render(
    <Provider store={recording.store}>
      <AppNavigator routes={routesFor(setup)} initialState={{ index: routes.length - 1, routes }} />
    </Provider>,
  );
  // The stored records are read as the screens mount; let those reads land.
  if (setup.settle ?? true) await act(async () => {});
  return {
    ...recording,
    view,
    /** What the local store showed and logged. */
    local,
    localToasts: () => local.toasts.map((toast) => toast.text),
  };
}

/** The route names on the stack, first entry first. */
export const stack = (): RouteName[] => stackRoutes();

/** Waits until the stack holds `routes`, first entry first. */
export async function waitForStack(routes: readonly RouteName[]): Promise<void> {
  await waitFor(() => expect(stackRoutes()).toEqual(routes));
}

/** The visible route and its parameters. */
export function top(): { name: RouteName; params: unknown } {
  const state = navigationRef.getRootState() as NavigationState;
  const route = state.routes[state.index];
  return { name: route.name as RouteName, params: route.params };
}

export const toastTexts = (): string[] => recentToasts().map((toast) => toast.text);
export const lastToast = () => recentToasts().at(-1);

/**
 * A finger's tap on a kit button (it acts as the finger lifts, at once), then the pause the button
 * takes before it counts another tap, run on fake timers so that a next `pressButton` counts. A
 * page with timers of its own (a return timer) needs fake timers on from before it is drawn:
 * switched on only for the press, they could not clear a timer started on the real clock.
 */
export function pressButton(testID: string): void {
  // Modern fake timers hang their clock on the global function.
  const fake = 'clock' in setTimeout;
  if (!fake) jest.useFakeTimers();
  try {
    const button = screen.getByTestId(testID);
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(TAP_PAUSE_MS));
  } finally {
    if (!fake) jest.useRealTimers();
  }
}

/**
 * Makes every kit `Text` whose own text starts with `text` fail to draw, as a broken part of a
 * page would; the rest draws as ever. Restore it with the returned spy's `mockRestore`.
 */
export function failToDraw(text: string) {
  const draw = TextWidget.Text;
  return jest.spyOn(TextWidget, 'Text').mockImplementation((props) => {
    const own = Children.toArray(props.children)
      .filter((child) => typeof child === 'string')
      .join('');
    if (own.startsWith(text)) throw new Error(`cannot draw "${text}"`);
    return draw(props);
  });
}
