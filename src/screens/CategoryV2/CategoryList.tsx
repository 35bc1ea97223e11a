/*
 * Lays the categories out as cards and joins two separate lists: the categories to show and the
 * customer's picks. For a row it looks up the matching pick, which CategoryCard takes as the sign
 * of being chosen. Presses are passed up with the category's id, and no state is kept here.
 */
import { StyleSheet } from 'react-native';

import { List } from '@/components';
import type { Category } from '@/database';
import { DrawGuard } from '@/screens/DrawGuard';
import type { Id } from '@/store/payloads';
import { hp } from '@/theme';

import { CategoryCard } from './CategoryCard';
import { CategoryV2Codes } from './codes';
import type { Categories } from './firstShown';
import { pickedEntry, type Picked } from './selection';

/**
 * `categories` and `picked` arrive separately, so a pick can change without the list's data
 * changing.
 */
export interface CategoryListProps {
  categories: Categories;
  picked: readonly Picked[];
  /** A download is under way (shown while no category is there yet). */
  downloading: boolean;
  withStaff: boolean;
  onPress: (cateId: Id) => void;
  onStaff: (cateId: Id) => void;
}

/** The categories in two columns; with none stored the list waits for the download. */
export function CategoryList({
  categories,
  picked,
  downloading,
  withStaff,
  onPress,
  onStaff,
}: CategoryListProps) {
  // `extraData` makes the rows redraw when a pick changes, as the data itself stays the same. The
  // loading state needs both a download and an empty list, so categories already stored stay
  // visible and usable during a refresh.
  return (
    <List<Category>
      testID="category-list"
      data={categories}
      numColumns={2}
      extraData={picked}
      isLoading={downloading && categories.length === 0}
      keyExtractor={(category) => String(category.cateservice_id)}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <DrawGuard code={CategoryV2Codes.card}>
          <CategoryCard
            category={item}
            entry={pickedEntry(picked, item.cateservice_id)}
            withStaff={withStaff}
            onPress={() => onPress(item.cateservice_id)}
            onStaff={() => onStaff(item.cateservice_id)}
          />
        </DrawGuard>
      )}
    />
  );
}

/**
 * `columnWrapperStyle` applies to a row of cards, which is possible because the list has more than
 * one column.
 */
const styles = StyleSheet.create({
  columns: { justifyContent: 'space-around' },
  content: { paddingBottom: hp(2) },
});
