import { StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { View } from '@/components';
import { buildSettings } from '@/config';
import { AppImages, Colors, hp, st } from '@/theme';

import { usePlaceId } from './usePlaceId';

/** The QR code view, in place of the phone display and keypad: the salon's page for a phone. */
export function QRCodes() {
  const placeId = usePlaceId() ?? 0;

  return (
    <View centerItems style={styles.band} testID="qr-codes">
      <View style={[styles.box, st.shadow]}>
        <QRCode
          value={`${buildSettings.qrRedirectUrl}#${placeId}`}
          size={hp(40)}
          logo={AppImages.LogoLumiq}
          logoSize={hp(7.5)}
          logoBackgroundColor={Colors.white}
          logoBorderRadius={8}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: hp(60) },
  box: { backgroundColor: Colors.grayLine, padding: hp(2) },
});
