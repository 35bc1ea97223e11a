import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { open } from '@/app/navigation';
import { userRecord } from '@/records';
import { guarded } from '@/screens/guard';
import { partyDigits } from '@/screens/partySize';
import { visitPhone } from '@/screens/visit';
import {
  getApiWorkerBookingStart,
  postAPINewBookingCancel,
  postAPINewBookingStart,
} from '@/store/actions';
import type { ListRow } from '@/store/answers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Id, WorkerBookingStart } from '@/store/payloads';
import { DateTime } from '@/theme';

import { CategoryV2Codes } from './codes';
import { storedCategories, type Categories } from './firstShown';
import { bookingRecord, staffOf, toggle, withStaff, type Picked } from './selection';

/**
 * The page's own state and what its controls do. Every control counts as activity and restarts
 * the return timer, except "Cancel", which leaves.
 */
export function useGroupSelection(restart: () => void) {
  const dispatch = useAppDispatch();
  const phone = useAppSelector(visitPhone);
  // The staff list is asked for the time the page opened.
  const [date] = useState(() => dayjs().format(DateTime.DateTimeServerHH));
  const [categories, setCategories] = useState<Categories>(() =>
    storedCategories(CategoryV2Codes.open),
  );
  const [picked, setPicked] = useState<Picked[]>([]);
  const [party, setParty] = useState('1');
  const [showCovid, setShowCovid] = useState<unknown>(undefined);
  /** The forward button was pressed: it stays locked while the page is shown. */
  const [disable, setDisable] = useState(false);
  /** The category whose staff chooser is open, or null when it is closed. */
  const [staffFor, setStaffFor] = useState<Id | null>(null);
  /** Set as this page sends the booking, cleared once its outcome is handled. */
  const sentBooking = useRef(false);
  /** The staff request of the open chooser, asked again if it fails. */
  const staffAsked = useRef<WorkerBookingStart | null>(null);

  useEffect(() => {
    // An answer left from an earlier booking must never move this customer on.
    dispatch(postAPINewBookingCancel());
    let shown = true;
    guarded(CategoryV2Codes.open, async () => {
      const user = await userRecord.read();
      if (shown && user) setShowCovid(user.showCovid);
    });
    return () => {
      shown = false;
    };
  }, [dispatch]);

  const pressCategory = useCallback(
    (cateId: Id) =>
      guarded(CategoryV2Codes.press, () => {
        Keyboard.dismiss();
        restart();
        setPicked((was) => toggle(was, cateId));
      }),
    [restart],
  );

  const openStaff = useCallback(
    (cateId: Id) =>
      guarded(CategoryV2Codes.press, () => {
        const asked = { cateId, date };
        staffAsked.current = asked;
        dispatch(getApiWorkerBookingStart(asked));
        setStaffFor(cateId);
        restart();
      }),
    [date, dispatch, restart],
  );

  const chooseStaff = (row: ListRow) =>
    guarded(CategoryV2Codes.press, () => {
      if (staffFor !== null) setPicked((was) => withStaff(was, staffFor, staffOf(row)));
      staffAsked.current = null;
      setStaffFor(null);
      restart();
    });

  // A closed chooser needs no staff list: a failure after this is not asked again.
  const closeStaff = useCallback(() => {
    staffAsked.current = null;
    setStaffFor(null);
  }, []);

  const typeParty = useCallback(
    (typed: string) =>
      guarded(CategoryV2Codes.press, () => {
        setParty(partyDigits(typed));
        restart();
      }),
    [restart],
  );

  const next = () =>
    guarded(CategoryV2Codes.next, () => {
      if (disable) return;
      restart();
      setDisable(true);
      sentBooking.current = true;
      dispatch(postAPINewBookingStart(bookingRecord(picked, phone, party)));
    });

  const cancel = () => guarded(CategoryV2Codes.press, () => open('CheckIn'));

  return {
    categories,
    setCategories,
    picked,
    party,
    showCovid,
    disable,
    staffFor,
    sentBooking,
    staffAsked,
    pressCategory,
    openStaff,
    chooseStaff,
    closeStaff,
    typeParty,
    next,
    cancel,
  };
}

export type GroupSelection = ReturnType<typeof useGroupSelection>;
