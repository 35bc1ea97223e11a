/*
 * Draws one row per chosen service, with its staff name and staff button where those are offered.
 * The list keeps no state: presses hand the whole entry back to the parent, which passes down a
 * new `selected`. Both the list and its rows are memoized, so what they redraw depends on which
 * props keep their identity.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Divider, Image, Scroll, Text, Touchable, View } from '@/components';
import { LocalStore } from '@/database';
import { offersStaffChoice } from '@/screens/staffChoice';
import { Colors, Icons, Shades, TOUCH_TARGET, hp, keyFirstUpperCase, wp } from '@/theme';

import type { SelectedService } from './selection';

interface Props {
  selected: readonly SelectedService[];
  /**
   * Both handlers go unchanged to each row, so they must keep their identity between draws; a new
   * function each time would defeat the rows' memo.
   */
  onPressName: (entry: SelectedService) => void;
  onPressStaff: (entry: SelectedService) => void;
}

interface RowProps extends Omit<Props, 'selected'> {
  entry: SelectedService;
  /** The salon lets customers choose staff (setting 7), and the visit is online. */
  withStaff: boolean;
}

/** Drawn again only when its entry changes: choosing a service adds a row, not a new list. */
const SelectedRow = memo(function SelectedRow({
  entry,
  withStaff,
  onPressName,
  onPressStaff,
}: RowProps) {
  // Compared with the empty string rather than tested for truth, because ids may be numbers: an id
  // of 0 still counts as a chosen staff member.
  const chosen = entry.idWorker !== '';
  return (
    <View style={styles.row}>
      <View row alignCenter justifySpaceBetween>
        <Touchable
          testID={`selected-${entry.idService}`}
          onPress={() => onPressName(entry)}
          style={styles.name}
        >
          <Text bold numberOfLines={3} fontSize={hp(2)}>
            {keyFirstUpperCase(LocalStore.Service.get(entry.idService))}
          </Text>
          {withStaff && chosen && (
            <View row alignCenter>
              <Image source={Icons.ic_Worker} styles={styles.icon} tintColor={Colors.darkred} />
              <Text
                testID={`staff-name-${entry.idService}`}
                color={Colors.darkred}
                fontSize={hp(1.8)}
              >
                {entry.nameWorker}
              </Text>
            </View>
          )}
        </Touchable>
        {withStaff && (
          <Button
            testID={`staff-${entry.idService}`}
            title={chosen ? 'Change Staff' : 'Add Staff'}
            color={chosen ? Shades.colorDone : Colors.mainContent}
            contentColor={chosen ? Colors.white : Colors.black}
            style={styles.staff}
            onPress={() => onPressStaff(entry)}
          />
        )}
      </View>
      <Divider width="100%" color={Colors.grayTextInput} />
    </View>
  );
});

/** The chosen services in the order chosen, each with its staff where the salon allows it. */
export const SelectedList = memo(function SelectedList({
  selected,
  onPressName,
  onPressStaff,
}: Props) {
  // Read once per draw and passed as a prop, so a changed answer gets past the rows' memo.
  const withStaff = offersStaffChoice();
  return (
    <Scroll style={styles.list}>
      {selected.map((entry) => (
        <SelectedRow
          key={entry.idService}
          entry={entry}
          withStaff={withStaff}
          onPressName={onPressName}
          onPressStaff={onPressStaff}
        />
      ))}
    </Scroll>
  );
});

/**
 * The staff button is at least `TOUCH_TARGET` high, even where `hp(4)` is smaller. Its radius is
 * half of `TOUCH_TARGET`, so the ends are full half circles only while that minimum sets the
 * height.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingHorizontal: wp(1) },
  name: { flex: 1, minHeight: TOUCH_TARGET, justifyContent: 'center', paddingVertical: hp(1.5) },
  icon: { width: hp(2), height: hp(2), marginRight: wp(0.5) },
  staff: {
    height: Math.max(hp(4), TOUCH_TARGET),
    paddingHorizontal: hp(1.5),
    borderRadius: TOUCH_TARGET / 2,
  },
});
