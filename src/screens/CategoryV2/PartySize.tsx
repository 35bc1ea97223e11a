/*
 * Draws the party-size row without state of its own: quick buttons and the field both report text
 * through `onParty`, and the row shows whatever `party` comes back. In the page that text goes
 * through `typeParty`, which filters it with `partyDigits` and restarts the return timer.
 */
import { StyleSheet } from 'react-native';

import { Button, Input, Text, View } from '@/components';
import { partySize } from '@/screens/partySize';
import { Colors, hp, wp } from '@/theme';

export interface PartySizeProps {
  /** The field's text: digits only, empty meaning one. */
  party: string;
  onParty: (text: string) => void;
}

const QUICK_SIZES = [1, 2, 3] as const;

/** "Number of Customer": three quick sizes and a field for any other. */
export function PartySize({ party, onParty }: PartySizeProps) {
  // The highlight compares the parsed size, not the text, so a typed 2 lights the same button as a
  // pressed 2, an empty field lights 1, and a size outside 1 to 3 lights none.
  const size = partySize(party);
  return (
    <View row alignCenter style={styles.row}>
      <Text bold fontSize={hp(2.5)} color={Colors.black}>
        {'Number of Customer: '}
      </Text>
      {QUICK_SIZES.map((quick) => (
        <Button
          key={quick}
          testID={`party-${quick}`}
          title={String(quick)}
          color={quick === size ? Colors.mainContent : Colors.grayTextInput}
          style={styles.quick}
          onPress={() => onParty(String(quick))}
        />
      ))}
      <Input
        testID="party-size"
        width={wp(20)}
        height={hp(6)}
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
  quick: { width: hp(6), height: hp(6), borderRadius: hp(1), paddingHorizontal: 0 },
  field: { borderRadius: hp(1), backgroundColor: Colors.white },
});
