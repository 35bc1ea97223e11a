/*
 * Draws a small centred band with the still-sending words when its caller says so, and nothing
 * otherwise; the polite live region lets a screen reader announce the words without cutting off
 * what it is already saying.
 */
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components';
import { Colors, hp, Shades } from '@/theme';

import { STILL_SENDING } from './useStillSending';

/** The words a page shows while its visit's write takes longer than its limit. */
export function StillSending({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <View style={styles.band} testID="still-sending" accessibilityLiveRegion="polite">
      <Text bold fontSize={hp(2.6)} color={Colors.white}>
        {STILL_SENDING}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    alignSelf: 'center',
    paddingHorizontal: hp(3),
    paddingVertical: hp(1.2),
    borderRadius: hp(1.2),
    backgroundColor: Shades.mainBackground,
  },
});
