import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import type { RouteArgs, RouteName, RootStackParamList } from './routes';

/** Bound to the app's one navigation container; screens navigate through the operations below. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Before the container mounts there is no stack to act on; no screen can call this then.
function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

/**
 * Shows `route`: returns to its entry when it is already on the stack, closing every screen
 * above it (that entry keeps its state), otherwise opens a new screen on top.
 */
export function open<R extends RouteName>(...[route, params]: RouteArgs<R>): void {
  dispatch(CommonActions.navigate(route, params, { pop: true }));
}

/** Closes the current screen and puts `route` in its place. */
export function replace<R extends RouteName>(...[route, params]: RouteArgs<R>): void {
  dispatch(StackActions.replace(route, params));
}

/** Closes the current screen. */
export function back(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Closes every screen above the first entry of the stack. */
export function backToFirst(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) dispatch(StackActions.popToTop());
}

/** The route names on the stack, first entry first; empty before the container mounts. */
export function stackRoutes(): RouteName[] {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name as RouteName);
}
