import { useEffect, useState } from 'react';

import { guarded, showFailure } from '@/screens/guard';
import { usePageRequests } from '@/screens/usePageRequests';
import type { CustomerRecord } from '@/store/answers';

import { BookingAlreadyCodes } from './codes';

/**
 * The customer's record after the name page saved a new name: asked for as the page first
 * shows, and drawn once it is this visit's customer's; a failure is shown. Next waits for it
 * (`reading`), so the arrival is confirmed under the name the customer sees.
 */
export function useVisitDetails(
  phone: string,
  renamed: boolean,
  showCustomer: (record: CustomerRecord) => void,
): { reading: boolean } {
  const { send, busy } = usePageRequests();
  const [asked] = useState(renamed);

  useEffect(() => {
    if (!asked) return;
    guarded(BookingAlreadyCodes.next, async () => {
      const details = await send('Info', phone);
      if (details.status !== 'answered') return showFailure(details);
      const record = details.answer.customer_info;
      if (record && phone !== '' && record.customer_phone === phone) showCustomer(record);
    });
  }, [asked, phone, send, showCustomer]);

  return { reading: busy };
}
