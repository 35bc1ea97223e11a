// The new customer's sign-up, sent by whichever of the name, e-mail and birthday pages comes
// last, and what the customer sees of its outcome, the same from each of them.
import { useCallback } from 'react';

import { backToFirst, open } from '@/app/navigation';
import { LocalStore, type DownloadedClient } from '@/database';
import { userRecord } from '@/records';
import { guarded, showFailure } from '@/screens/guard';
import { keepVisitStep } from '@/screens/offlineVisit';
import { usePageRequests } from '@/screens/usePageRequests';
import type { CustomerRecord } from '@/store/answers';
import type { SignUpStart } from '@/store/payloads';
import type { Send } from '@/store/send';
import { signUp as signUpOnce } from '@/visitWrites';

import { InputNameCodes } from './codes';
import { selectionRoute } from './serviceMode';

export type SignUpCustomer = SignUpStart['payload'];

/** Sends the sign-up and handles its outcome; `onOpened` runs once the selection page opened. */
export type SendSignUp = (customer: SignUpCustomer, onOpened?: () => void) => Promise<void>;

/** Into the local list, so the customer's next visit finds the number. */
function keepInList(record: CustomerRecord): void {
  // The back-end's record goes into the local list as it came; the list checks its members.
  LocalStore.Client.setOne([{ ...record } as DownloadedClient]);
}

/**
 * The customer's record, asked for as the selection page opens, goes into the local list when
 * it comes. It comes while the selection page covers the sender, hence `sendWhileOpen`.
 */
function storeRecord(phone: string, sendWhileOpen: Send): void {
  guarded(InputNameCodes.outcome, async () => {
    const info = await sendWhileOpen('Info', phone);
    if (info.status !== 'answered') return showFailure(info);
    const record = info.answer.customer_info;
    if (record) keepInList(record);
  });
}

/** The salon's selection page; with a mode that names none the customer stays. */
async function openSelection(phone: string, onOpened?: () => void): Promise<void> {
  const route = selectionRoute((await userRecord.read())?.showService);
  if (!route) return;
  open(route, { phone });
  onOpened?.();
}

/**
 * The page's own sign-up, recorded once whatever the network does. Done (answered, found by the
 * look-up after a lost answer, or already registered): the record goes into the local list and
 * the salon's selection page opens. The back-end out of reach: the sign-up is kept on the tablet
 * and the visit goes on to the selection page. Refused or failed: shown, and the kiosk goes home.
 * `busy` while it is under way.
 */
export function useSignUp(): { signUp: SendSignUp; busy: boolean } {
  const { send, sendWhileOpen, busy } = usePageRequests();
  const signUp = useCallback<SendSignUp>(
    async (customer, onOpened) => {
      const result = await signUpOnce(send, customer);
      guarded(InputNameCodes.outcome, async () => {
        switch (result.status) {
          case 'done': {
            // A record the look-up found is the one to keep; the sign-up's own answer is
            // followed by the look-up, as the visit's record comes from it.
            const found = result.found ? result.answer.customer : undefined;
            if (found) keepInList(found);
            else storeRecord(customer.phone, sendWhileOpen);
            return openSelection(customer.phone, onOpened);
          }
          case 'unreachable':
            // Stored durably before the visit goes on, so nothing of it is lost to a reload.
            await keepVisitStep({ phone: customer.phone, name: customer.name, signUp: customer });
            return openSelection(customer.phone, onOpened);
          default:
            showFailure(result);
            backToFirst();
        }
      });
    },
    [send, sendWhileOpen],
  );
  return { signUp, busy };
}
