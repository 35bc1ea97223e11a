import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Modal, Pressable, StyleSheet, type ModalProps } from 'react-native';

import type { BirthdayPickerProps, DayWheelsProps } from '@/platform/datePicker';
import { Colors, hp, wp } from '@/theme';

import { Button } from '../Button';
import { View } from '../View';

/** How long the panel takes to come up and to go away. */
export const PANEL_ANIMATION_MS = 1000;
const BACKDROP_OPACITY = 0.5;
const PANEL_HEIGHT = hp(45);
// The kiosk runs in landscape; a modal allowed only the default (portrait) would turn the screen.
const ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'landscape',
  'landscape-left',
  'landscape-right',
];

interface WheelsPanelProps extends BirthdayPickerProps {
  /** The system's wheels the panel holds. */
  Wheels: ComponentType<DayWheelsProps>;
}

/**
 * The system's wheels in a panel that slides up over a dimmed page. The wheels report every day
 * they settle on and stay open, so the panel closes only through "Done" or a tap on the backdrop.
 */
export function WheelsPanel({
  visible,
  value,
  onChange,
  onDismiss,
  testID,
  Wheels,
}: WheelsPanelProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Kept on screen after `visible` goes off until the closing animation has run.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: PANEL_ANIMATION_MS,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  if (!shown) return null;
  const backdrop = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }),
  };
  const slide = {
    transform: [
      {
        translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [PANEL_HEIGHT, 0] }),
      },
    ],
  };
  return (
    <Modal transparent visible animationType="none" supportedOrientations={ORIENTATIONS}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Close birthday picker"
        testID="birthday-picker-backdrop"
      >
        <Animated.View style={[styles.dim, backdrop]} />
      </Pressable>
      <Animated.View style={[styles.panel, slide]}>
        <View row justifyEnd>
          <Button title="Done" testID="birthday-picker-done" onPress={onDismiss} />
        </View>
        <Wheels testID={testID} value={value} onChange={onChange} />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Colors.black },
  panel: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: wp(60),
    height: PANEL_HEIGHT,
    paddingHorizontal: hp(2),
    paddingTop: hp(1),
    borderTopLeftRadius: hp(2),
    borderTopRightRadius: hp(2),
    backgroundColor: Colors.white,
  },
});
