/*
 * Takes the month and day a new customer types and sends the sign-up: a skipped or blank entry
 * goes out with an empty birthday, an accepted one with a fixed year added, and a refused one just
 * raises a toast. While the sign-up is loading, Next is busy and the return timer is held, so the
 * page cannot go home under a pending request.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { errorToast, guarded } from '@/screens/guard';
import { BirthdayPage } from '@/screens/keyboards/birthday/BirthdayPage';
import {
  BIRTHDAY_REFUSED,
  isAcceptedDate,
  isBlank,
  wireDate,
} from '@/screens/keyboards/birthday/monthDay';
import { useBirthdayEntry } from '@/screens/keyboards/birthday/useBirthdayEntry';
import { useReturnTimer } from '@/screens/useReturnTimer';
import { postAPISignUpStart } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { InputBirthdayCodes as Codes } from './codes';

type NewCustomer = RootStackParamList['InputBirthday'];

// The back-end wants a year and the customer is never asked for one.
const SIGN_UP_YEAR = 2020;

/**
 * Absent fields become empty text, so the sign-up payload never carries undefined.
 */
function readParams(params: Partial<NewCustomer> | undefined): NewCustomer {
  let customer: NewCustomer = { phone: '', name: '', email: '' };
  guarded(Codes.open, () => {
    customer = { phone: params?.phone ?? '', name: params?.name ?? '', email: params?.email ?? '' };
  });
  return customer;
}

/** The new customer's last page: it sends the sign-up; the name page beneath takes the outcome. */
export function InputBirthday() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'InputBirthday'>>();
  // The initialiser runs on the first render alone, so the customer stays as the page was opened
  // with.
  const [customer] = useState(() => readParams(params));
  const dispatch = useAppDispatch();
  const signingUp = useAppSelector((state) => state.SignUp.isLoading);
  const typed = useBirthdayEntry(Codes.key);
  const { entry } = typed;
  useReturnTimer({ ms: 60_000, code: Codes.timer, hold: signingUp });

  const signUp = (birthday: string) =>
    dispatch(postAPISignUpStart({ payload: { ...customer, birthday } }));

  const skip = () => guarded(Codes.skip, () => signUp(''));
  const next = () =>
    guarded(Codes.next, () => {
      // Blank has to be tested first, since it is a valid answer; a month without a day is not
      // blank and ends in the toast.
      if (isBlank(entry)) signUp('');
      else if (isAcceptedDate(entry)) signUp(wireDate(entry, SIGN_UP_YEAR));
      else errorToast(BIRTHDAY_REFUSED);
    });

  return (
    <BirthdayPage
      testID="screen-InputBirthday"
      typed={typed}
      onSkip={skip}
      onNext={next}
      nextBusy={signingUp}
    />
  );
}
