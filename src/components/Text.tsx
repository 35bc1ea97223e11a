/*
 * Turns boolean flags into a text style and renders React Native's text with it. Small helpers
 * each settle one aspect (size, face, horizontal and vertical alignment) by testing flags in a
 * fixed order, and `textStyleOf` merges their answers with the fixed settings. The component then
 * lays the caller's `style` over that result.
 */
import type { ReactNode } from 'react';
import {
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { Colors, Fonts, faceStyle, type FaceStyle } from '@/theme';

/** Size flags in the order they are looked at: the first one present wins. */
export const TEXT_SIZE_FLAGS = [
  'tiny',
  'xsmaller',
  'smaller',
  'small',
  'large',
  'larger',
  'xlarger',
  'xlarge',
  'xxlarge',
  'xxlarger',
  'xxxlarge',
] as const;

type SizeFlag = (typeof TEXT_SIZE_FLAGS)[number];

export type TextProps = Partial<Record<SizeFlag, boolean>> & {
  fontSize?: number;
  bold?: boolean;
  italic?: boolean;
  boldItalic?: boolean;
  /** The regular face's family while the typeface is not loaded (the system font otherwise). */
  fontFamily?: string;
  center?: boolean;
  right?: boolean;
  alignSelf?: boolean;
  verticalAlignCenter?: boolean;
  verticalAlignBottom?: boolean;
  verticalAlignTop?: boolean;
  color?: string;
  lineHeight?: number;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  onPress?: RNTextProps['onPress'];
  children?: ReactNode;
};

function fontSizeOf(props: TextProps): number {
  // Compared with undefined, so a size of 0 also counts as given.
  if (props.fontSize !== undefined) return props.fontSize;
  // A flag set to false is passed over: `{ tiny: false, small: true }` gives small. With no flag
  // set, the size is large.
  const flag = TEXT_SIZE_FLAGS.find((name) => props[name]);
  return Fonts.size[flag ?? 'large'];
}

/**
 * `bold` with `boldItalic` gives plain bold, since the first match returns. `fontFamily` matters
 * only when no face flag is set.
 */
function faceOf({ bold, italic, boldItalic, fontFamily }: TextProps): FaceStyle {
  if (bold) return faceStyle('Bold');
  if (italic) return faceStyle('Italic');
  if (boldItalic) return faceStyle('BoldItalic');
  return faceStyle('Regular', fontFamily);
}

function textAlignOf({ center, right }: TextProps): TextStyle['textAlign'] {
  if (center) return 'center';
  return right ? 'right' : 'left';
}

function verticalAlignOf(props: TextProps): TextStyle['textAlignVertical'] {
  if (props.verticalAlignCenter) return 'center';
  if (props.verticalAlignBottom) return 'bottom';
  return props.verticalAlignTop ? 'top' : 'auto';
}

/** The style a set of flags stands for, before the caller's own `style`. */
export function textStyleOf(props: TextProps): TextStyle {
  const style: TextStyle = {
    fontSize: fontSizeOf(props),
    ...faceOf(props),
    textAlign: textAlignOf(props),
    textAlignVertical: verticalAlignOf(props),
    color: props.color ?? Colors.black,
    letterSpacing: 0.75,
    includeFontPadding: false,
  };
  // Despite its name this flag only centres. The key is left out otherwise, so the parent's
  // `alignItems` still applies.
  if (props.alignSelf) style.alignSelf = 'center';
  if (props.lineHeight !== undefined) style.lineHeight = props.lineHeight;
  return style;
}

export function Text(props: TextProps) {
  // Only these props and the style are handed on, so a new native prop must be added here as well.
  // Font scaling is off, which keeps text at its set size whatever the device's font setting.
  const { numberOfLines, style, testID, onPress, children } = props;
  return (
    <RNText
      testID={testID}
      numberOfLines={numberOfLines}
      onPress={onPress}
      allowFontScaling={false}
      style={[textStyleOf(props), style]}
    >
      {children}
    </RNText>
  );
}
