import { StyleSheet } from 'react-native';

import { Container, View } from '@/components';
import { DrawGuard } from '@/screens/DrawGuard';
import { CancelNextRow } from '@/screens/keyboards/CancelNextRow';
import { StillSending } from '@/screens/StillSending';
import { usePageRequests } from '@/screens/usePageRequests';
import { useReturnTimer } from '@/screens/useReturnTimer';
import { useStillSending } from '@/screens/useStillSending';
import { AppImages, Colors, hp, wp } from '@/theme';

import { CategoryTabs } from './CategoryTabs';
import { CategoryCodes } from './codes';
import { SelectedList } from './SelectedList';
import { forwardTitle } from './selection';
import { SelectionSummary } from './SelectionSummary';
import { ServiceGrid } from './ServiceGrid';
import { StaffChooser } from './StaffChooser';
import { useCategoryPage } from './useCategoryPage';

/** The customer walked away: back home after this long without a counted press. */
export const CATEGORY_RETURN_MS = 60_000;

/**
 * The customer picks today's services and, where the salon allows it, a staff member for each;
 * the forward button records the visit as a new booking.
 */
export function Category() {
  // The booking has requests of its own: while it is on its way the customer stays, so its
  // answer lands here; the staff and services lists hold nothing.
  const { send: sendBooking, busy: sending } = usePageRequests();
  const { restart } = useReturnTimer({
    ms: CATEGORY_RETURN_MS,
    code: CategoryCodes.timer,
    hold: sending,
  });
  const page = useCategoryPage(restart, sendBooking);
  const stillSending = useStillSending(sending);

  return (
    <Container source={AppImages.Img_Booking} testID="screen-Category">
      <View row flex>
        <View style={styles.left}>
          <DrawGuard code={CategoryCodes.tabs}>
            <CategoryTabs dataCate={page.dataCate} isCate={page.isCate} onPress={page.pressTab} />
          </DrawGuard>
          <View flex>
            <DrawGuard code={CategoryCodes.grid}>
              <ServiceGrid
                isCate={page.isCate}
                selected={page.selected}
                idChange={page.idChange}
                onPress={page.pressCard}
              />
            </DrawGuard>
          </View>
        </View>
        <View style={styles.right}>
          <DrawGuard code={CategoryCodes.summary}>
            <SelectionSummary
              date={page.date}
              selected={page.selected}
              party={page.party}
              onPickParty={page.pickParty}
              onTypeParty={page.typeParty}
            />
          </DrawGuard>
          <View flex>
            <DrawGuard code={CategoryCodes.selectedList}>
              <SelectedList
                selected={page.selected}
                onPressName={page.pressSelected}
                onPressStaff={page.pressStaff}
              />
            </DrawGuard>
          </View>
          <StillSending shown={stillSending} />
          <DrawGuard code={CategoryCodes.buttons}>
            <CancelNextRow
              arrows
              nextTitle={forwardTitle(page.modes.showService, page.selected.length)}
              cancelLocked={sending}
              nextBusy={sending}
              rowStyle={styles.buttons}
              buttonStyle={styles.button}
              onCancel={page.cancel}
              onNext={page.forward}
            />
          </DrawGuard>
        </View>
      </View>
      <StaffChooser
        visible={page.showModal}
        staff={page.staffRows}
        onPick={page.pressWorker}
        onClose={page.closeChooser}
      />
    </Container>
  );
}

/**
 * The two column widths add up to 100, so a change to one needs the opposite change to the other.
 */
const styles = StyleSheet.create({
  left: { width: wp(70) },
  right: { width: wp(30), backgroundColor: Colors.white },
  // Pinned to the bottom of the summary.
  buttons: { paddingHorizontal: wp(1), paddingVertical: hp(2) },
  button: { width: wp(13), height: hp(8), borderRadius: hp(1), paddingHorizontal: wp(0.5) },
});
