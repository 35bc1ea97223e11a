import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Container, View } from '@/components';
import { readSetting, SETTING } from '@/database';
import { DrawGuard } from '@/screens/DrawGuard';
import { CancelNextRow } from '@/screens/keyboards/CancelNextRow';
import { offersStaffChoice } from '@/screens/staffChoice';
import { StillSending } from '@/screens/StillSending';
import { usePageRequests } from '@/screens/usePageRequests';
import { useReturnTimer } from '@/screens/useReturnTimer';
import { useStillSending } from '@/screens/useStillSending';
import { useAppSelector } from '@/store/hooks';
import { AppImages, hp, wp } from '@/theme';

import { CategoryList } from './CategoryList';
import { CategoryV2Codes } from './codes';
import { PartySize } from './PartySize';
import { StaffChooser } from './StaffChooser';
import { useGroupSelection } from './useGroupSelection';

/** How long the page waits for the customer. */
const RETURN_MS = 60_000;

/** The salon's switches for this page, read once as it opens. */
function usePageSettings() {
  const [settings] = useState(() => ({
    withStaff: offersStaffChoice(),
    askParty: readSetting(SETTING.hideGroup),
  }));
  return settings;
}

/**
 * Group selection: the customer picks whole categories, staff per category if the salon allows,
 * and the party size, and the visit is recorded as a booking by category.
 */
export function CategoryV2() {
  // The booking has requests of its own: while it is on its way the customer stays, so its
  // answer lands here; a staff list holds nothing.
  const { send: sendBooking, busy: sending } = usePageRequests();
  // The salon sync's download, which the list waits for when none is stored.
  const downloading = useAppSelector((state) => state.Category.isLoading);
  const { restart } = useReturnTimer({ ms: RETURN_MS, code: CategoryV2Codes.timer, hold: sending });
  const { withStaff, askParty } = usePageSettings();
  const selection = useGroupSelection(restart, sendBooking);
  const stillSending = useStillSending(sending);

  return (
    <Container source={AppImages.Img_Booking} testID="screen-CategoryV2">
      <View flex centerItems>
        <View style={styles.panel}>
          <DrawGuard code={CategoryV2Codes.panel}>
            {askParty && <PartySize party={selection.party} onParty={selection.typeParty} />}
            <CategoryList
              categories={selection.categories}
              picked={selection.picked}
              downloading={downloading}
              withStaff={withStaff}
              onPress={selection.pressCategory}
              onStaff={selection.openStaff}
            />
          </DrawGuard>
        </View>
        <StillSending shown={stillSending} />
        <DrawGuard code={CategoryV2Codes.press}>
          <CancelNextRow
            arrows
            nextTitle={selection.picked.length > 0 ? 'Next' : 'Skip'}
            cancelLocked={sending}
            nextBusy={sending}
            nextLocked={selection.disable}
            rowStyle={styles.buttons}
            buttonStyle={styles.button}
            onCancel={selection.cancel}
            onNext={selection.next}
          />
        </DrawGuard>
      </View>
      {selection.chooser !== null && (
        <StaffChooser
          staff={selection.chooser.staff}
          onChoose={selection.chooseStaff}
          onClose={selection.closeStaff}
        />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: wp(80),
    height: hp(70),
    borderRadius: hp(2),
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    overflow: 'hidden',
  },
  // The band under the panel.
  buttons: { width: wp(80), marginTop: hp(2) },
  button: { width: wp(20), height: hp(8), borderRadius: hp(1) },
});
