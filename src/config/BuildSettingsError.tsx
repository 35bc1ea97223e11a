/*
 * Shows a fixed title and, below it, one scrollable line for each problem it is given. It holds no
 * state, and its only tie to the settings code is a type import.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BuildSettingProblem } from './buildSettings';

interface Props {
  /**
   * Names serve as React keys, so each may occur only once; `buildSettingProblems` reports at most
   * one problem per setting.
   */
  problems: readonly BuildSettingProblem[];
}

/** Shown instead of the app when the build was made without sound settings. */
export function BuildSettingsError({ problems }: Props) {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>This build cannot start</Text>
      <Text style={styles.line}>Rebuild it with these settings corrected:</Text>
      <ScrollView style={styles.list}>
        {problems.map(({ name, problem }) => (
          <Text key={name} style={styles.line}>
            {name} {problem}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 32, backgroundColor: '#ffffff', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: 'bold', color: '#b00020', marginBottom: 16 },
  list: { flexGrow: 0, marginTop: 8 },
  line: { fontSize: 18, color: '#222222', marginBottom: 6 },
});
