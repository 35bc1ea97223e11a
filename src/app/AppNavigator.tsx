import { NavigationContainer } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { navigationRef } from './navigation';
import { withRouteMarker } from './routeMarker';
import { ROUTE_TABLE } from './routeTable';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

/** The same for every screen: no header, dimmed screen beneath, no swipe-back, slide from the right. */
export const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  cardOverlayEnabled: true,
  gestureEnabled: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

const SCREENS = ROUTE_TABLE.map(({ name, component }) => ({
  name,
  component: withRouteMarker(name, component),
}));

export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={SCREENS[0].name} screenOptions={SCREEN_OPTIONS}>
        {SCREENS.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
