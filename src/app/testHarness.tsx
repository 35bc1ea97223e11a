// Renders the real navigator and splash against a fresh container and an in-memory database.
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { freshMemoryStore } from '@/database/testing';
import { secure } from '@/platform/secure';
import { createRecordingStore } from '@/store/testing';

import { AppNavigator } from './AppNavigator';
import { stackRoutes } from './navigation';
import { Placeholder } from './Placeholder';
import { ROUTE_TABLE, type RouteRow } from './routeTable';
import type { RouteName } from './routes';

/**
 * The real route table with the real splash, every other route inert, so a test sees what the
 * splash and the navigation operations do and not what the screens they lead to do.
 */
const SPLASH_ONLY: readonly RouteRow[] = ROUTE_TABLE.map((row) =>
  row.name === 'FlashScreen' ? row : { name: row.name, component: Placeholder },
);

/** Starts the shell with `user` stored as given (null: none) where the records module keeps it; workers are replaced by a recorder. */
export async function startShell(user: string | null) {
  await freshMemoryStore();
  if (user === null) await secure.removeItem('user');
  else await secure.setItem('user', user);
  const { store, dispatched, dispatchedTypes } = createRecordingStore();
  const view = render(
    <Provider store={store}>
      <AppNavigator routes={SPLASH_ONLY} />
    </Provider>,
  );
  return { store, view, dispatched, dispatchedTypes };
}

export async function waitForStack(routes: RouteName[]): Promise<void> {
  await waitFor(() => expect(stackRoutes()).toEqual(routes));
}
