import { useCallback } from 'react';

import { LocalStore } from '@/database';
import { openForSignStatus } from '@/screens/CheckIn/Keyboard/bookRoutes';
import { answerMessage, guarded, showFailure } from '@/screens/guard';
import { usePageRequests } from '@/screens/usePageRequests';
import { useAppDispatch } from '@/store/hooks';
import { Colors, ToastEvent } from '@/theme';

import { EditBirthdayCodes as Codes } from './codes';
import type { KnownCustomer } from './customer';

export interface BirthdayUpdate {
  /** Sent to the back-end. */
  date: string;
  /** Kept in the local client list once the back-end took it. */
  stored: string;
}

/**
 * Sends the birthday and follows it through: the local list, the book look-up, and the page
 * the look-up names (a status that names none leaves the customer here). A refusal or failure
 * is shown and the page stays, so Skip or Next sends again. Returns the sender and whether the
 * page is waiting for an answer.
 */
export function useBirthdayUpdate(customer: KnownCustomer) {
  const dispatch = useAppDispatch();
  const { send, busy } = usePageRequests();

  const update = useCallback(
    (birthday: BirthdayUpdate) =>
      guarded(Codes.outcome, async () => {
        const { phone, name, email } = customer;
        const saved = await send('UpdateCustomer', { ...customer, date: birthday.date });
        if (saved.status !== 'answered') return showFailure(saved);
        LocalStore.Client.update(phone, name, email, birthday.stored);
        const lookUp = send('GetBook', LocalStore.Client.getId(phone));
        ToastEvent(answerMessage(saved.answer), 2000, Colors.colorHeaderNew, Colors.white);
        const book = await lookUp;
        if (book.status !== 'answered') return showFailure(book);
        openForSignStatus(book.answer, phone, dispatch);
      }),
    [customer, send, dispatch],
  );
  return { send: update, waiting: busy };
}
