/*
 * Turns the salon's stored statements into paragraphs, each aligned by its numeric type and drawn
 * inside a guard of its own within the list's guard.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/components';
import type { ConsentItem } from '@/database/types';
import { DrawGuard } from '@/screens/DrawGuard';
import { hp, wp } from '@/theme';

import { CoronaCodes } from './codes';

/** How an item's `type` sets its paragraph; any other type reads as 0. */
const ALIGNMENT: Readonly<Record<number, TextStyle['textAlign']>> = {
  0: 'left',
  1: 'left',
  2: 'center',
  3: 'right',
};

/**
 * Null counts as 0, and a number missing from the table falls back as well: null and 7 both give
 * left, 2 gives center.
 */
export const alignmentOf = (type: number | null): TextStyle['textAlign'] =>
  ALIGNMENT[type ?? 0] ?? 'left';

/** The salon's own statements, in stored order. */
export function ConsentItems({ items }: { items: readonly ConsentItem[] }) {
  return (
    <DrawGuard code={CoronaCodes.items}>
      {items.map((item, index) => (
        <DrawGuard key={index} code={CoronaCodes.item}>
          <Text
            testID={`consent-item-${index}`}
            style={[styles.item, { textAlign: alignmentOf(item.type) }]}
          >
            {item.content ?? ''}
          </Text>
        </DrawGuard>
      ))}
    </DrawGuard>
  );
}

/**
 * The set width gives `textAlign` room to show: the page centers its children, so an unsized
 * paragraph would shrink to its text.
 */
const styles = StyleSheet.create({
  item: { width: wp(90), marginVertical: hp(0.5) },
});
