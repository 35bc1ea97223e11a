/*
 * Draws one customer's row by asking each column for its content and giving it the column's share
 * of the width. `WaitingRow` passes the same row and context to its cells, and adds a colour and a
 * tag when the row is the visit's own.
 */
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
  /** The visit's own customer: the row stands out and says so. */
  own?: boolean;
}

/**
 * A column may return plain text or a finished element. React Native needs text inside a `Text`,
 * so strings are wrapped and elements such as the name cell go in as they are. An empty string
 * still draws its cell, so the later columns stay in place.
 */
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

/** The tag on the visit's own row, in the corner of its "#" cell. */
function OwnTag() {
  return (
    <View testID="waiting-row-own" style={styles.tag}>
      <Text bold fontSize={hp(1.6)} color={Colors.mainContent}>
        You
      </Text>
    </View>
  );
}

/** One waiting customer; a row that fails to draw is logged and left out. */
export function WaitingRow({ row, columns, context, own = false }: WaitingRowProps) {
  // The columns' `cell` functions run while `Cell` draws, beneath the guard. Called here in the
  // body instead, an error would be thrown outside it.
  return (
    <DrawGuard code={WaitingCodes.row}>
      <View
        row
        testID={`waiting-row-${String(row.customer_id)}`}
        accessibilityHint={own ? 'Your place in line' : undefined}
        style={[styles.row, own && styles.own]}
      >
        {columns.map((column) => (
          <Cell key={column.key} column={column} row={row} context={context} />
        ))}
        {own && <OwnTag />}
      </View>
    </DrawGuard>
  );
}

/**
 * `own` comes after `row` in the style array, so its background replaces the white. The tag is
 * positioned absolutely and takes no width from the columns.
 */
const styles = StyleSheet.create({
  row: { height: hp(10), backgroundColor: Colors.white, marginBottom: StyleSheet.hairlineWidth },
  own: { backgroundColor: Colors.mainContent },
  tag: {
    position: 'absolute',
    left: hp(0.5),
    top: hp(0.5),
    paddingHorizontal: hp(0.6),
    borderRadius: hp(0.5),
    backgroundColor: Colors.mainBackground,
  },
  cell: {
    alignSelf: 'stretch',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.grayTextInput,
  },
});
