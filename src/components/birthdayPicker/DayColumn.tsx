/*
 * Draws a fixed-height list of options, highlights the selected one and reports taps by value. It
 * keeps no selection of its own: the parent passes `selected` back in. Two refs serve to scroll
 * once, at the first layout.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors, hp, wp } from '@/theme';

import { Text } from '../Text';
import { Touchable } from '../Touchable';

export interface ColumnOption {
  value: number;
  label: string;
}

export interface DayColumnProps {
  options: readonly ColumnOption[];
  selected: number;
  onSelect: (value: number) => void;
  testID: string;
}

/**
 * Each row has this exact height, so a scroll offset can be computed without measuring.
 */
const ROW_HEIGHT = hp(6);
const ROWS_SHOWN = 5;

/** One scrolling column of choices, opened with the chosen one in the middle. */
export function DayColumn({ options, selected, onSelect, testID }: DayColumnProps) {
  const scroll = useRef<ScrollView>(null);
  // A later layout must not pull the column back from where the user has scrolled.
  const placed = useRef(false);
  const centre = () => {
    if (placed.current) return;
    placed.current = true;
    // A value missing from the options gives -1, which is raised to the first row.
    const index = Math.max(
      0,
      options.findIndex((option) => option.value === selected),
    );
    // Two rows stay above the chosen one: day 15 has index 14, so the offset is 12 rows and 13 to
    // 17 show. The first two rows would give a negative offset, hence the floor of 0.
    const y = Math.max(0, (index - Math.floor(ROWS_SHOWN / 2)) * ROW_HEIGHT);
    scroll.current?.scrollTo({ y, animated: false });
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={styles.column}
      showsVerticalScrollIndicator={false}
      onLayout={centre}
    >
      {options.map((option) => {
        const chosen = option.value === selected;
        return (
          <Touchable
            key={option.value}
            testID={`${testID}-${option.value}`}
            touchColor={chosen ? Colors.mainContent : undefined}
            style={styles.row}
            onPress={() => onSelect(option.value)}
          >
            <Text center bold={chosen} color={Colors.black}>
              {option.label}
            </Text>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { width: wp(12), height: ROW_HEIGHT * ROWS_SHOWN },
  row: { height: ROW_HEIGHT, justifyContent: 'center', borderRadius: hp(1) },
});
