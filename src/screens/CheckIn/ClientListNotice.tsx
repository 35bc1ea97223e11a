// Shown on the home screen while the salon's client list keeps failing to download: the
// customers can check in all the same, and the tablet goes on asking for it.
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components';
import { Colors, Shades, hp, wp } from '@/theme';

export const CLIENT_LIST_NOTICE =
  "The salon's client list could not be downloaded yet. You can check in; the tablet keeps trying.";

export function ClientListNotice() {
  return (
    <View style={styles.band} testID="checkin-client-list-notice" accessibilityRole="alert">
      <Text small color={Shades.tomato}>
        {CLIENT_LIST_NOTICE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the foot of the promotion panel, clear of the keypad.
  band: {
    position: 'absolute',
    left: wp(2),
    bottom: hp(3),
    width: wp(56),
    padding: hp(1.5),
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderLeftWidth: 6,
    borderLeftColor: Colors.tomato,
  },
});
