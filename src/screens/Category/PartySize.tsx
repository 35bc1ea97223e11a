/*
 * Draws the party-size part of the summary and keeps no state of its own. The text comes in as
 * `party`; a quick size goes back to the parent as a number through `onPick`, typing as raw text
 * through `onType`. The parent has to pass the new text down for the field to follow.
 */
import { StyleSheet } from 'react-native';

import { Input, Text, View } from '@/components';
import { partySize } from '@/screens/partySize';
import { PARTY_TARGET, QuickPartySizes } from '@/screens/QuickPartySizes';
import { Colors, hp, wp } from '@/theme';

interface Props {
  /** The field's digits; empty or 0 means one customer. */
  party: string;
  onPick: (size: number) => void;
  onType: (typed: string) => void;
}

/** How many customers come together: three quick sizes and a field for any other. */
export function PartySize({ party, onPick, onType }: Props) {
  // `bookingOf` uses the same conversion for the booking's `group`, so the quick sizes are given
  // the number that would be sent.
  const size = partySize(party);
  return (
    <View style={styles.box}>
      <Text bold fontSize={hp(2)}>
        {'Number of Customer: '}
      </Text>
      <View row alignCenter style={styles.row}>
        <QuickPartySizes
          size={size}
          onPick={onPick}
          idleColor={Colors.white}
          style={styles.square}
        />
        <Input
          testID="party-size"
          value={party}
          onChangeText={onType}
          placeholder="Number of Customer"
          keyboardType="number-pad"
          maxLength={3}
          width={wp(9)}
          height={PARTY_TARGET}
          styleView={styles.field}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: hp(1) },
  row: { marginTop: hp(0.5) },
  square: {
    borderRadius: 4,
    marginRight: wp(0.5),
    borderWidth: 1,
    borderColor: Colors.grayTextInput,
  },
  field: { borderRadius: 4 },
});
