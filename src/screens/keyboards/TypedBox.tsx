import { StyleSheet } from 'react-native';

import { Text, View } from '@/components';
import { Colors, hp, wp } from '@/theme';

interface Props {
  testID: string;
  /** The text as the page shows it. */
  text: string;
}

/** The underlined box above a letter keyboard that shows what has been typed. */
export function TypedBox({ testID, text }: Props) {
  return (
    <View centerItems style={styles.box}>
      <Text testID={testID} fontSize={hp(4)}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: wp(35), height: hp(8), borderBottomWidth: 1, borderBottomColor: Colors.black },
});
