import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { FailureBoundary } from '@/app/FailureBoundary';
import { Button, List, Touchable } from '@/components';
import { answerMessage } from '@/screens/guard';
import type { ListRow } from '@/store/answers';
import type { Outcome } from '@/store/send';
import { Colors, hp, wp } from '@/theme';

export interface StaffChooserProps {
  /** How the staff list of the chooser's category ended; null while it is on its way. */
  staff: Outcome<readonly ListRow[]> | null;
  onChoose: (row: ListRow) => void;
  onClose: () => void;
}

const WIDTH = wp(20) + hp(2);
const SLIDE_MS = 250;
/** What the shared list is given: the rows, nothing yet, or a text that shows its failure box. */
function shown(staff: StaffChooserProps['staff']): readonly ListRow[] | string | undefined {
  if (staff === null) return undefined;
  if (staff.status === 'answered') return staff.answer;
  return answerMessage(staff.error) || 'Get Data Fail';
}

// Drawing the chooser may fail on a malformed answer; the page goes on without it.
const ignore = () => {};

function StaffRow({ row, onChoose }: { row: ListRow; onChoose: (row: ListRow) => void }) {
  return (
    <Button
      testID={`worker-${String(row.worker_id)}`}
      title={String(row.worker_nickname ?? '')}
      color={Colors.colorGrayBg_Normal}
      style={styles.row}
      onPress={() => onChoose(row)}
    />
  );
}

/**
 * The staff for one category, in a panel sliding in from the right. The list's outcome is shown
 * as the shared list shows it: a spinner until the answer, its failure box after a failure.
 */
export function StaffChooser({ staff, onChoose, onClose }: StaffChooserProps) {
  const [offset] = useState(() => new Animated.Value(WIDTH));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [offset]);

  return (
    <FailureBoundary onFailure={ignore}>
      <Touchable
        testID="staff-close"
        accessibilityLabel="Close staff list"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <Animated.View style={[styles.panel, { transform: [{ translateX: offset }] }]}>
        <List<ListRow>
          testID="staff-list"
          data={shown(staff)}
          isLoading={staff === null}
          renderItem={({ item }) => <StaffRow row={item} onChoose={onChoose} />}
          contentContainerStyle={styles.content}
        />
      </Animated.View>
    </FailureBoundary>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: WIDTH,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingVertical: hp(2), gap: hp(1) },
  row: { width: wp(20), height: hp(5), borderRadius: hp(1) },
});
