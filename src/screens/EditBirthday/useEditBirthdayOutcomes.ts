import { useCallback, useEffect, useRef } from 'react';

import { LocalStore } from '@/database';
import { openForSignStatus } from '@/screens/CheckIn/Keyboard/bookRoutes';
import { answerMessage, errorToast } from '@/screens/guard';
import { STOP, runReactions } from '@/screens/outcomes';
import { Actions, postAPIUpdateCustomerCancel, postAPIUpdateCustomerStart } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arrived, failed } from '@/store/requestSlice';
import { Colors, ToastEvent } from '@/theme';

import { EditBirthdayCodes as Codes } from './codes';
import type { KnownCustomer } from './customer';

export interface BirthdayUpdate {
  /** Sent to the back-end. */
  date: string;
  /** Kept in the local client list once the back-end took it. */
  stored: string;
}

// The page reacts only to the requests it sent: it stays beneath the page it opens, whose own
// update (the name page's) and the keypad's look-ups move the same slices.
interface Awaited {
  update: BirthdayUpdate | null;
  book: boolean;
}

/**
 * Sends the birthday and follows it through: the local list, the book look-up, and the page
 * the look-up names. Returns the sender and whether the page is waiting for an answer.
 */
export function useEditBirthdayOutcomes(customer: KnownCustomer) {
  const dispatch = useAppDispatch();
  const update = useAppSelector((state) => state.UpdateCustomer);
  const book = useAppSelector((state) => state.GetBook);
  const awaited = useRef<Awaited>({ update: null, book: false });

  useEffect(() => {
    const own = awaited.current;
    const { phone, name, email } = customer;
    runReactions(Codes.outcome, [
      () => {
        if (!own.book || !failed(book)) return;
        own.book = false;
        errorToast(answerMessage(book.response));
        dispatch(Actions.Book.cancel());
        return STOP;
      },
      () => {
        if (!own.book || !arrived(book)) return;
        if (!openForSignStatus(book.response, phone, dispatch)) return;
        own.book = false;
        dispatch(Actions.Book.cancel());
        return STOP;
      },
      () => {
        if (own.update === null || !failed(update)) return;
        own.update = null;
        errorToast(answerMessage(update.response));
        dispatch(postAPIUpdateCustomerCancel());
        return STOP;
      },
      () => {
        const sent = own.update;
        if (sent === null || !arrived(update)) return;
        own.update = null;
        LocalStore.Client.update(phone, name, email, sent.stored);
        dispatch(postAPIUpdateCustomerCancel());
        const id = LocalStore.Client.getId(phone);
        own.book = true;
        dispatch(Actions.Book.start(id));
        ToastEvent(answerMessage(update.response), 2000, Colors.colorHeaderNew, Colors.white);
        return STOP;
      },
    ]);
  }, [update, book, customer, dispatch]);

  const send = useCallback(
    (birthday: BirthdayUpdate) => {
      awaited.current.update = birthday;
      dispatch(postAPIUpdateCustomerStart({ ...customer, date: birthday.date }));
    },
    [customer, dispatch],
  );
  return { send, waiting: update.isLoading || book.isLoading };
}
