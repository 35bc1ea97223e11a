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

// Spaced tightly enough that the three sections fit above Logout on a 768-pixel-high screen.
const styles = StyleSheet.create({
  outer: {
    backgroundColor: Colors.grayTextInput,
    borderRadius: 8,
    padding: hp(0.75),
    marginBottom: hp(1),
  },
  title: { marginBottom: hp(0.5) },
  inner: { backgroundColor: Colors.grayLine, borderRadius: 8, padding: hp(0.5), gap: hp(0.5) },
});
