// The new customer's sign-up, sent by whichever of the name, e-mail and birthday pages comes
// last, and what the customer sees of its outcome, the same from each of them.
import { useCallback } from 'react';

import { backToFirst, open } from '@/app/navigation';
import { LocalStore, type DownloadedClient } from '@/database';
import { userRecord } from '@/records';
import { guarded, showFailure } from '@/screens/guard';
import { usePageRequests } from '@/screens/usePageRequests';
import type { SignUpStart } from '@/store/payloads';
import type { Send } from '@/store/send';

import { InputNameCodes } from './codes';
import { selectionRoute } from './serviceMode';

export type SignUpCustomer = SignUpStart['payload'];

/** Sends the sign-up and handles its outcome; `onOpened` runs once the selection page opened. */
export type SendSignUp = (customer: SignUpCustomer, onOpened?: () => void) => Promise<void>;

/**
 * The customer's record, asked for as the selection page opens, goes into the local list when
 * it comes, so the customer's next visit finds the number. It comes while the selection page
 * covers the sender, hence `sendWhileOpen`.
 */
function storeRecord(phone: string, sendWhileOpen: Send): void {
  guarded(InputNameCodes.outcome, async () => {
    const info = await sendWhileOpen('Info', phone);
    if (info.status !== 'answered') return showFailure(info);
    const record = info.answer.customer_info;
    // The back-end's record goes into the local list as it came; the list checks its members.
    if (record) LocalStore.Client.setOne([{ ...record } as DownloadedClient]);
  });
}

/**
 * The page's own sign-up: a refusal or failure is shown and the kiosk goes home; a success asks
 * for the record and opens the salon's selection page (with a mode that names none the customer
 * stays, and the page's timer brings the kiosk home). `busy` while it is under way.
 */
export function useSignUp(): { signUp: SendSignUp; busy: boolean } {
  const { send, sendWhileOpen, busy } = usePageRequests();
  const signUp = useCallback<SendSignUp>(
    async (customer, onOpened) => {
      const outcome = await send('SignUp', { payload: customer });
      guarded(InputNameCodes.outcome, async () => {
        if (outcome.status !== 'answered') {
          showFailure(outcome);
          backToFirst();
          return;
        }
        storeRecord(customer.phone, sendWhileOpen);
        const route = selectionRoute((await userRecord.read())?.showService);
        if (route) {
          open(route, { phone: customer.phone });
          onOpened?.();
        }
      });
    },
    [send, sendWhileOpen],
  );
  return { signUp, busy };
}
