import type { ReactNode } from 'react';
import {
  Pressable,
  View as RNView,
  type AccessibilityRole,
  type GestureResponderEvent,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDoublePress } from './useDoublePress';

export const PRESSED_BACKGROUND = 'rgb(210, 230, 255)';

export interface TouchableProps {
  /** Only this switches the area off; it is then a plain box. */
  isEnabled?: boolean;
  onPress?: () => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  /** When given, single presses wait out the double-press window. */
  onDoublePress?: () => void;
  /** Background while not pressed. */
  touchColor?: string;
  style?: StyleProp<ViewStyle>;
  touchStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader (and the web's `aria-label`) calls it; needed when it shows only an icon. */
  accessibilityLabel?: string;
  /** "button" by default while it takes presses; a switched-off area has none unless given. */
  accessibilityRole?: AccessibilityRole;
  /** For a mark that is ticked or not (role "checkbox"). */
  checked?: boolean;
  children?: ReactNode;
}

const RIPPLE = { color: PRESSED_BACKGROUND } as const;
const PRESSED_SHAPE: ViewStyle = { borderRadius: 8 };
const PRESSED_COLOR: ViewStyle = { backgroundColor: PRESSED_BACKGROUND };

export function Touchable({
  isEnabled = true,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  onDoublePress,
  touchColor,
  style,
  touchStyle,
  contentContainerStyle,
  testID,
  accessibilityLabel,
  accessibilityRole,
  checked,
  children,
}: TouchableProps) {
  const handlePress = useDoublePress(onPress, onDoublePress);
  const content = contentContainerStyle ? (
    <RNView style={contentContainerStyle}>{children}</RNView>
  ) : (
    children
  );

  const background = touchColor !== undefined && { backgroundColor: touchColor };

  if (!isEnabled) {
    // A disabled Pressable is a plain box to the eye and, like a View, lets touches pass on.
    return (
      <Pressable
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        aria-checked={checked}
        disabled
        style={[style, touchStyle, background]}
      >
        {content}
      </Pressable>
    );
  }

  // The pressed corner radius gives way to a shape the caller chose; the pressed colour does not.
  const pressableStyle = ({ pressed }: PressableStateCallbackType) => [
    pressed && PRESSED_SHAPE,
    style,
    touchStyle,
    pressed ? PRESSED_COLOR : background,
  ];

  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole ?? 'button'}
      aria-checked={checked}
      style={pressableStyle}
      android_ripple={RIPPLE}
      onPress={handlePress}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      {content}
    </Pressable>
  );
}
