/*
 * Shows a customer's appointment and, on "Next", confirms the arrival and moves the visit on. What
 * it draws is worked out once, in the first render, by `openedWith`, so later changes in the
 * request slices do not alter the page. Only the customer's name and phone can change afterwards,
 * through the record that `useVisitDetails` passes to `showCustomer`. "Next" sends the update
 * through `arriveOnce` and hands the outcome, with the salon's consent switch, to `afterBooking`,
 * which picks the next page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Button, Container, View } from '@/components';
import { readSetting, SETTING } from '@/database';
import { afterBooking, arriveOnce, visitCustomer } from '@/screens/booked';
import { DrawGuard } from '@/screens/DrawGuard';
import { guarded } from '@/screens/guard';
import { StillSending } from '@/screens/StillSending';
import { usePageRequests } from '@/screens/usePageRequests';
import { useReturnTimer } from '@/screens/useReturnTimer';
import { useSalon } from '@/screens/useSalon';
import { useStillSending } from '@/screens/useStillSending';
import type { CustomerRecord } from '@/store/answers';
import type { RootState } from '@/store/createAppStore';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { arrived } from '@/store/requestSlice';
import { AppImages, Colors, Icons, hp, wp } from '@/theme';

import { appointmentOf, partyOf, type Appointment } from './appointment';
import { BookingAlreadyCodes } from './codes';
import { NO_CUSTOMER, customerOf, type CustomerDetails } from './customer';
import { CustomerCard } from './CustomerCard';
import { shownLines, totalText } from './lines';
import { ServicesCard, type ServicesCardProps } from './ServicesCard';
import { useVisitDetails } from './useVisitDetails';

/** How long the page waits for the customer. */
const RETURN_MS = 60_000;

interface Opened {
  /**
   * Null when the reading failed. The page still draws then, but "Next" has no booking id to send.
   */
  appointment: Appointment | null;
  customer: CustomerDetails;
  services: ServicesCardProps;
}

const NOTHING: Opened = {
  appointment: null,
  customer: NO_CUSTOMER,
  services: { party: null, byCategory: false, lines: [], total: null },
};

/** Everything the page shows, read in one step: a part that fails leaves it all empty. */
function openedWith(
  dataBook: RootStackParamList['BookingAlready']['dataBook'],
  slices: Pick<RootState, 'Phone' | 'InfoClient'>,
): Opened {
  // Replaced only by the single assignment at the end of the guarded step. Each part is computed
  // before that assignment takes place, so a throw in any of them leaves `NOTHING` and not a
  // half-filled page.
  let opened = NOTHING;
  guarded(BookingAlreadyCodes.open, () => {
    const appointment = appointmentOf(dataBook);
    // The slice may hold no answer yet, and its response is used only once it has arrived; until
    // then the phone counts as empty.
    const savedPhone = arrived(slices.Phone) ? slices.Phone.response : '';
    // Read once and used for both the lines and the total, so the two cannot disagree about
    // showing prices.
    const showPrice = readSetting(SETTING.showPrice);
    // The value of `SETTING.hide` is passed on as it is, not inverted: true means that the staff
    // are shown.
    const settings = { showPrice, showStaff: readSetting(SETTING.hide) };
    opened = {
      appointment,
      customer: customerOf(appointment.customerId, arrived(slices.InfoClient), savedPhone),
      services: {
        party: partyOf(appointment.group),
        byCategory: appointment.byCategory,
        lines: shownLines(appointment, settings),
        total: totalText(appointment, showPrice),
      },
    };
  });
  return opened;
}

/** A customer with an appointment today confirms the arrival. */
export function BookingAlready() {
  const { send, busy: updating } = usePageRequests();
  const store = useAppStore();
  const stillSending = useStillSending(updating);
  const { params } = useRoute<RouteProp<RootStackParamList, 'BookingAlready'>>();
  const phoneSlice = useAppSelector((state) => state.Phone);
  const infoClient = useAppSelector((state) => state.InfoClient);
  // The function form runs on the first render only, so the parameters and slices are read as they
  // stand when the page opens.
  const [opened] = useState(() =>
    openedWith(params?.dataBook, { Phone: phoneSlice, InfoClient: infoClient }),
  );
  // Kept apart from `opened` because a record that arrives later may replace the name and phone,
  // while the appointment stays fixed.
  const [customer, setCustomer] = useState(opened.customer);
  const salon = useSalon(BookingAlreadyCodes.open);
  // Held while the update is out: its answer decides where this customer goes.
  useReturnTimer({ ms: RETURN_MS, code: BookingAlreadyCodes.timer, hold: updating });

  // Builds on the previous state instead of reading `customer`, so it needs no dependencies and
  // stays the same function across renders. A member that is not text leaves the shown value
  // alone; an empty text does replace it.
  const showCustomer = useCallback((record: CustomerRecord) => {
    setCustomer((was) => ({
      ...was,
      name: typeof record.customer_fullname === 'string' ? record.customer_fullname : was.name,
      phone: typeof record.customer_phone === 'string' ? record.customer_phone : was.phone,
    }));
  }, []);
  const bookingId = opened.appointment?.id;
  // The record is asked for only when the page was opened after a new name; `readingInfo` locks
  // "Next" while it is on its way.
  const { reading: readingInfo } = useVisitDetails(
    params?.phone ?? '',
    params?.renamed === true,
    showCustomer,
  );

  // Refused: shown, and the customer stays to try again; checked in (or already), or kept on
  // the tablet: on to the consent form, the points or the waiting list. "Next" waits for the
  // salon, so its consent switch is known here.
  const next = () =>
    guarded(BookingAlreadyCodes.next, async () => {
      // Thrown inside the guard, so a page that opened empty ends here under the `next` code with
      // nothing sent.
      if (bookingId === undefined) throw new Error('The appointment has no id');
      // Read from the store at the press and not from the render, so it is the customer as known
      // at that moment.
      const customer = visitCustomer(store.getState());
      const update = await arriveOnce(send, bookingId, customer.customerId);
      // The booking id travels with the customer so that an arrival the salon could not confirm
      // can be kept with the visit, for example as `arrival: { bookingId: 501 }`.
      await afterBooking(update, salon?.showCovid, { ...customer, arrival: { bookingId } });
    });

  return (
    <Container source={AppImages.Img_Booking} testID="screen-BookingAlready">
      <View row centerItems style={styles.cards}>
        <CustomerCard
          customer={customer}
          time={opened.appointment?.time}
          note={opened.appointment?.note ?? ''}
        />
        <DrawGuard code={BookingAlreadyCodes.servicesCard} toast={false}>
          <ServicesCard {...opened.services} />
        </DrawGuard>
      </View>
      <View centerItems style={styles.bottom}>
        <StillSending shown={stillSending} />
        <DrawGuard code={BookingAlreadyCodes.nextButton} toast={false}>
          <Button
            title="Next"
            testID="page-next"
            iconRight={Icons.ic_Next}
            color={Colors.mainContent}
            isBusy={updating}
            // Until the salon is read the page cannot tell where the visit goes next.
            isLocked={updating || readingInfo || salon === undefined}
            style={styles.next}
            onPress={next}
          />
        </DrawGuard>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  cards: { flex: 1, gap: wp(3) },
  bottom: { height: hp(15) },
  next: { width: wp(20), height: hp(8), borderRadius: hp(1) },
});
