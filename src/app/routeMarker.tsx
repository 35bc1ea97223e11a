import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from './routes';

/**
 * Wraps a route's screen in a full-size view marked `route-<name>`, so tests find the route
 * whatever screen fills it.
 */
export function withRouteMarker(name: RouteName, Screen: ComponentType): ComponentType {
  function RouteMarker() {
    return (
      <View style={styles.fill} testID={`route-${name}`}>
        <Screen />
      </View>
    );
  }
  RouteMarker.displayName = `Route(${name})`;
  return RouteMarker;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
