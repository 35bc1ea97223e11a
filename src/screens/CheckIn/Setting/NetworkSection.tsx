/*
 * Draws two status rows, each a coloured dot beside a line of text. The connection row starts as
 * offline and follows the reports that the effect's subscription puts into state, for as long as
 * the section is mounted. The screen row keeps no state of its own: it reads the keep-awake store
 * directly and looks up its words and dot in a table.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components';
import { keepAwake, type AwakeState } from '@/platform/keepAwake';
import { network, type NetworkStatus } from '@/platform/network';
import { reportFailure } from '@/screens/guard';
import { Colors, hp } from '@/theme';

import { SettingCodes } from './codes';
import { SECTION_ROW } from './layout';
import { networkLine } from './networkLine';
import { Section } from './Section';

/**
 * Drawn until the first report comes, and kept if subscribing throws.
 */
const OFFLINE: NetworkStatus = { isConnected: false, type: '', strength: 0 };

/** What the staff read about the screen's sleep, by the keep-awake state. */
const AWAKE_LINES: Record<AwakeState, { text: string; held: boolean }> = {
  held: { text: 'Screen kept awake', held: true },
  asking: { text: 'Screen may sleep (asking to keep it awake)', held: false },
  unsupported: { text: 'Screen may sleep (not supported here)', held: false },
  refused: { text: 'Screen may sleep (refused by this device)', held: false },
  off: { text: 'Screen may sleep (no salon signed in)', held: false },
};

/**
 * The tablet's connection as the network-status service reports it while the panel is open,
 * and whether the screen is kept from sleeping.
 */
export function NetworkSection() {
  const [status, setStatus] = useState<NetworkStatus>(OFFLINE);

  useEffect(() => {
    try {
      // What `subscribe` returns becomes the effect's cleanup, so leaving the section ends the
      // reports. Strength is kept for wifi alone: a report of another type with strength 70 is
      // stored as 0.
      return network.subscribe((report) =>
        setStatus({
          isConnected: report.isConnected,
          type: report.type,
          strength: report.type === 'wifi' ? report.strength : 0,
        }),
      );
    } catch (error) {
      reportFailure(SettingCodes.reads, error);
      // Nothing was subscribed, so there is nothing to clean up.
      return undefined;
    }
  }, []);

  const awake = AWAKE_LINES[useSyncExternalStore(keepAwake.subscribe, keepAwake.state)];

  const dot = status.isConnected ? Colors.colorHeaderNew : Colors.tomato;
  // Only `held` gives the first colour; the other four states share the tomato dot and differ in
  // their text.
  const awakeDot = awake.held ? Colors.colorHeaderNew : Colors.tomato;
  return (
    <Section title="Network" testID="setting-network">
      <View row alignCenter style={styles.row}>
        <View style={[styles.dot, { backgroundColor: dot }]} testID="network-dot" />
        <Text testID="network-line">{networkLine(status)}</Text>
      </View>
      <View row alignCenter style={styles.row}>
        <View style={[styles.dot, { backgroundColor: awakeDot }]} />
        <Text testID="awake-line">{awake.text}</Text>
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { ...SECTION_ROW, gap: hp(1) },
  dot: { width: hp(2), height: hp(2), borderRadius: hp(1) },
});
