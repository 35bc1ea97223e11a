import { useState } from 'react';
import { StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ItemsList, View } from '@/components';
import { Colors, Icons, hp, wp } from '@/theme';

import { Section } from './Section';
import { usePlaceId } from './usePlaceId';

/** The staff check-in code: the place id, "x" and the time it was drawn, in milliseconds. */
function StaffCode({ placeId }: { placeId: string }) {
  const [drawnAt] = useState(() => Date.now());
  return (
    <View centerItems style={styles.code} testID="staff-code">
      <QRCode value={`${placeId}x${drawnAt}`} size={wp(20)} />
    </View>
  );
}

/** "Staff": a code staff scan with their own app to clock in and out. */
export function StaffSection() {
  const placeId = usePlaceId();
  const [isShown, setShown] = useState(false);

  return (
    <Section title="Staff" testID="setting-staff">
      <ItemsList
        testID="staff-check-in"
        title="Check In/Out"
        icons={Icons.ic_QrCode}
        onPress={() => setShown((shown) => !shown)}
      />
      {isShown && <StaffCode placeId={String(placeId ?? '')} />}
    </Section>
  );
}

const styles = StyleSheet.create({
  code: { backgroundColor: Colors.white, borderRadius: 8, paddingVertical: hp(2) },
});
