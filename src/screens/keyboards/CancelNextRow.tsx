import { StyleSheet } from 'react-native';

import { Button, View } from '@/components';
import { Colors, hp, wp } from '@/theme';

export interface CancelNextRowProps {
  onCancel: () => void;
  onNext: () => void;
  /** "Next" unless the page says otherwise ("Skip" on an empty e-mail). */
  nextTitle?: string;
  /** A spinner in place of the title; not pressable. */
  nextBusy?: boolean;
  /** Dimmed and not pressable. */
  nextLocked?: boolean;
}

/** The bottom row of the customer-detail pages: "Cancel" on the left, the forward button right. */
export function CancelNextRow({
  onCancel,
  onNext,
  nextTitle = 'Next',
  nextBusy = false,
  nextLocked = false,
}: CancelNextRowProps) {
  return (
    <View row style={styles.row}>
      <Button
        title="Cancel"
        testID="page-cancel"
        color={Colors.grayTextInput}
        contentColor={Colors.black}
        style={styles.button}
        onPress={onCancel}
      />
      <Button
        title={nextTitle}
        testID="page-next"
        color={Colors.mainContent}
        contentColor={Colors.black}
        isBusy={nextBusy}
        isLocked={nextLocked}
        style={styles.button}
        onPress={onNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: hp(10), justifyContent: 'space-between', paddingHorizontal: wp(3) },
  button: { width: wp(20), height: hp(8), borderRadius: hp(1) },
});
