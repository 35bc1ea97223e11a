import { StyleSheet } from 'react-native';

import { Colors, hp } from '@/theme';

import { Loader } from './Loader';
import { View } from './View';

export interface ViewLoaderProps {
  color?: string;
  colorBg?: string;
}

/** A spinner on a small round back, for loading inside a panel. */
export function ViewLoader({ color = Colors.mainContent, colorBg = '#fff' }: ViewLoaderProps) {
  return (
    <View centerItems style={[styles.circle, { backgroundColor: colorBg }]}>
      <Loader color={color} size={hp(3)} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: hp(4), height: hp(4), borderRadius: hp(2), alignSelf: 'center' },
});
