/*
 * Shows the locally stored log rows as a striped table with two buttons below it. The rows are
 * copied from the store into state when the view mounts and again after Push has emptied the
 * store, so a row logged while the view stays open does not appear by itself.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Scroll, Text, View } from '@/components';
import { LocalStore, type LogRow } from '@/database';
import { guarded } from '@/screens/guard';
import { Colors, hp } from '@/theme';

import { SettingCodes } from './codes';
import { ABOVE_FOOTER } from './layout';

/** The log view, in the same place; it closes only through its own control. */
export interface LogViewProps {
  onClose: () => void;
}

const COLUMNS = ['id_log', 'code_log', 'mess_log', 'res_log', 'date_log'] as const;
/**
 * Flex shares matched to `COLUMNS` by position, so both lists must change together. They add up to
 * 13, which gives `res_log` 4/13 of the row.
 */
const WIDTHS = [1, 2, 3, 4, 3] as const;

function LogLine({ row, index }: { row: LogRow; index: number }) {
  // Stripes follow the position in the list, not `id_log`, so they alternate even where ids have
  // gaps.
  const background = index % 2 === 0 ? Colors.white : Colors.grayLine;
  return (
    <View row style={{ backgroundColor: background }} testID={`log-row-${row.id_log}`}>
      {COLUMNS.map((column, i) => (
        <View key={column} style={[styles.cell, { flex: WIDTHS[i] }]}>
          <Text small>{String(row[column])}</Text>
        </View>
      ))}
    </View>
  );
}

/** The failures recorded on this tablet; they reached the remote log service when written. */
export function LogView({ onClose }: LogViewProps) {
  // Empty until the effect below has read the store, so the first render draws "Log Empty" even
  // when rows exist.
  const [rows, setRows] = useState<readonly LogRow[]>([]);

  const read = () => guarded(SettingCodes.reads, () => setRows(LocalStore.Log.get()));
  // Read afresh each time the view opens.
  useEffect(read, []);

  // Push sends nothing: it deletes the stored rows and reads again. The order matters, as reading
  // first would leave the deleted rows on screen. If the delete throws, the read is skipped and
  // the old rows stay visible.
  const push = () =>
    guarded(SettingCodes.reads, () => {
      LocalStore.Log.delete();
      read();
    });

  return (
    <View flex style={styles.view} testID="log-view">
      <Scroll style={styles.list}>
        {rows.length === 0 ? (
          <Text bold large center color={Colors.tomato}>
            Log Empty
          </Text>
        ) : (
          rows.map((row, index) => <LogLine key={row.id_log} row={row} index={index} />)
        )}
      </Scroll>
      <View row style={styles.buttons}>
        <Button
          testID="log-close"
          title="Close"
          color={Colors.tomato}
          contentColor={Colors.white}
          onPress={onClose}
          style={styles.button}
        />
        <Button
          testID="log-push"
          title="Push"
          color={Colors.colorHeaderNew}
          contentColor={Colors.white}
          onPress={push}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { padding: hp(1), ...ABOVE_FOOTER },
  list: { flex: 1 },
  cell: { paddingHorizontal: hp(0.5), paddingVertical: hp(0.5) },
  buttons: { gap: hp(1), paddingTop: hp(1) },
  button: { flex: 1, height: hp(5) },
});
