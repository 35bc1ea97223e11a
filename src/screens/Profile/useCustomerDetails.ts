import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { guarded, showFailure } from '@/screens/guard';
import { useShownRepeats } from '@/screens/repeats';
import { useAppSelector } from '@/store/hooks';
import { arrived } from '@/store/requestSlice';
import type { Send } from '@/store/send';

import { ProfileCodes } from './codes';
import { fieldsOf, type ProfileFields } from './fields';

/** The number the keypad saved for this visit, else the one the page was opened with. */
function useKeypadPhone(): string {
  const saved = useAppSelector((state) => state.Phone);
  const { params } = useRoute<RouteProp<RootStackParamList, 'Profile'>>();
  return arrived(saved) ? saved.response : (params?.phone ?? '');
}

/**
 * Asks for the customer's details as the page opens and fills the form with them. A failure is
 * shown and asked again after the growing pause, only while the page is the visible one: a
 * repeat must not ask for a customer who has gone.
 */
export function useCustomerDetails(send: Send, fill: (values: ProfileFields) => void): void {
  const keypadPhone = useKeypadPhone();
  // The number as the page opens: the details, and any repeat, are asked for it.
  const [phone] = useState(keypadPhone);
  const repeats = useShownRepeats<'Info'>();

  useEffect(() => {
    const ask = () =>
      guarded(ProfileCodes.outcome, async () => {
        const details = await send('Info', phone);
        if (details.status !== 'answered') {
          showFailure(details);
          repeats.current?.after('Info', ask);
          return;
        }
        repeats.current?.succeeded('Info');
        const record = details.answer.customer_info;
        if (!record) throw new Error('No customer in the answer');
        fill(fieldsOf(record, phone));
      });
    ask();
  }, [send, fill, phone, repeats]);
}
