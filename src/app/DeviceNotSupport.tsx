import { StyleSheet } from 'react-native';

import { DeviceNotSupport as DeviceNotSupportNotice } from '@/components/DeviceNotSupport';
import { Image } from '@/components/Image';
import { View } from '@/components/View';
import { App, Icons, wp } from '@/theme';

/** The notice for a device the kiosk does not run on; no route leads here. */
export function DeviceNotSupport() {
  return (
    <View flex centerItems>
      <Image source={Icons.ic_Warning} styles={styles.icon} resizeMode="contain" />
      <DeviceNotSupportNotice AppName={App.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: wp(10), height: wp(10) },
});
