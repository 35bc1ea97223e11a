import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Image, Text, Touchable, View } from '@/components';
import { Colors, Icons, hp, wp } from '@/theme';

/**
 * `showQr` and `qrShown` are independent: the first decides whether the toggle exists, the second
 * only its icon and label. With `showQr` false the bar offers no way to switch the view, whatever
 * `qrShown` says.
 */
export interface FooterProps {
  /** Setting 4 (Show QRCode): the QR button is there. */
  showQr: boolean;
  /** Setting 5 (Debug Mode): the waiting-list button carries the "Debug" label. */
  debug: boolean;
  /** The QR code view is shown in place of the keypad. */
  qrShown: boolean;
  onWaiting: () => void;
  /**
   * Passed on whether or not `debug` is set; that flag only draws the label, so any condition on
   * the long press belongs in the handler.
   */
  onWaitingLong: () => void;
  onToggleQr: () => void;
  onSetting: () => void;
  onSettingLong: () => void;
}

/**
 * Waiting list, QR codes and settings, always at the bottom of the keypad side; drawn again only
 * when its props change, not with each digit typed above it.
 */
export const Footer = memo(function Footer(props: FooterProps) {
  return (
    <View row style={styles.bar}>
      <Touchable
        testID="button-waiting"
        style={styles.waiting}
        onPress={props.onWaiting}
        onLongPress={props.onWaitingLong}
      >
        <Image source={Icons.ic_Waiting} styles={styles.waitingIcon} />
        <Text xlarge bold style={styles.waitingLabel}>
          Waiting List
        </Text>
        {props.debug && (
          <View style={styles.debug} testID="debug-label">
            <Text small bold color={Colors.red}>
              Debug
            </Text>
          </View>
        )}
      </Touchable>
      {props.showQr && (
        <Touchable
          testID="button-scan"
          accessibilityLabel={props.qrShown ? 'Show keypad' : 'Show QR code'}
          style={styles.side}
          onPress={props.onToggleQr}
        >
          <Image
            source={props.qrShown ? Icons.ic_Dialog : Icons.ic_QrCode}
            styles={styles.sideIcon}
          />
        </Touchable>
      )}
      <Touchable
        testID="button-setting"
        accessibilityLabel="Settings"
        style={styles.side}
        onPress={props.onSetting}
        onLongPress={props.onSettingLong}
      >
        <Image source={Icons.ic_Setting} styles={styles.sideIcon} />
      </Touchable>
    </View>
  );
});

/**
 * The bar is positioned absolutely and takes no layout space, so content above must leave hp(9)
 * free. Its wp(40) matches the keypad half in `CheckIn`. The waiting button fills what the wp(6)
 * side buttons leave: wp(28) with the QR button, wp(34) without it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', right: 0, bottom: 0, width: wp(40), height: hp(9) },
  waiting: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.bgButton,
  },
  waitingIcon: { width: hp(5), height: hp(5) },
  waitingLabel: { marginLeft: hp(1) },
  debug: {
    position: 'absolute',
    top: hp(2),
    left: 0,
    paddingHorizontal: hp(0.5),
    backgroundColor: Colors.white,
    transform: [{ rotate: '315deg' }],
  },
  side: { width: wp(6), alignItems: 'center', justifyContent: 'center' },
  sideIcon: { width: hp(4), height: hp(4) },
});
