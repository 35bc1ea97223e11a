import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { Container, Loader, Text, View } from '@/components';
import { clientListDelay } from '@/salonSync';
import { Colors, STATUS_BAR_STYLE, hp, wp } from '@/theme';

import { ClientListNotice } from './ClientListNotice';
import { Keyboard } from './Keyboard';
import { Promotion, usePanelFigures } from './Promotion';

/** Covers both halves and takes every touch while the salon's data is downloaded. */
function LoadingOverlay() {
  return (
    <View centerItems style={styles.overlay} testID="checkin-loading">
      <View centerItems style={styles.box}>
        <Loader size="large" color={Colors.tomato} />
        <Text style={styles.note}>System update new data for salon, please wait...</Text>
      </View>
    </View>
  );
}

/** The home screen: promotions on the left, the keypad side on the right. */
export function CheckIn() {
  const [isLoad, setLoad] = useState(false);
  const showLoading = useCallback(() => setLoad(true), []);
  const hideLoading = useCallback(() => setLoad(false), []);
  // A client list that keeps failing holds nobody up: the cover goes, whoever raised it, and a
  // message stays until a list is stored.
  const listDelayed = useSyncExternalStore(clientListDelay.watch, clientListDelay.current);
  useEffect(
    () =>
      clientListDelay.watch((delayed) => {
        if (delayed) hideLoading();
      }),
    [hideLoading],
  );
  // The promotion panel shows them; the maintenance panel asks for them again.
  const figures = usePanelFigures();

  return (
    <Container barStyle={STATUS_BAR_STYLE.DARK} testID="checkin">
      <View row flex>
        <View style={styles.promotion}>
          <Promotion showLoading={showLoading} hideLoading={hideLoading} figures={figures} />
        </View>
        <View style={styles.keypad}>
          <Keyboard showLoading={showLoading} panel={figures} />
        </View>
      </View>
      {listDelayed && <ClientListNotice />}
      {isLoad && <LoadingOverlay />}
    </Container>
  );
}

const styles = StyleSheet.create({
  promotion: { width: wp(60), height: '100%' },
  keypad: { width: wp(40), height: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    padding: hp(3),
    borderRadius: 8,
  },
  note: { marginTop: hp(2) },
});
