import { Text } from '@/components/Text';
import { View } from '@/components/View';
import { Colors, isAndroid, statusBarHeight } from '@/theme';

/** A bare test page; no route leads here. Android draws its own status bar, others get a strip. */
export function CheckTester() {
  return (
    <View flex>
      {!isAndroid && (
        <View style={{ height: statusBarHeight, backgroundColor: Colors.mainBackground }} />
      )}
      <Text> Email </Text>
    </View>
  );
}
