import { Image, StyleSheet } from 'react-native';

import { DeviceNotSupport as DeviceNotSupportNotice } from '@/components/DeviceNotSupport';
import { View } from '@/components/View';
import { App, Icons, wp } from '@/theme';

/** The notice for a device the kiosk does not run on; no route leads here. */
export function DeviceNotSupport() {
  return (
    <View flex centerItems>
      <Image source={Icons.ic_Warning} style={styles.icon} resizeMode="contain" />
      <DeviceNotSupportNotice AppName={App.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: wp(10), height: wp(10) },
});
