/*
 * Draws a one-line text field with an optional icon on each side. Input derives the variant from
 * `type`, builds one record for each side that has an icon and narrows the text by one icon box
 * per record; FieldIcon then turns a record into a button or a plain picture. The text belongs to
 * the caller through `value` and `onChangeText`, and the only state kept here is whether a
 * password is hidden.
 */
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors, Icons, faceStyle, hp, screenWidth, type Picture } from '@/theme';

import { Image } from './Image';
import { Touchable } from './Touchable';
import { View } from './View';

export const DEFAULT_PLACEHOLDER = 'Please input your content.';

/**
 * These props reach TextInput through the `...field` rest, except placeholder, maxLength and
 * secureTextEntry, which Input takes out to combine with its defaults and variants.
 */
type PassThrough = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onFocus'
  | 'autoFocus'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'blurOnSubmit'
  | 'placeholder'
  | 'maxLength'
  | 'secureTextEntry'
  | 'editable'
  | 'accessibilityLabel'
>;

export interface InputProps extends PassThrough {
  /** "phone" and "password" are variants; anything else is a plain field. */
  type?: string;
  keyboardType?: KeyboardTypeOptions;
  width?: number;
  height?: number;
  styleView?: StyleProp<ViewStyle>;
  iconsLeft?: Picture;
  tintColorLeft?: string;
  onPressLeft?: () => void;
  /** Name of the left icon when it takes presses. */
  labelLeft?: string;
  iconsRight?: Picture;
  tintColorRight?: string;
  onPressRight?: () => void;
  /** Name of the right icon when it takes presses. */
  labelRight?: string;
  /** Handle for moving the focus from the caller. */
  refs?: Ref<TextInput>;
  testID?: string;
}

/**
 * Applies only when the caller gives no maxLength; a given one wins.
 */
const PHONE_LENGTH = 10;

interface FieldIconProps {
  source: Picture;
  tint?: string;
  onPress?: () => void;
  label?: string;
  testID: string;
}

function FieldIcon({ source, tint, onPress, label, testID }: FieldIconProps) {
  const icon = <Image testID={testID} source={source} styles={styles.icon} tintColor={tint} />;
  // Without a handler the icon is no button, and `label` goes unused.
  if (!onPress)
    return (
      <View centerItems style={styles.iconBox}>
        {icon}
      </View>
    );
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={label}
      style={styles.iconBox}
      contentContainerStyle={styles.iconCentre}
    >
      {icon}
    </Touchable>
  );
}

/** A one-line text field; `type` picks the phone or password variant. */
export function Input({
  type,
  keyboardType,
  width = screenWidth,
  height = hp(5),
  styleView,
  iconsLeft,
  tintColorLeft,
  onPressLeft,
  labelLeft,
  iconsRight,
  tintColorRight,
  onPressRight,
  labelRight,
  refs,
  placeholder,
  maxLength,
  secureTextEntry,
  testID,
  ...field
}: InputProps) {
  // Kept for every type because a hook can't be called conditionally; only a password field uses
  // it.
  const [hidden, setHidden] = useState(true);
  const isPhone = type === 'phone';
  const isPassword = type === 'password';

  let right: FieldIconProps | undefined;
  // The eye owns the right side of a password field, so `iconsRight` and its handler are ignored
  // there. A phone field shows no right icon at all.
  if (isPassword) {
    right = {
      source: hidden ? Icons.ic_Eye : Icons.ic_unEye,
      onPress: () => setHidden((was) => !was),
      label: hidden ? 'Show password' : 'Hide password',
      testID: 'input-eye',
    };
  } else if (!isPhone && iconsRight !== undefined) {
    right = {
      source: iconsRight,
      tint: tintColorRight,
      onPress: onPressRight,
      label: labelRight,
      testID: 'input-right',
    };
  }
  const left: FieldIconProps | undefined =
    iconsLeft === undefined
      ? undefined
      : {
          source: iconsLeft,
          tint: tintColorLeft,
          onPress: onPressLeft,
          label: labelLeft,
          testID: 'input-left',
        };

  const iconCount = (left ? 1 : 0) + (right ? 1 : 0);
  // Each icon takes hp(5) from the text, the width of `iconBox`, so the two must change together;
  // with both icons the text gets width - 2 * hp(5). The font grows with the height: hp(1.6) at
  // the default hp(5), double that at twice the height. Padding is added only on a side without an
  // icon.
  const textStyle = {
    width: width - hp(5) * iconCount,
    fontSize: (hp(1.6) * height) / hp(5),
    paddingLeft: left ? 0 : hp(2),
    paddingRight: right ? 0 : hp(2),
  };

  // Size the field through `width` and `height`: a width in `styleView` changes the box alone,
  // since the text is measured from the prop.
  return (
    <View row alignCenter style={[{ width, height }, styles.box, styleView]}>
      {left && <FieldIcon {...left} />}
      <TextInput
        {...field}
        testID={testID}
        ref={refs}
        style={[styles.text, faceStyle('Regular'), textStyle]}
        placeholder={placeholder ?? DEFAULT_PLACEHOLDER}
        placeholderTextColor={Colors.gray}
        keyboardType={keyboardType ?? (isPhone ? 'phone-pad' : 'default')}
        maxLength={maxLength ?? (isPhone ? PHONE_LENGTH : undefined)}
        secureTextEntry={secureTextEntry || (isPassword && hidden)}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
      />
      {right && <FieldIcon {...right} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.grayTextInput },
  iconBox: { width: hp(5), height: hp(5) },
  iconCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: hp(2.5), height: hp(2.5), resizeMode: 'contain' },
  text: {
    height: '100%',
    color: Colors.black,
    letterSpacing: hp(0.2),
    paddingVertical: 0,
  },
});
