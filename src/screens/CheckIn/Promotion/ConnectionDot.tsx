/*
 * Draws a small round mark whose colour and spoken label both come from one table, looked up by
 * the channel state passed in. It holds no state and does not listen to the channel itself.
 */
import { StyleSheet } from 'react-native';

import type { ConnectState } from '@/app/liveChannel/liveChannel';
import { View } from '@/components';
import { Colors, hp } from '@/theme';

export const CONNECTION_DOT_TEST_ID = 'promotion-connection-dot';

/**
 * Typed as a Record over ConnectState, so a state added there without an entry here fails to
 * compile instead of breaking the destructuring at run time.
 */
const LOOK: Record<ConnectState, { color: string; label: string }> = {
  0: { color: Colors.grayLine, label: 'disconnected' },
  1: { color: Colors.limegreen, label: 'connected' },
  2: { color: Colors.tomato, label: 'reconnecting' },
};

/** The live channel's state, in the panel's top left corner above everything else. */
export function ConnectionDot({ state }: { state: ConnectState }) {
  const { color, label } = LOOK[state];
  return (
    <View
      testID={CONNECTION_DOT_TEST_ID}
      accessibilityLabel={`Live channel ${label}`}
      style={[styles.dot, { backgroundColor: color }]}
    />
  );
}

/**
 * Half of this is the corner radius, which makes the square a circle.
 */
const SIZE = hp(2);

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: hp(1.5),
    left: hp(1.5),
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    zIndex: 10,
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
