import { StyleSheet } from 'react-native';

import { Button, View } from '@/components';
import { Colors, Icons, hp, wp } from '@/theme';

export interface PageButtonsProps {
  /** Something is chosen: "Next", else "Skip". */
  anyPicked: boolean;
  /** The booking is on its way: the forward button spins and "Cancel" cannot leave. */
  sending: boolean;
  /** The forward button was pressed once; it stays locked. */
  locked: boolean;
  onCancel: () => void;
  onNext: () => void;
}

/** The band under the panel: "Cancel" on the left, the forward button on the right. */
export function PageButtons({ anyPicked, sending, locked, onCancel, onNext }: PageButtonsProps) {
  return (
    <View row justifySpaceBetween style={styles.band}>
      <Button
        testID="page-cancel"
        title="Cancel"
        iconLeft={Icons.ic_Back}
        color={Colors.grayTextInput}
        isLocked={sending}
        style={styles.button}
        onPress={onCancel}
      />
      <Button
        testID="page-next"
        title={anyPicked ? 'Next' : 'Skip'}
        iconRight={Icons.ic_Next}
        color={Colors.mainContent}
        isBusy={sending}
        isLocked={locked}
        style={styles.button}
        onPress={onNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: wp(80), marginTop: hp(2) },
  button: { width: wp(20), height: hp(8), borderRadius: hp(1) },
});
