import type { ReactNode } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, hp, st, type Picture } from '@/theme';

import { Image } from './Image';
import { Loader } from './Loader';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { useOncePerTap } from './useOncePerTap';
import { View } from './View';

export const LOCKED_OPACITY = 0.38;

export interface ButtonProps {
  isEnabled?: boolean;
  /** Shows a spinner instead of the content and ignores taps. */
  isBusy?: boolean;
  /** Drawn faded and ignores taps. */
  isLocked?: boolean;
  title?: string;
  iconLeft?: Picture;
  iconRight?: Picture;
  tintLeft?: string;
  tintRight?: string;
  contentColor?: string;
  numberOfLines?: number;
  /** Background; none by default. */
  color?: string;
  circular?: boolean;
  onPress?: () => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  /** Runs once per tap, like `onPress`, for a button that acts when the finger lifts. */
  onPressOut?: (event: GestureResponderEvent) => void;
  /** When given, taps follow the double-press rule instead: a single one waits 500 ms. */
  onDoublePress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The button's name for screen readers; required in practice when it shows only an icon. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

function ButtonIcon({ source, tint }: { source: Picture; tint: string }) {
  return (
    <View centerItems style={[styles.iconBack, st.shadow]}>
      <Image source={source} styles={styles.icon} tintColor={tint} resizeMode="contain" />
    </View>
  );
}

/**
 * A pressable button. A tap acts at once, and the taps that follow it on this button are ignored
 * for a moment: kiosk users often tap twice, and that must count as one tap. Only a button given
 * a double-press handler waits to tell a single tap from a double one.
 */
export function Button({
  isEnabled = true,
  isBusy = false,
  isLocked = false,
  title,
  iconLeft,
  iconRight,
  tintLeft = Colors.tomato,
  tintRight = Colors.colorDone,
  contentColor = Colors.black,
  numberOfLines = 1,
  color,
  circular = false,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  onDoublePress,
  style,
  testID,
  accessibilityLabel,
  children,
}: ButtonProps) {
  const oncePress = useOncePerTap(onPress);
  const onceRelease = useOncePerTap(onPressOut);
  const hasOwnContent = title !== undefined || iconLeft !== undefined || iconRight !== undefined;
  let content: ReactNode = children;
  if (isBusy) {
    content = <Loader color={contentColor} />;
  } else if (hasOwnContent) {
    content = (
      <View row centerItems>
        {iconLeft !== undefined && <ButtonIcon source={iconLeft} tint={tintLeft} />}
        {title !== undefined && (
          <Text bold center color={contentColor} fontSize={hp(2.2)} numberOfLines={numberOfLines}>
            {title}
          </Text>
        )}
        {iconRight !== undefined && <ButtonIcon source={iconRight} tint={tintRight} />}
      </View>
    );
  }

  return (
    <Touchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      // A locked or busy button is still a button, reported as disabled.
      accessibilityRole="button"
      isEnabled={isEnabled && !isBusy && !isLocked}
      // The double-press rule keeps its own count of taps.
      onPress={onDoublePress === undefined ? oncePress : onPress}
      // Absent handlers stay absent: with any long-press handler, even an empty one, a tap held
      // a little long would end as a long press and never act.
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut && onceRelease}
      onDoublePress={onDoublePress}
      touchColor={color}
      style={[
        circular ? styles.circular : styles.shape,
        isLocked && { opacity: LOCKED_OPACITY },
        style,
      ]}
    >
      {content}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  shape: {
    borderRadius: 20,
    height: hp(5),
    paddingHorizontal: hp(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  circular: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBack: {
    width: hp(4),
    height: hp(4),
    borderRadius: hp(2),
    backgroundColor: Colors.white,
    marginHorizontal: hp(0.5),
  },
  icon: { width: hp(2), height: hp(2) },
});
