import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text, Touchable } from '@/components';
import { Colors, hp } from '@/theme';

const QUICK_SIZES = [1, 2, 3] as const;

/** A finger needs this much; the tablet's own scale gives less on a short screen. */
const MIN_TARGET = 44;

/** The side of a quick-size square and the height of the party-size field beside it. */
export const PARTY_TARGET = Math.max(MIN_TARGET, hp(6));

interface Props {
  /** The size shown now; its square is drawn in the button colour. */
  size: number;
  onPick: (size: number) => void;
  /** The other squares' background. */
  idleColor: string;
  /** The page's shape for the squares (corners, border, spacing). */
  style?: StyleProp<ViewStyle>;
}

/**
 * The three quick party sizes. They are plain touch areas, not kit buttons: a tap shows its size
 * at once, and quick taps on two sizes both count.
 */
export function QuickPartySizes({ size, onPick, idleColor, style }: Props) {
  return QUICK_SIZES.map((quick) => (
    <Touchable
      key={quick}
      testID={`party-${quick}`}
      touchColor={quick === size ? Colors.mainContent : idleColor}
      style={[styles.square, style]}
      onPress={() => onPick(quick)}
    >
      <Text bold center color={Colors.black} fontSize={hp(2.2)}>
        {String(quick)}
      </Text>
    </Touchable>
  ));
}

const styles = StyleSheet.create({
  square: {
    width: PARTY_TARGET,
    height: PARTY_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
