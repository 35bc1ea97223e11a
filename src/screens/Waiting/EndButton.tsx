import { StyleSheet } from 'react-native';

import { Button } from '@/components';
import { Colors, hp, wp, type Picture } from '@/theme';

export interface EndButtonProps {
  testID: string;
  title: string;
  icon: Picture;
  onPress: () => void;
}

/** The one button of the check-in's last pages ("Next" on the points page, "Done" here). */
export function EndButton({ icon, ...button }: EndButtonProps) {
  return <Button {...button} iconRight={icon} color={Colors.mainContent} style={styles.button} />;
}

const styles = StyleSheet.create({
  button: { width: wp(20), height: hp(8), borderRadius: hp(1) },
});
