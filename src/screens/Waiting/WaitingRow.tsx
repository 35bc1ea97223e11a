import { StyleSheet } from 'react-native';

import { Text, View } from '@/components';
import { DrawGuard } from '@/screens/DrawGuard';
import type { ListRow } from '@/store/answers';
import { Colors, hp } from '@/theme';

import { WaitingCodes } from './codes';
import type { CellContext, Column, RowContext } from './columns';

export interface WaitingRowProps {
  row: ListRow;
  columns: readonly Column[];
  context: CellContext;
  /** The visit's own customer: the row stands out and says so. */
  own?: boolean;
  /** A visit kept on the tablet, not yet on the salon's list: the row says so. */
  kept?: boolean;
}

/** A plain cell shows this many lines at most (three services fit), then "…". */
const CELL_LINES = 3;

function Cell({ column, row, context }: { column: Column; row: ListRow; context: RowContext }) {
  const content = column.cell(row, context);
  return (
    // Stretched across its column, so a long text wraps or ends with "…" inside it.
    <View
      justifyCenter
      testID={`waiting-cell-${column.key}`}
      style={[styles.cell, { flex: column.width }]}
    >
      {typeof content === 'string' ? (
        <Text center numberOfLines={CELL_LINES} fontSize={hp(2)} color={Colors.black}>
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

/** The tag on a visit kept on the tablet, in the lower corner of its "#" cell. */
function KeptTag() {
  return (
    <View testID="waiting-row-kept" style={[styles.tag, styles.keptTag]}>
      <Text bold fontSize={hp(1.4)} color={Colors.mainContent}>
        On this tablet
      </Text>
    </View>
  );
}

/** One waiting customer; a row that fails to draw is logged and left out. */
export function WaitingRow({ row, columns, context, own = false, kept = false }: WaitingRowProps) {
  return (
    <DrawGuard code={WaitingCodes.row}>
      <View
        row
        testID={`waiting-row-${String(row.customer_id)}`}
        accessibilityHint={own ? 'Your place in line' : undefined}
        style={[styles.row, own && styles.own]}
      >
        {columns.map((column) => (
          <Cell key={column.key} column={column} row={row} context={{ ...context, own }} />
        ))}
        {own && <OwnTag />}
        {kept && <KeptTag />}
      </View>
    </DrawGuard>
  );
}

const styles = StyleSheet.create({
  // A row grows with its tallest cell rather than letting it spill over its neighbours.
  row: { minHeight: hp(10), backgroundColor: Colors.white, marginBottom: StyleSheet.hairlineWidth },
  own: { backgroundColor: Colors.mainContent },
  tag: {
    position: 'absolute',
    left: hp(0.5),
    top: hp(0.5),
    paddingHorizontal: hp(0.6),
    borderRadius: hp(0.5),
    backgroundColor: Colors.mainBackground,
  },
  keptTag: { top: undefined, bottom: hp(0.5) },
  cell: {
    alignSelf: 'stretch',
    paddingHorizontal: hp(0.5),
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.grayTextInput,
  },
});
