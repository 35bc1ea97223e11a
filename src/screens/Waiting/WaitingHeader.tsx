/*
 * Turns the column definitions into a heading band, using each width as a flex share just as the
 * rows' cells do, so headings line up only when both get the same columns.
 */
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components';
import { Colors, Shades, hp } from '@/theme';

import type { Column } from './columns';

/** The column headers, one or two short lines each, on a grey band. */
export function WaitingHeader({ columns }: { columns: readonly Column[] }) {
  // Each header line doubles as its React key, so lines within one column must differ.
  return (
    <View row style={styles.band}>
      {columns.map((column) => (
        <View key={column.key} centerItems style={[styles.cell, { flex: column.width }]}>
          {column.header.map((line) => (
            <Text key={line} bold center fontSize={hp(1.8)} color={Colors.white}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: hp(6), backgroundColor: Shades.colorGrayBg_Place },
  cell: {
    alignSelf: 'stretch',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.white,
  },
});
