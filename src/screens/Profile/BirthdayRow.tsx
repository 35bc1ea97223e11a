import { StyleSheet } from 'react-native';

import { Text, Touchable } from '@/components';
import { Colors, hp } from '@/theme';

import { birthdayLabel, type Birthday } from './fields';
import { FIELD } from './layout';

export interface BirthdayRowProps {
  date: Birthday;
  onPress: () => void;
}

/** The birthday as "MMM DD" (never its year), or an invitation to give one; a press opens the picker. */
export function BirthdayRow({ date, onPress }: BirthdayRowProps) {
  // Null covers both an empty date and text that is no valid date; '1990-02-05' gives "Feb 05" in
  // black, null the gray invitation.
  const label = birthdayLabel(date);
  return (
    <Touchable testID="profile-birthday" style={styles.row} onPress={onPress}>
      <Text fontSize={hp(2)} color={label === null ? Colors.gray : Colors.black}>
        {label ?? 'Enter your birthday to receive special deals'}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    ...FIELD,
    justifyContent: 'center',
    paddingHorizontal: hp(2),
    backgroundColor: Colors.white,
  },
});
