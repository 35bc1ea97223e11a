import { useCallback } from 'react';

import { LocalStore } from '@/database';
import { userRecord } from '@/records';
import { openForSignStatus, openFromStore } from '@/screens/CheckIn/Keyboard/bookRoutes';
import { answerMessage, guarded, showFailure } from '@/screens/guard';
import { keepVisitStep, visitIsOffline } from '@/screens/offlineVisit';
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
 * the look-up names (a status that names none leaves the customer here). A refusal is shown and
 * the page stays, so Skip or Next sends again; an update that fails on the way is kept on the
 * tablet and the visit goes on from the stored client. Returns the sender and whether the
 * page is waiting for an answer.
 */
export function useBirthdayUpdate(customer: KnownCustomer) {
  const dispatch = useAppDispatch();
  const { send, busy } = usePageRequests();

  const update = useCallback(
    (birthday: BirthdayUpdate) =>
      guarded(Codes.outcome, async () => {
        const { phone, name, email } = customer;
        const sent = { ...customer, date: birthday.date };
        // Out of reach, the birthday is kept on the tablet with the visit, which goes on from the
        // stored client as the keypad's would.
        const keep = async () => {
          await keepVisitStep({ phone, name, rename: sent });
          LocalStore.Client.update(phone, name, email, birthday.stored);
          openFromStore(phone, name, (await userRecord.read())?.showService, dispatch);
        };
        if (visitIsOffline()) return keep();
        const saved = await send('UpdateCustomer', sent);
        if (saved.status === 'failed') return keep();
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
