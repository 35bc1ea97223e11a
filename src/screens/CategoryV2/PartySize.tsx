/*
 * Draws the party-size row without keeping any state: the text belongs to the caller, and a quick
 * size and typing both leave through the same callback, the quick size turned into text first. The
 * number handed to the quick sizes is worked out from that text on each render, so the two
 * controls follow one value.
 */
import { StyleSheet } from 'react-native';

import { Input, Text, View } from '@/components';
import { partySize } from '@/screens/partySize';
import { PARTY_TARGET, QuickPartySizes } from '@/screens/QuickPartySizes';
import { Colors, hp, wp } from '@/theme';

export interface PartySizeProps {
  /** The field's text: digits only, empty meaning one. */
  party: string;
  /**
   * Typed text arrives unfiltered: the number pad only picks the keyboard, so keeping `party` to
   * digits is the caller's part.
   */
  onParty: (text: string) => void;
}

/** "Number of Customer": three quick sizes and a field for any other. */
export function PartySize({ party, onParty }: PartySizeProps) {
  const size = partySize(party);
  return (
    <View row alignCenter style={styles.row}>
      <Text bold fontSize={hp(2.5)} color={Colors.black}>
        {'Number of Customer: '}
      </Text>
      <QuickPartySizes
        size={size}
        onPick={(quick) => onParty(String(quick))}
        idleColor={Colors.grayTextInput}
        style={styles.quick}
      />
      <Input
        testID="party-size"
        width={wp(20)}
        height={PARTY_TARGET}
        styleView={styles.field}
        keyboardType="number-pad"
        placeholder="Number of Customer"
        value={party}
        onChangeText={onParty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: wp(1), paddingHorizontal: wp(2), paddingVertical: hp(2) },
  quick: { borderRadius: hp(1) },
  field: { borderRadius: hp(1), backgroundColor: Colors.white },
});
