import { useEffect, useRef } from 'react';

import { LocalStore } from '@/database';
import { onStored } from '@/salonSync';
import { answerMessage, errorToast } from '@/screens/guard';
import { STOP, runReactions } from '@/screens/outcomes';
import { useShownRepeats } from '@/screens/repeats';
import { openAfterBooking } from '@/screens/visit';
import { getApiWorkerBookingStart, postAPINewBookingCancel } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arrived, failed } from '@/store/requestSlice';

import { CategoryV2Codes } from './codes';
import type { GroupSelection } from './useGroupSelection';

type Repeated = 'Staff';

/**
 * The page's reactions, in order: the booking it sent (refused: shown, the page stays with
 * "Next" locked; recorded: on to the consent form, the points or the waiting list), then the
 * staff list it asked for (failed: asked again after the pause). A category download is the
 * salon sync's (its failure toasted and asked again there); once stored, the page shows it.
 */
export function useCategoryV2Outcomes({
  showCovid,
  sentBooking,
  staffAsked,
  setCategories,
}: GroupSelection): void {
  const dispatch = useAppDispatch();
  const booking = useAppSelector((state) => state.NewBooking);
  const staff = useAppSelector((state) => state.WorkerBooking);
  // A staff failure stays in its slice (the chooser shows it), so it is met once, not per run.
  const metStaffFailure = useRef<unknown>(undefined);
  // A repeat still waiting when the page stops being the visible one is dropped.
  const repeats = useShownRepeats<Repeated>();

  // The salon sync stores a category download whatever screen shows; the page shows it.
  useEffect(
    () =>
      onStored((kind) => {
        if (kind !== 'Category') return;
        setCategories(LocalStore.Cate.get());
      }),
    [setCategories],
  );

  useEffect(() => {
    runReactions(CategoryV2Codes.outcome, [
      () => {
        if (!sentBooking.current || !failed(booking)) return;
        sentBooking.current = false;
        errorToast(answerMessage(booking.response));
        dispatch(postAPINewBookingCancel());
        return STOP;
      },
      () => {
        if (!sentBooking.current || !arrived(booking)) return;
        sentBooking.current = false;
        openAfterBooking(showCovid, booking.response.data?.bookingId ?? '');
        dispatch(postAPINewBookingCancel());
        return STOP;
      },
      () => {
        if (arrived(staff)) repeats.current?.succeeded('Staff');
        if (staffAsked.current === null || !failed(staff) || metStaffFailure.current === staff)
          return;
        metStaffFailure.current = staff;
        // The category the customer is choosing staff for by then.
        repeats.current?.after('Staff', () => {
          const asked = staffAsked.current;
          if (asked !== null) dispatch(getApiWorkerBookingStart(asked));
        });
      },
    ]);
  }, [booking, staff, showCovid, sentBooking, staffAsked, setCategories, repeats, dispatch]);
}
