import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components';
import { Colors, hp } from '@/theme';

export interface SectionProps {
  title: string;
  testID?: string;
  children: ReactNode;
}

/** A titled box of the maintenance panel with its rows in an inner box. */
export function Section({ title, testID, children }: SectionProps) {
  return (
    <View style={styles.outer} testID={testID}>
      <Text xlarge bold style={styles.title}>
        {title}
      </Text>
      <View style={styles.inner}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    backgroundColor: Colors.grayTextInput,
    borderRadius: 8,
    padding: hp(1),
    marginBottom: hp(1.5),
  },
  title: { marginBottom: hp(1) },
  inner: { backgroundColor: Colors.grayLine, borderRadius: 8, padding: hp(1), gap: hp(1) },
});
