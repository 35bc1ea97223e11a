/*
 * Shows a modal with month, day and year columns and reports a date only when "Done" is pressed.
 * The inner panel holds the unfinished pick in its own state; each tap on a column passes through
 * `withPart`, which keeps the day valid for the month. "Done" turns the pick into a date, while
 * "Cancel", the backdrop and a system close request only dismiss.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import type { BirthdayPickerProps } from '@/platform/datePicker';
import { Colors, hp, wp } from '@/theme';

import { Button } from '../Button';
import { View } from '../View';
import {
  dateOf,
  daysInMonth,
  monthNames,
  pickOf,
  withPart,
  yearsFor,
  type DayPick,
  type PickPart,
} from './calendar';
import { DayColumn, type ColumnOption } from './DayColumn';

interface PanelProps {
  start: Date;
  onChoose: (date: Date) => void;
  onDismiss: () => void;
  base: string;
}

const numbered = (values: number[]): ColumnOption[] =>
  values.map((value) => ({ value, label: String(value) }));

/** Month, day and year columns; nothing is chosen until "Done". */
function PickerPanel({ start, onChoose, onDismiss, base }: PanelProps) {
  // `start` is read on mount only. The panel is mounted anew at each opening, so an abandoned pick
  // does not come back.
  const [pick, setPick] = useState<DayPick>(() => pickOf(start));
  // The array index serves as the value, so January is 0, matching `pick.month`.
  const [months] = useState(() => monthNames().map((label, value) => ({ value, label })));
  const [years] = useState(() => numbered(yearsFor(start.getFullYear(), new Date().getFullYear())));
  // Rebuilt from the current pick: February 1992 gives 29 rows, and changing the year to 1993
  // leaves 28. `withPart` has already lowered the day by then, so the selected day has a row.
  const days = numbered(
    Array.from({ length: daysInMonth(pick.year, pick.month) }, (_, index) => index + 1),
  );
  // The updater form builds on the latest pick, so two taps before a render both count.
  const choose = (part: PickPart) => (value: number) =>
    setPick((was) => withPart(was, part, value));

  return (
    <View style={styles.panel} testID={base}>
      <View row justifySpaceAround>
        <DayColumn
          testID={`${base}-month`}
          options={months}
          selected={pick.month}
          onSelect={choose('month')}
        />
        <DayColumn
          testID={`${base}-day`}
          options={days}
          selected={pick.day}
          onSelect={choose('day')}
        />
        <DayColumn
          testID={`${base}-year`}
          options={years}
          selected={pick.year}
          onSelect={choose('year')}
        />
      </View>
      <View row justifyEnd style={styles.buttons}>
        <Button title="Cancel" testID={`${base}-cancel`} onPress={onDismiss} />
        <Button
          title="Done"
          testID={`${base}-done`}
          color={Colors.mainContent}
          onPress={() => onChoose(dateOf(pick))}
        />
      </View>
    </View>
  );
}

/** Where the system has neither a dialog nor wheels (the browser): a small panel of three columns. */
export function ColumnsPanel({
  visible,
  value,
  onChange,
  onDismiss,
  testID = 'birthday-picker',
}: BirthdayPickerProps) {
  // The date is reported before the dismissal, so the caller has the new value when it is told to
  // close.
  const chooseAndClose = (date: Date) => {
    onChange(date);
    onDismiss();
  };
  // The centring view covers the whole backdrop; `box-none` lets taps beside the panel fall
  // through it and close the picker.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.dim]}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Close birthday picker"
        testID={`${testID}-backdrop`}
      />
      {visible && (
        <View centerItems pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          <PickerPanel
            start={value}
            onChoose={chooseAndClose}
            onDismiss={onDismiss}
            base={testID}
          />
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    width: wp(45),
    padding: hp(2),
    borderRadius: hp(2),
    backgroundColor: Colors.white,
  },
  buttons: { marginTop: hp(2), gap: hp(2) },
});
