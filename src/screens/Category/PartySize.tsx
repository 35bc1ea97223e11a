/*
 * Offers the party size as three buttons and a number field that share one value, the party text
 * held by the parent. A button reports a number and the field reports raw text; both come back as
 * party.
 */
import { StyleSheet } from 'react-native';

import { Button, Input, Text, View } from '@/components';
import { partySize } from '@/screens/partySize';
import { Colors, hp, wp } from '@/theme';

/**
 * Also the sizes that can be highlighted: with "12" in the field, none of the three buttons is
 * marked.
 */
const QUICK_SIZES = [1, 2, 3] as const;

interface Props {
  /** The field's digits; empty or 0 means one customer. */
  party: string;
  onPick: (size: number) => void;
  onType: (typed: string) => void;
}

/** How many customers come together: three quick sizes and a field for any other. */
export function PartySize({ party, onPick, onType }: Props) {
  // Compares by the size that counts, not by the text, so an empty field or "0" highlights button
  // 1 while the field keeps what was typed.
  const size = partySize(party);
  return (
    <View style={styles.box}>
      <Text bold fontSize={hp(2)}>
        {'Number of Customer: '}
      </Text>
      <View row alignCenter style={styles.row}>
        {QUICK_SIZES.map((quick) => (
          <Button
            key={quick}
            testID={`party-${quick}`}
            title={String(quick)}
            color={quick === size ? Colors.mainContent : Colors.white}
            style={styles.square}
            onPress={() => onPick(quick)}
          />
        ))}
        <Input
          testID="party-size"
          value={party}
          onChangeText={onType}
          placeholder="Number of Customer"
          keyboardType="number-pad"
          maxLength={3}
          width={wp(9)}
          height={hp(5)}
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
    width: hp(5),
    height: hp(5),
    borderRadius: 4,
    paddingHorizontal: 0,
    marginRight: wp(0.5),
    borderWidth: 1,
    borderColor: Colors.grayTextInput,
  },
  field: { borderRadius: 4 },
});
