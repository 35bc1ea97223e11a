import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { View } from '@/components';
import { buildSettings } from '@/config';
import { userRecord } from '@/store/records';
import { AppImages, Colors, hp, st } from '@/theme';

import { reportFailure } from '@/screens/guard';

/** The QR code view, in place of the phone display and keypad: the salon's page for a phone. */
export function QRCodes() {
  const [placeId, setPlaceId] = useState(0);

  useEffect(() => {
    let shown = true;
    userRecord
      .read()
      .then((user) => {
        if (shown && user) setPlaceId(user.placeId);
      })
      .catch((error: unknown) => reportFailure('SIGSET66', error));
    return () => {
      shown = false;
    };
  }, []);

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
