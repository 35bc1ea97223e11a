import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDrawnLater } from '@/screens/useDrawnLater';

import type { RouteName } from './routes';

/**
 * Wraps a route's screen in a full-size view marked `route-<name>`, so tests find the route
 * whatever screen fills it. A screen opened over another (`later`) is drawn just after the card
 * that holds it: the card slides in from the edge, and the screen's first draw, the heaviest work
 * of a page change, then runs in steps that give way to frames instead of in the task that
 * answered the tap. The start-up route is drawn at once. Screens take no props, so the stack
 * redrawing its cards (as a slide starts and ends) does not redraw the screens in them.
 */
export function withRouteMarker(
  name: RouteName,
  Screen: ComponentType,
  later: boolean,
): ComponentType {
  const Drawn = memo(Screen);
  function RouteMarker() {
    const drawn = useDrawnLater();
    return (
      <View style={styles.fill} testID={`route-${name}`}>
        {(drawn || !later) && <Drawn />}
      </View>
    );
  }
  RouteMarker.displayName = `Route(${name})`;
  return RouteMarker;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
