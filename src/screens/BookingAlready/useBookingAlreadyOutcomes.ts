import { useEffect, useRef, type MutableRefObject } from 'react';

import { answerMessage, errorToast } from '@/screens/guard';
import { STOP, runReactions } from '@/screens/outcomes';
import { openAfterBooking } from '@/screens/visit';
import { getApiInfoCancel, postAPIUpdateBookingCancel } from '@/store/actions';
import type { CustomerRecord } from '@/store/answers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Id } from '@/store/payloads';
import { arrived, failed } from '@/store/requestSlice';

import { BookingAlreadyCodes } from './codes';

interface Screen {
  bookingId: Id | undefined;
  /** The salon's consent-form status. */
  showCovid: unknown;
  /** Set while the update this page sent is unanswered. */
  sent: MutableRefObject<boolean>;
  /** The customer's current details arrived. */
  showCustomer: (record: CustomerRecord) => void;
}

/**
 * The page's reactions, in order: the update it sent (refused: shown, and the customer stays to
 * try again; taken: on to the consent form, the points or the waiting list), then the
 * customer's details asked for by the name page before it (shown only when they are this
 * visit's customer's).
 */
export function useBookingAlreadyOutcomes({ bookingId, showCovid, sent, showCustomer }: Screen) {
  const dispatch = useAppDispatch();
  const update = useAppSelector((state) => state.UpdateBooking);
  const info = useAppSelector((state) => state.Info);
  const saved = useAppSelector((state) => state.Phone);
  // A failure of the details counts only when they were asked for while this page was open;
  // one left in the slice belongs to an earlier customer.
  const infoAsked = useRef(false);

  useEffect(() => {
    if (info.isLoading) infoAsked.current = true;
    runReactions(BookingAlreadyCodes.next, [
      () => {
        if (!sent.current || !failed(update)) return undefined;
        sent.current = false;
        errorToast(answerMessage(update.response));
        dispatch(postAPIUpdateBookingCancel());
        return STOP;
      },
      () => {
        if (!sent.current || !arrived(update) || bookingId === undefined) return undefined;
        sent.current = false;
        dispatch(postAPIUpdateBookingCancel());
        openAfterBooking(showCovid, bookingId);
        return STOP;
      },
      () => {
        if (!infoAsked.current || !failed(info)) return undefined;
        infoAsked.current = false;
        errorToast(answerMessage(info.response));
        dispatch(getApiInfoCancel());
        return STOP;
      },
      () => {
        if (!arrived(info) || !arrived(saved)) return;
        const record = info.response.customer_info;
        if (record && saved.response !== '' && record.customer_phone === saved.response) {
          showCustomer(record);
        }
      },
    ]);
  }, [update, info, saved, bookingId, showCovid, sent, showCustomer, dispatch]);
}
