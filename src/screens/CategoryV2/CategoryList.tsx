import { StyleSheet } from 'react-native';

import { List, View } from '@/components';
import type { Category } from '@/database';
import { DrawGuard } from '@/screens/DrawGuard';
import type { Id } from '@/store/payloads';
import { hp, wp } from '@/theme';

import { CategoryCard } from './CategoryCard';
import { CategoryV2Codes } from './codes';
import { pickedEntry, type Picked } from './selection';
import type { Categories } from './storedCategories';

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
  return (
    <List<Category>
      testID="category-list"
      data={categories}
      numColumns={2}
      extraData={picked}
      isLoading={downloading && categories.length === 0}
      keyExtractor={(category) => String(category.cateservice_id)}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <DrawGuard code={CategoryV2Codes.card}>
            <CategoryCard
              category={item}
              entry={pickedEntry(picked, item.cateservice_id)}
              withStaff={withStaff}
              onPress={() => onPress(item.cateservice_id)}
              onStaff={() => onStaff(item.cateservice_id)}
            />
          </DrawGuard>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // Each card takes half of the panel, margins included, so none is cut at the panel's edge.
  cell: { width: '50%', padding: wp(0.5) },
  content: { paddingHorizontal: wp(0.5), paddingBottom: hp(2) },
});
