import { NavigationContainer, type InitialState } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import { pageChanged } from '@/platform/kioskPage';
import { ImmersiveBars } from '@/platform/systemBars';
import { VISIT_WRITES } from '@/visitWrites';

import { navigationRef } from './navigation';
import { usePageToasts } from './pageToasts';
import { withRouteMarker } from './routeMarker';
import type { RootStackParamList } from './routes';
import { ROUTE_TABLE, type RouteRow } from './routeTable';
import { useAwakeWhileSignedIn } from './useAwakeWhileSignedIn';
import { useLiveChannelWhileSignedIn } from './useLiveChannelWhileSignedIn';
import { useVisitQueueWhileSignedIn } from './useVisitQueueWhileSignedIn';

const Stack = createStackNavigator<RootStackParamList>();

/** The same for every screen: no header, dimmed screen beneath, no swipe-back, slide from the right. */
export const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  cardOverlayEnabled: true,
  gestureEnabled: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

interface Props {
  /** The app's route table; tests put inert screens on some routes. */
  routes?: readonly RouteRow[];
  /** A stack to start with instead of the first route; tests open a screen with its parameters. */
  initialState?: InitialState;
}

export function AppNavigator({ routes = ROUTE_TABLE, initialState }: Props) {
  const screens = useMemo(
    () =>
      routes.map(({ name, component }, index) => ({
        name,
        component: withRouteMarker(name, component, index > 0),
      })),
    [routes],
  );
  useAwakeWhileSignedIn();
  useLiveChannelWhileSignedIn();
  // The visits kept on the tablet are sent once the back-end answers again.
  useVisitQueueWhileSignedIn(VISIT_WRITES);
  const dropToastsOfPagesLeft = usePageToasts();
  const onStateChange = useCallback(() => {
    pageChanged();
    dropToastsOfPagesLeft();
  }, [dropToastsOfPagesLeft]);
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onStateChange={onStateChange}
    >
      <ImmersiveBars />
      <Stack.Navigator initialRouteName={screens[0].name} screenOptions={SCREEN_OPTIONS}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
