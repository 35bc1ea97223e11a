/*
 * Turns the birthday keys into one sign-up request. The phone, name and email from the route are
 * read once, joined with the entered date and handed to the shared sign-up hook. While that hook
 * is busy, the return timer is held, the still-sending notice may appear and the Next key is
 * marked busy.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { errorToast, guarded } from '@/screens/guard';
import { useSignUp } from '@/screens/InputName/signUp';
import { BirthdayPage } from '@/screens/keyboards/birthday/BirthdayPage';
import {
  BIRTHDAY_REFUSED,
  isAcceptedDate,
  isBlank,
  wireDate,
} from '@/screens/keyboards/birthday/monthDay';
import { useBirthdayEntry } from '@/screens/keyboards/birthday/useBirthdayEntry';
import { StillSending } from '@/screens/StillSending';
import { useReturnTimer } from '@/screens/useReturnTimer';
import { useStillSending } from '@/screens/useStillSending';

import { InputBirthdayCodes as Codes } from './codes';

type NewCustomer = RootStackParamList['InputBirthday'];

// The back-end wants a year and the customer is never asked for one.
const SIGN_UP_YEAR = 2020;

/**
 * A missing field becomes an empty string. The blank customer is assigned first so there is a
 * value to return even when the guarded read does not complete.
 */
function readParams(params: Partial<NewCustomer> | undefined): NewCustomer {
  let customer: NewCustomer = { phone: '', name: '', email: '' };
  guarded(Codes.open, () => {
    customer = { phone: params?.phone ?? '', name: params?.name ?? '', email: params?.email ?? '' };
  });
  return customer;
}

/** The new customer's last page: it sends the sign-up and handles its outcome. */
export function InputBirthday() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'InputBirthday'>>();
  // The initialiser runs on the first render only, so later param changes do not alter the
  // customer being signed up.
  const [customer] = useState(() => readParams(params));
  const { signUp: sendSignUp, busy: signingUp } = useSignUp();
  const typed = useBirthdayEntry(Codes.key);
  const { entry } = typed;
  useReturnTimer({ ms: 60_000, code: Codes.timer, hold: signingUp });
  const stillSending = useStillSending(signingUp);

  const signUp = (birthday: string) => sendSignUp({ ...customer, birthday });

  const skip = () => guarded(Codes.skip, () => signUp(''));
  const next = () =>
    guarded(Codes.next, () => {
      // Blank is tested before the date, so Next on an untouched entry acts like Skip instead of
      // being refused. A refused date shows the toast and sends nothing.
      if (isBlank(entry)) return signUp('');
      if (isAcceptedDate(entry)) return signUp(wireDate(entry, SIGN_UP_YEAR));
      errorToast(BIRTHDAY_REFUSED);
      return undefined;
    });

  return (
    <BirthdayPage
      testID="screen-InputBirthday"
      typed={typed}
      onSkip={skip}
      onNext={next}
      nextBusy={signingUp}
      notice={<StillSending shown={stillSending} />}
    />
  );
}
