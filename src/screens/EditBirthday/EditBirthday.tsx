/*
 * Joins the key entry, the update request and the return timer on one page. Next checks the entry,
 * gives it a year and turns it into two texts; Skip hands the same sender a fixed value for both.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import { NO_BIRTHDAY } from '@/database';
import { errorToast, guarded } from '@/screens/guard';
import { BirthdayPage } from '@/screens/keyboards/birthday/BirthdayPage';
import {
  BIRTHDAY_REFUSED,
  isAcceptedDate,
  slashDate,
  wireDate,
  yearOf,
} from '@/screens/keyboards/birthday/monthDay';
import { useBirthdayEntry } from '@/screens/keyboards/birthday/useBirthdayEntry';
import { useReturnTimer } from '@/screens/useReturnTimer';
import { useAppSelector } from '@/store/hooks';
import { arrived } from '@/store/requestSlice';

import { EditBirthdayCodes as Codes } from './codes';
import { readCustomer } from './customer';
import { useBirthdayUpdate } from './useBirthdayUpdate';

/**
 * A returning customer with no stored birthday gives one (or skips) before the book look-up
 * sends them on.
 */
export function EditBirthday() {
  const saved = useAppSelector((state) => state.Phone);
  // Read once, on the first render, so the object stays the same and the sender memoised on it
  // keeps its identity. With no saved number the phone is the empty text.
  const [customer] = useState(() => readCustomer(arrived(saved) ? saved.response : ''));
  const signingUp = useAppSelector((state) => state.SignUp.isLoading);
  const typed = useBirthdayEntry(Codes.key);
  const { entry } = typed;
  const { send, waiting } = useBirthdayUpdate(customer);
  // Held while a request is pending, so the minute does not end the page in the middle of the
  // update.
  useReturnTimer({ ms: 60_000, code: Codes.timer, hold: waiting });

  const skip = () => guarded(Codes.skip, () => send({ date: NO_BIRTHDAY, stored: NO_BIRTHDAY }));
  const next = () =>
    guarded(Codes.next, () => {
      if (!isAcceptedDate(entry)) {
        errorToast(BIRTHDAY_REFUSED);
        return;
      }
      const year = yearOf(entry, dayjs().year());
      // Both texts take the one year worked out above, so the date sent and the date stored agree.
      send({ date: wireDate(entry, year), stored: slashDate(entry, year) });
    });

  return (
    <BirthdayPage
      testID="screen-EditBirthday"
      promptCode={Codes.prompt}
      typed={typed}
      onSkip={skip}
      onNext={next}
      nextBusy={signingUp || waiting}
    />
  );
}
