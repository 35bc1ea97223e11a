import { StyleSheet } from 'react-native';

import { Text, View } from '@/components';
import { Colors, hp } from '@/theme';

/** How tall the line is; the list gives up as much, so the footer stays on the screen. */
export const PLACE_LINE_HEIGHT = 5;

/** The words for a visit kept on the tablet, two lines at most. */
export const OFFLINE_LINE_HEIGHT = 8;

export const CHECKED_IN_HERE =
  "You are checked in on this tablet. The salon's list will have you as soon as the connection is back.";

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

/** A visit kept on the tablet: where it stands, in place of a place the tablet cannot know. */
export function OfflineLine() {
  return (
    <View centerItems justifyCenter style={styles.offline}>
      <Text
        testID="waiting-checked-in-here"
        bold
        center
        numberOfLines={2}
        fontSize={hp(2.6)}
        color={Colors.mainContent}
      >
        {CHECKED_IN_HERE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: hp(PLACE_LINE_HEIGHT) },
  offline: { height: hp(OFFLINE_LINE_HEIGHT), paddingHorizontal: hp(2) },
});
