import { useEffect, useRef } from 'react';

import { answerMessage, errorToast } from '@/screens/guard';
import { STOP, runReactions } from '@/screens/outcomes';
import { getApiInfoCancel } from '@/store/actions';
import type { CustomerRecord } from '@/store/answers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arrived, failed } from '@/store/requestSlice';

import { BookingAlreadyCodes } from './codes';

/**
 * The customer's details, asked for by the name page as it handed the visit to this one, so
 * their outcome reaches this page only through the slice: a failure is shown when they were
 * under way while this page was open (one left in the slice is an earlier customer's), and the
 * details are shown only when they are this visit's customer's.
 */
export function useVisitDetails(showCustomer: (record: CustomerRecord) => void): void {
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => state.Info);
  const saved = useAppSelector((state) => state.Phone);
  const infoAsked = useRef(false);

  useEffect(() => {
    if (info.isLoading) infoAsked.current = true;
    runReactions(BookingAlreadyCodes.next, [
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
  }, [info, saved, showCustomer, dispatch]);
}
