import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button, View } from '@/components';
import { Colors, Icons, hp, wp } from '@/theme';

export interface CancelNextRowProps {
  onCancel: () => void;
  onNext: () => void;
  /** "Next" unless the page says otherwise ("Skip" on an empty e-mail). */
  nextTitle?: string;
  /** A spinner in place of the title; not pressable. */
  nextBusy?: boolean;
  /** Dimmed and not pressable. */
  nextLocked?: boolean;
  /** "Cancel" waits: the page's booking is on its way. */
  cancelLocked?: boolean;
  /** The back and forward arrows beside the titles (the booking pages). */
  arrows?: boolean;
  /** The page's own band and button sizes, in place of the customer-detail pages'. */
  rowStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The bottom row of a customer page: "Cancel" on the left, the forward button on the right. */
export function CancelNextRow({
  onCancel,
  onNext,
  nextTitle = 'Next',
  nextBusy = false,
  nextLocked = false,
  cancelLocked = false,
  arrows = false,
  rowStyle = styles.row,
  buttonStyle = styles.button,
}: CancelNextRowProps) {
  return (
    <View row justifySpaceBetween style={rowStyle}>
      <Button
        title="Cancel"
        testID="page-cancel"
        iconLeft={arrows ? Icons.ic_Back : undefined}
        color={Colors.grayTextInput}
        isLocked={cancelLocked}
        style={buttonStyle}
        onPress={onCancel}
      />
      <Button
        title={nextTitle}
        testID="page-next"
        iconRight={arrows ? Icons.ic_Next : undefined}
        color={Colors.mainContent}
        isBusy={nextBusy}
        isLocked={nextLocked}
        style={buttonStyle}
        onPress={onNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: hp(10), paddingHorizontal: wp(3) },
  button: { width: wp(20), height: hp(8), borderRadius: hp(1) },
});
