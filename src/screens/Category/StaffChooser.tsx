/*
 * Shows a bottom sheet from which one staff member is picked. The parent owns both visibility and
 * data: the sheet may open while `staff` is still null and fills in when the rows arrive.
 * `staffOf` turns those raw rows into the members the cards draw and `onPick` receives. Picking
 * does not close the sheet here; that is up to the parent.
 */
import { Modal, StyleSheet } from 'react-native';

import { Image, List, Loader, Text, Touchable, View } from '@/components';
import { DrawGuard } from '@/screens/DrawGuard';
import type { ListRow } from '@/store/answers';
import { Colors, Icons, hp, wp } from '@/theme';

import { CategoryCodes } from './codes';
import { staffOf, type StaffMember } from './selection';

/**
 * Shared by the list and `CARD_WIDTH`, so the cards still fill the row when this changes.
 */
const COLUMNS = 6;

interface Props {
  visible: boolean;
  /** The staff of the category asked for; null while on its way. */
  staff: readonly ListRow[] | null;
  onPick: (staff: StaffMember) => void;
  /**
   * Called for a tap outside the panel and for the system's own close request, such as Android's
   * back button.
   */
  onClose: () => void;
}

function StaffEmpty() {
  return (
    <View centerItems style={styles.empty}>
      <Image source={Icons.ic_Warning} styles={styles.warning} resizeMode="contain" />
      <Text italic fontSize={hp(2.2)}>
        Staff Empty
      </Text>
    </View>
  );
}

function StaffCard({ staff, onPick }: { staff: StaffMember; onPick: Props['onPick'] }) {
  return (
    <Touchable testID={`worker-${staff.id}`} onPress={() => onPick(staff)} style={styles.card}>
      <Text bold center numberOfLines={2} fontSize={hp(2.2)}>
        {staff.name}
      </Text>
    </Touchable>
  );
}

/**
 * Null and empty differ: null shows the loader, while an empty answer, or one whose rows all lack
 * a usable id, shows `StaffEmpty`.
 */
function StaffPanel({ staff, onPick }: Pick<Props, 'staff' | 'onPick'>) {
  if (staff === null) return <Loader size="large" testID="staff-loading" />;
  return (
    <List<StaffMember>
      data={staffOf(staff)}
      numColumns={COLUMNS}
      keyExtractor={(staff) => String(staff.id)}
      ListEmptyComponent={<StaffEmpty />}
      renderItem={({ item }) => (
        <DrawGuard code={CategoryCodes.worker}>
          <StaffCard staff={item} onPick={onPick} />
        </DrawGuard>
      )}
    />
  );
}

/** The staff of a category, sliding up from the bottom; a tap beside it closes it. */
export function StaffChooser({ visible, staff, onPick, onClose }: Props) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View flex>
        <Touchable
          testID="staff-chooser-outside"
          accessibilityLabel="Close staff list"
          onPress={onClose}
          style={styles.outside}
        />
        <View style={styles.panel} testID="staff-chooser">
          <DrawGuard code={CategoryCodes.chooser}>
            <StaffPanel staff={staff} onPick={onPick} />
          </DrawGuard>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Six cards share what seven gaps of 1.5 leave of 100: (100 - 10.5) / 6, about 14.92 each. With
 * 0.75 margins on both sides they take 98.5, and the panel's two paddings of 0.75 make up the 100.
 * A change to the margin or padding has to be matched here.
 */
const CARD_WIDTH = (wp(100) - wp(1.5) * (COLUMNS + 1)) / COLUMNS;

const styles = StyleSheet.create({
  outside: { flex: 1 },
  panel: {
    height: hp(50),
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: hp(2),
    paddingHorizontal: wp(0.75),
  },
  card: {
    width: CARD_WIDTH,
    height: hp(10),
    margin: wp(0.75),
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: Colors.colorGrayBg_Normal,
  },
  empty: { height: hp(30) },
  warning: { width: hp(6), height: hp(6), marginBottom: hp(1) },
});
