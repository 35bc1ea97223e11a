import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Container, View } from '@/components';
import { readSetting, SETTING } from '@/database';
import { DrawGuard } from '@/screens/DrawGuard';
import { CancelNextRow } from '@/screens/keyboards/CancelNextRow';
import { useReturnTimer } from '@/screens/useReturnTimer';
import { useAppSelector } from '@/store/hooks';
import { AppImages, hp, wp } from '@/theme';

import { CategoryList } from './CategoryList';
import { CategoryV2Codes } from './codes';
import { PartySize } from './PartySize';
import { StaffChooser } from './StaffChooser';
import { useCategoryV2Outcomes } from './useCategoryV2Outcomes';
import { useGroupSelection } from './useGroupSelection';

/** How long the page waits for the customer. */
const RETURN_MS = 60_000;

/** The salon's switches for this page, read once as it opens. */
function usePageSettings() {
  const [settings] = useState(() => ({
    withStaff: readSetting(SETTING.hide),
    askParty: readSetting(SETTING.hideGroup),
  }));
  return settings;
}

/**
 * Group selection: the customer picks whole categories, staff per category if the salon allows,
 * and the party size, and the visit is recorded as a booking by category.
 */
export function CategoryV2() {
  // The page's own booking is the only one that can be under way here: the page reset the
  // booking's slice as it opened. While it is, the customer stays, so its answer lands here.
  const sending = useAppSelector((state) => state.NewBooking.isLoading);
  const downloading = useAppSelector((state) => state.Category.isLoading);
  const staff = useAppSelector((state) => state.WorkerBooking);
  const { restart } = useReturnTimer({ ms: RETURN_MS, code: CategoryV2Codes.timer, hold: sending });
  const { withStaff, askParty } = usePageSettings();
  const selection = useGroupSelection(restart);
  useCategoryV2Outcomes(selection);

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
      {selection.staffFor !== null && (
        <StaffChooser
          staff={staff}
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
