/*
 * Draws the booked services beside their optional party size and total. Its props arrive ready for
 * display: a null party, price or total means that piece is not drawn, and an empty staff name
 * drops the bracketed part. The list scrolls between a fixed heading and total.
 */
import { StyleSheet } from 'react-native';

import { Scroll, Text, View } from '@/components';
import { DrawGuard } from '@/screens/DrawGuard';
import { Colors, Shades, hp, wp } from '@/theme';

import { BookingAlreadyCodes } from './codes';
import type { ShownLine } from './lines';

const SIZE = hp(2.8);

/**
 * The staff name is nested in the label's `Text`, so it wraps along with the label. The price is a
 * sibling in the row, and the label's `flex: 1` gives it the width the price leaves.
 */
function Line({ line, index }: { line: ShownLine; index: number }) {
  return (
    <View row justifySpaceBetween testID={`booked-${index}`} style={styles.line}>
      <Text fontSize={SIZE} style={styles.label}>
        {`- ${line.label}`}
        {line.staff !== '' && (
          <Text fontSize={SIZE} color={Shades.colorRed}>{`  (${line.staff})`}</Text>
        )}
      </Text>
      {line.price !== null && <Text fontSize={SIZE}>{line.price}</Text>}
    </View>
  );
}

export interface ServicesCardProps {
  /** The party size when it is not 1. */
  party: number | null;
  /**
   * Changes the heading and nothing else here; hiding the prices is up to the caller, through null
   * in `lines` and `total`.
   */
  byCategory: boolean;
  lines: readonly ShownLine[];
  /** The total with its "$", or null where none is shown. */
  total: string | null;
}

/** What was booked: the party, the booked lines and, where prices are shown, their total. */
export function ServicesCard({ party, byCategory, lines, total }: ServicesCardProps) {
  return (
    <View style={styles.card}>
      {party !== null && (
        <Text fontSize={SIZE}>
          <Text bold fontSize={SIZE}>
            {'Number of Customer: '}
          </Text>
          {`${party} Client`}
        </Text>
      )}
      <Text bold fontSize={SIZE} style={styles.heading}>
        {byCategory ? 'Cate:' : 'Service:'}
      </Text>
      <Scroll style={styles.list}>
        <DrawGuard code={BookingAlreadyCodes.lines} toast={false}>
          {lines.map((line, index) => (
            <Line key={index} line={line} index={index} />
          ))}
        </DrawGuard>
      </Scroll>
      {total !== null && (
        <Text bold fontSize={SIZE}>
          {'Total: '}
          <Text bold fontSize={SIZE} color={Shades.colorRed} testID="booking-total">
            {total}
          </Text>
        </Text>
      )}
    </View>
  );
}

/**
 * The card's height is fixed and the list has `flex: 1`, so a long booking scrolls inside the list
 * and cannot push the total off the card.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(35),
    height: hp(70),
    padding: hp(3),
    borderRadius: hp(2),
    backgroundColor: Colors.white,
  },
  heading: { marginTop: hp(1) },
  list: { flex: 1, marginVertical: hp(1) },
  line: { marginTop: hp(1) },
  label: { flex: 1 },
});
