import { StyleSheet } from 'react-native';

import { Text, View } from '@/components';
import { DrawGuard } from '@/screens/DrawGuard';
import type { ListRow } from '@/store/answers';
import { Colors, hp } from '@/theme';

import { WaitingCodes } from './codes';
import type { CellContext, Column } from './columns';

export interface WaitingRowProps {
  row: ListRow;
  columns: readonly Column[];
  context: CellContext;
}

function Cell({ column, row, context }: { column: Column; row: ListRow; context: CellContext }) {
  const content = column.cell(row, context);
  return (
    <View centerItems style={[styles.cell, { flex: column.width }]}>
      {typeof content === 'string' ? (
        <Text center fontSize={hp(2)} color={Colors.black}>
          {content}
        </Text>
      ) : (
        content
      )}
    </View>
  );
}

/** One waiting customer; a row that fails to draw is logged and left out. */
export function WaitingRow({ row, columns, context }: WaitingRowProps) {
  return (
    <DrawGuard code={WaitingCodes.row}>
      <View row testID={`waiting-row-${String(row.customer_id)}`} style={styles.row}>
        {columns.map((column) => (
          <Cell key={column.key} column={column} row={row} context={context} />
        ))}
      </View>
    </DrawGuard>
  );
}

const styles = StyleSheet.create({
  row: { height: hp(10), backgroundColor: Colors.white, marginBottom: StyleSheet.hairlineWidth },
  cell: {
    alignSelf: 'stretch',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.grayTextInput,
  },
});
