/*
 * Lays out two key pads that report to the same `onKey`, so the receiver tells a month from a
 * digit, "Clear" or "Remove" by the label alone.
 */
import { StyleSheet } from 'react-native';

import { View } from '@/components';
import { Colors, hp, isIos, wp } from '@/theme';

import { KeyPad } from '../KeyPad';
import { DAY_KEYS, MONTHS } from './monthDay';

export interface MonthDayKeysProps {
  onKey: (key: string) => void;
}

const KEY = { width: hp(12), height: hp(11) };

/** The months block and the days block, side by side; each block's keys wrap as they need. */
export function MonthDayKeys({ onKey }: MonthDayKeysProps) {
  return (
    <View row centerItems style={styles.keys}>
      <View style={styles.block}>
        <KeyPad rows={[MONTHS]} keySize={KEY} labelSize={hp(3)} wrap onKey={onKey} />
      </View>
      <View style={styles.line} />
      <View style={styles.block}>
        <KeyPad rows={[DAY_KEYS]} keySize={KEY} labelSize={hp(3)} wrap onKey={onKey} />
      </View>
    </View>
  );
}

/**
 * Keys are sized from the screen height but blocks from its width, so how many keys fit on a line
 * depends on the screen's proportions.
 */
const styles = StyleSheet.create({
  keys: { height: hp(53) },
  block: { width: isIos ? wp(40) : wp(30) },
  line: {
    width: wp(0.6),
    height: hp(48),
    marginHorizontal: wp(2),
    backgroundColor: Colors.colorGrayBg_Dark,
  },
});
