/*
 * Draws one category of the group selection as a pressable card with a check mark and, when staff
 * may be chosen and the category is picked, a staff button. The card keeps no state of its own:
 * its look follows from `entry`, and presses go out through the two handlers, so it changes once
 * the parent passes a new entry.
 */
import { StyleSheet } from 'react-native';

import { Button, CheckRadio, Text, Touchable, View } from '@/components';
import type { Category } from '@/database';
import { Colors, Icons, Shades, TOUCH_TARGET, hp, wp } from '@/theme';

import type { Picked } from './selection';

export interface CategoryCardProps {
  category: Category;
  /** The category's entry while it is chosen. */
  entry: Picked | undefined;
  /** Staff may be chosen per category (the salon's show-staff setting). */
  withStaff: boolean;
  /**
   * Handed to both the card and its check mark, so a press on either takes the same path.
   */
  onPress: () => void;
  /**
   * Reached only while `withStaff` is true and `entry` is set, since the staff button is not drawn
   * otherwise.
   */
  onStaff: () => void;
}

function StaffButton({ id, entry, onStaff }: { id: number; entry: Picked; onStaff: () => void }) {
  // An empty name, not a missing entry, means no staff yet: '' gives "Add Staff" in red, 'Mai'
  // gives that name in black.
  const chosen = entry.workerName !== '';
  return (
    <Button
      testID={`staff-${id}`}
      title={chosen ? entry.workerName : 'Add Staff'}
      contentColor={chosen ? Colors.black : Shades.colorRed}
      iconRight={chosen ? Icons.ic_Refresh : Icons.ic_Add}
      color={Colors.white}
      style={styles.staff}
      onPress={onStaff}
    />
  );
}

/** One category: ticked and in the button colour while chosen, with its staff button then. */
export function CategoryCard({ category, entry, withStaff, onPress, onStaff }: CategoryCardProps) {
  const id = category.cateservice_id;
  return (
    <Touchable
      testID={`category-${id}`}
      onPress={onPress}
      touchColor={entry ? Colors.mainContent : Colors.colorGrayBg_Normal}
      style={styles.card}
    >
      <View row alignCenter>
        <CheckRadio
          status={entry !== undefined}
          accessibilityLabel={`Choose ${category.cateservice_name ?? ''}`}
          onPress={onPress}
          style={styles.check}
        />
        <Text bold numberOfLines={2} fontSize={hp(2.4)} color={Colors.black} style={styles.name}>
          {category.cateservice_name ?? ''}
        </Text>
      </View>
      {withStaff && entry && <StaffButton id={id} entry={entry} onStaff={onStaff} />}
    </Touchable>
  );
}

/**
 * `staff` takes the larger of hp(5) and TOUCH_TARGET, so the button keeps its touch height where
 * hp(5) comes out smaller.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    minHeight: hp(10),
    padding: hp(1.5),
    borderRadius: hp(1.5),
    justifyContent: 'center',
  },
  check: { borderRadius: hp(2.5), marginRight: wp(1) },
  name: { flex: 1 },
  staff: { alignSelf: 'flex-end', marginTop: hp(1), height: Math.max(hp(5), TOUCH_TARGET) },
});
