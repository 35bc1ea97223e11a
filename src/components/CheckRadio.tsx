/*
 * Draws a pressable box whose icon follows the `status` prop. It keeps no state: a press only
 * calls the caller's handler, and the mark changes once the caller passes a new `status`. The icon
 * and the checked state handed to Touchable both come from that one prop, so they always agree.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Icons, TOUCH_TARGET, hp } from '@/theme';

import { Image } from './Image';
import { Touchable } from './Touchable';

export interface CheckRadioProps {
  status?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the mark chooses ("Choose Nails"); it shows only an icon. */
  accessibilityLabel?: string;
}

/** A square radio mark. */
export function CheckRadio({
  status = false,
  onPress,
  onLongPress,
  style,
  testID,
  accessibilityLabel,
}: CheckRadioProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="checkbox"
      checked={status}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.box, style]}
      contentContainerStyle={styles.centre}
    >
      <Image source={status ? Icons.ic_Checkradio : Icons.ic_unCheckradio} styles={styles.icon} />
    </Touchable>
  );
}

/**
 * Where hp(5) is smaller than TOUCH_TARGET, the target wins, so the box keeps a pressable size
 * while the icon goes on following hp(3).
 */
const styles = StyleSheet.create({
  box: {
    width: Math.max(hp(5), TOUCH_TARGET),
    height: Math.max(hp(5), TOUCH_TARGET),
    borderWidth: 1,
    borderColor: Colors.mainBackground,
    borderRadius: hp(1),
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: hp(3), height: hp(3), resizeMode: 'contain' },
});
