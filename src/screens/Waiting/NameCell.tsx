import { StyleSheet } from 'react-native';

import { Image, Text, View } from '@/components';
import { LocalStore } from '@/database';
import { shortName } from '@/screens/privacy';
import type { ListRow } from '@/store/answers';
import { Colors, Icons, hp } from '@/theme';

import { isKeptRow } from './keptRows';
import { cellText, maskedPhone } from './rowTexts';

/**
 * The customer's name and phone from the local list (nothing for a customer it does not hold);
 * a visit kept on the tablet has its own. The list is on a public screen, so the phone shows its
 * last four digits only, and a name other than the visit's own customer's its first name and
 * last initial.
 */
export function NameCell({ row, own }: { row: ListRow; own: boolean }) {
  const id = Number(row.customer_id);
  const kept = isKeptRow(row);
  const stored = kept ? cellText(row.customer_fullname) : (LocalStore.Client.name(id) ?? '');
  const name = own ? stored : shortName(stored);
  const phone = maskedPhone(kept ? row.customer_phone : LocalStore.Client.phone(id));
  return (
    <View justifyCenter style={styles.cell}>
      <Text
        testID="waiting-name"
        bold
        center
        fontSize={hp(2.5)}
        numberOfLines={1}
        color={Colors.black}
      >
        {name}
      </Text>
      <Text testID="waiting-phone" center numberOfLines={1} fontSize={hp(1.8)} color={Colors.black}>
        {phone}
      </Text>
      {Number(row.birthday) === 1 && (
        <Image testID="waiting-birthday" source={Icons.ic_Birthday} styles={styles.birthday} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { paddingHorizontal: hp(0.5) },
  birthday: { position: 'absolute', right: hp(0.5), bottom: hp(0.5), width: hp(3), height: hp(3) },
});
