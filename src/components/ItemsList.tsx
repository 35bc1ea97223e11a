import { StyleSheet, Switch, type ImageStyle, type StyleProp } from 'react-native';

import { Colors, hp, type Picture } from '@/theme';

import { Image } from './Image';
import { Loader } from './Loader';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { View } from './View';

export interface ItemsListProps {
  title?: string;
  colorText?: string;
  icons?: Picture;
  iconColor?: string;
  onPress?: () => void;
  /** Right side, first that applies: subText, switch, online dot, spinner, icon. */
  subText?: string;
  isSwitch?: boolean;
  value?: boolean;
  isOnline?: boolean;
  Online?: boolean;
  isLoading?: boolean;
  iconsRight?: Picture;
  iconColorRight?: string;
  stylesIconsRight?: StyleProp<ImageStyle>;
  testID?: string;
}

// The off track is a gray that still shows on the white row.
const TRACK = { true: '#3bde50', false: '#b0bec5' } as const;
// The web switch draws the knob of the "on" state in a colour of its own unless told otherwise;
// the native one takes `thumbColor` for both and ignores this.
const WHITE_KNOB_WHEN_ON = { activeThumbColor: Colors.white };

function RightSide(props: ItemsListProps) {
  if (props.subText !== undefined) return <Text small>{props.subText}</Text>;
  if (props.isSwitch) {
    // Taps pass through the switch to the row, so a tap on it is one press wherever it lands
    // first (on the web it would reach both the switch and the row). Assistive technology
    // still works the switch itself.
    return (
      <View style={styles.passTaps}>
        <Switch
          accessibilityLabel={props.title}
          value={props.value ?? false}
          onValueChange={() => props.onPress?.()}
          trackColor={TRACK}
          ios_backgroundColor={TRACK.false}
          thumbColor={Colors.white}
          {...WHITE_KNOB_WHEN_ON}
          style={styles.switch}
        />
      </View>
    );
  }
  if (props.isOnline) {
    const color = props.Online ? Colors.colorHeaderNew : Colors.grayTextInput;
    const mark = props.testID && `${props.testID}-${props.Online ? 'on' : 'off'}`;
    return <View style={[styles.dot, { backgroundColor: color }]} testID={mark || undefined} />;
  }
  if (props.isLoading) return <Loader color={Colors.tomato} />;
  if (props.iconsRight === undefined) return null;
  return (
    <Image
      source={props.iconsRight}
      styles={[styles.icon, props.stylesIconsRight]}
      tintColor={props.iconColorRight}
    />
  );
}

/** One row of the maintenance panel. */
export function ItemsList(props: ItemsListProps) {
  const { title, colorText, icons, iconColor = Colors.txtBlack, onPress, testID } = props;
  return (
    <Touchable testID={testID} onPress={onPress} style={styles.row}>
      <View row alignCenter justifySpaceBetween flex>
        <View row alignCenter>
          {icons !== undefined && (
            <Image source={icons} styles={[styles.icon, styles.leftIcon]} tintColor={iconColor} />
          )}
          <Text color={colorText}>{title}</Text>
        </View>
        <RightSide {...props} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: hp(5),
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: hp(1.5),
    justifyContent: 'center',
  },
  icon: { width: hp(2.5), height: hp(2.5), resizeMode: 'contain' },
  leftIcon: { marginRight: hp(1) },
  dot: { width: hp(1.5), height: hp(1.5), borderRadius: hp(0.75) },
  switch: { transform: [{ scale: 0.8 }] },
  passTaps: { pointerEvents: 'none' },
});
