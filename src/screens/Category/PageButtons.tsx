import { StyleSheet } from 'react-native';

import { Button, View } from '@/components';
import { Colors, Icons, hp, wp } from '@/theme';

interface Props {
  nextTitle: string;
  /** The booking is on its way: the forward button spins and "Cancel" waits for it. */
  sending: boolean;
  busy: boolean;
  onCancel: () => void;
  onNext: () => void;
}

/** "Cancel" and the forward button, pinned to the bottom of the summary. */
export function PageButtons({ nextTitle, sending, busy, onCancel, onNext }: Props) {
  return (
    <View row justifySpaceBetween style={styles.row}>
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
        title={nextTitle}
        iconRight={Icons.ic_Next}
        color={Colors.mainContent}
        isBusy={busy}
        style={styles.button}
        onPress={onNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: wp(1), paddingVertical: hp(2) },
  button: { width: wp(13), height: hp(8), borderRadius: hp(1), paddingHorizontal: wp(0.5) },
});
