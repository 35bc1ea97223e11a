/*
 * Shows the digits typed so far on one underlined line, or an italic grey prompt while there are
 * none. maskPhone formats the digits, so 1234567 reads "(123) 456-7". Both texts carry the same
 * testID, so the display is found in either state.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components';
import { Colors, hp, wp } from '@/theme';

import { maskPhone } from './phoneMask';

/** The underlined phone display above the keypad. */
export const SearchUser = memo(function SearchUser({ phone }: { phone: string }) {
  return (
    <View centerItems style={styles.box}>
      {phone.length === 0 ? (
        <Text
          italic
          numberOfLines={1}
          fontSize={hp(3.6)}
          color={Colors.gray}
          testID="phone-display"
        >
          {'Enter phone number '}
        </Text>
      ) : (
        <Text xxlarge numberOfLines={1} testID="phone-display">
          {maskPhone(phone)}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: wp(30),
    height: wp(5),
    borderBottomWidth: 3,
    borderBottomColor: Colors.colorGrayBg_Dark,
  },
});
