import { StyleSheet } from 'react-native';

import { Text, View } from '@/components';
import { Colors, hp } from '@/theme';

/** How tall the line is; the list gives up as much, so the footer stays on the screen. */
export const PLACE_LINE_HEIGHT = 5;

/** The visit's customer's place, above the table. */
export function PlaceLine({ place }: { place: number }) {
  return (
    <View centerItems style={styles.line}>
      <Text testID="waiting-place" bold center fontSize={hp(3)} color={Colors.mainContent}>
        {`You are number ${String(place)} in line`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: hp(PLACE_LINE_HEIGHT) },
});
