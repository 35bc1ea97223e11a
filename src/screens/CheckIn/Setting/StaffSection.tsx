import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ItemsList, View } from '@/components';
import { userRecord } from '@/store/records';
import { Colors, Icons, hp, wp } from '@/theme';

import { reportFailure } from '@/screens/guard';
import { Section } from './Section';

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
  const [placeId, setPlaceId] = useState('');
  const [isShown, setShown] = useState(false);

  useEffect(() => {
    let drawn = true;
    userRecord
      .read()
      .then((user) => {
        if (drawn && user) setPlaceId(String(user.placeId));
      })
      .catch((error: unknown) => reportFailure('SIGSET66', error));
    return () => {
      drawn = false;
    };
  }, []);

  return (
    <Section title="Staff" testID="setting-staff">
      <ItemsList
        testID="staff-check-in"
        title="Check In/Out"
        icons={Icons.ic_QrCode}
        onPress={() => setShown((shown) => !shown)}
      />
      {isShown && <StaffCode placeId={placeId} />}
    </Section>
  );
}

const styles = StyleSheet.create({
  code: { backgroundColor: Colors.white, borderRadius: 8, paddingVertical: hp(2) },
});
