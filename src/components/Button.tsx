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
  onPressOut?: (event: GestureResponderEvent) => void;
  onDoublePress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The button's name for screen readers; required in practice when it shows only an icon. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

const nothing = () => {};

function ButtonIcon({ source, tint }: { source: Picture; tint: string }) {
  return (
    <View centerItems style={[styles.iconBack, st.shadow]}>
      <Image source={source} styles={styles.icon} tintColor={tint} resizeMode="contain" />
    </View>
  );
}

/**
 * A pressable button. It always has a double-press handler (an empty one by default), so a
 * tap acts 500 ms later and a quick second tap cancels it: kiosk users often tap twice.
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
  onPress = nothing,
  onLongPress = nothing,
  onPressIn = nothing,
  onPressOut = nothing,
  onDoublePress = nothing,
  style,
  testID,
  accessibilityLabel,
  children,
}: ButtonProps) {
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
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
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
