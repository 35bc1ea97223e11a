import { useEffect, useRef } from 'react';

import { replace } from '@/app/navigation';
import type { BookAnswer } from '@/app/routes';
import { answerMessage, errorToast } from '@/screens/guard';
import { selectionRoute } from '@/screens/InputName/serviceMode';
import { STOP, runReactions } from '@/screens/outcomes';
import { getApiInfoStart, postAPIUpdateCustomerCancel } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arrived, failed } from '@/store/requestSlice';

import { EditNameCodes } from './codes';

interface Screen {
  phone: string;
  /** The book look-up answer the page was opened with. */
  data: BookAnswer | undefined;
  showService: unknown;
}

/** Today's appointment: a record, or a list holding one; an empty list or none means none. */
function hasAppointment({ booking }: BookAnswer = {}): boolean {
  if (Array.isArray(booking)) return booking.length > 0;
  return typeof booking === 'object' && booking !== null;
}

/**
 * Once the new name is saved: today's appointment, else the salon's selection page. A refused
 * or failed update is shown and reset; the page stays with the name typed, and "Next" sends it
 * again.
 */
export function useEditNameOutcomes({ phone, data, showService }: Screen): void {
  const dispatch = useAppDispatch();
  const update = useAppSelector((state) => state.UpdateCustomer);
  // What the slice holds when the page opens is an earlier page's or visit's, never this one's.
  const atOpen = useRef(update);

  useEffect(() => {
    runReactions(EditNameCodes.outcome, [
      () => {
        if (!failed(update) || update === atOpen.current) return undefined;
        errorToast(answerMessage(update.response));
        dispatch(postAPIUpdateCustomerCancel());
        return STOP;
      },
      () => {
        if (!arrived(update) || update === atOpen.current) return undefined;
        if (hasAppointment(data)) {
          dispatch(getApiInfoStart(phone));
          replace('BookingAlready', { phone, dataBook: data ?? {} });
        } else {
          const route = selectionRoute(showService);
          // A mode that names no page leaves the customer here until the page's time is up;
          // the answer is still reset, so no later page takes it for its own.
          if (route) {
            dispatch(getApiInfoStart(phone));
            replace(route, { phone });
          }
        }
        dispatch(postAPIUpdateCustomerCancel());
        return STOP;
      },
    ]);
  }, [update, phone, data, showService, dispatch]);
}
