import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components';
import { reportFailure } from '@/screens/guard';
import { queueStatus, watchQueue, type QueueStatus } from '@/visitQueue';

import { SettingCodes } from './codes';
import { SECTION_ROW } from './layout';
import { Section } from './Section';

const NOTHING: QueueStatus = { waiting: 0, oldestAt: null, lastFailure: null, earlier: 0 };

function readStatus(): QueueStatus {
  try {
    return queueStatus();
  } catch (error) {
    reportFailure(SettingCodes.reads, error);
    return NOTHING;
  }
}

/** The lines the staff read, in order; a line with nothing to say is left out. */
export function queueLines(status: QueueStatus): { testID: string; text: string }[] {
  const lines = [
    { testID: 'queue-waiting', text: `Check-ins waiting to be sent: ${status.waiting}` },
  ];
  // Waiting entries are today's, so the time of day says it.
  if (status.oldestAt !== null) {
    lines.push({
      testID: 'queue-oldest',
      text: `Oldest waiting since ${status.oldestAt.slice(11, 16)}`,
    });
  }
  lines.push({ testID: 'queue-failure', text: `Last failure: ${status.lastFailure ?? 'none'}` });
  if (status.earlier > 0) {
    lines.push({
      testID: 'queue-earlier',
      text: `Check-ins from earlier days, kept and not sent: ${status.earlier}`,
    });
  }
  return lines;
}

/** The check-ins kept on this tablet while the back-end could not be reached, as they change. */
export function QueueSection() {
  const [status, setStatus] = useState(readStatus);
  useEffect(() => watchQueue(() => setStatus(readStatus())), []);
  return (
    <Section title="Check-ins kept on this tablet" testID="setting-queue">
      {queueLines(status).map((line) => (
        <View key={line.testID} row alignCenter style={styles.row}>
          <Text testID={line.testID} numberOfLines={2}>
            {line.text}
          </Text>
        </View>
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({ row: SECTION_ROW });
