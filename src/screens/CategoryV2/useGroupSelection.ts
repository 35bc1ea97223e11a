import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { open } from '@/app/navigation';
import { LocalStore } from '@/database';
import { userRecord } from '@/records';
import { onStored } from '@/salonSync';
import { afterBooking, sendVisitBooking, type KeptStep } from '@/screens/booked';
import { guarded } from '@/screens/guard';
import { partyDigits } from '@/screens/partySize';
import { useShownRepeats } from '@/screens/repeats';
import { usePageRequests } from '@/screens/usePageRequests';
import { useSteadyHandler } from '@/screens/useSteadyHandler';
import { visitPhone } from '@/screens/visit';
import type { ListRow } from '@/store/answers';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { Id, WorkerBookingStart } from '@/store/payloads';
import type { Outcome, Send } from '@/store/send';
import { DateTime } from '@/theme';
import type { Booked, WriteResult } from '@/visitWrites';

import { CategoryV2Codes } from './codes';
import { bookingRecord, staffOf, toggle, withStaff, type Picked } from './selection';
import { storedCategories, type Categories } from './storedCategories';

/** The open staff chooser: its category, and the outcome of its list (null while on its way). */
export interface Chooser {
  cateId: Id;
  staff: Outcome<readonly ListRow[]> | null;
}

/**
 * The page's own state and what its controls do. Every control counts as activity and restarts
 * the return timer, except "Cancel", which leaves. The booking goes through `sendBooking`, whose
 * time under way holds the page; the staff lists through the page's own requests.
 */
export function useGroupSelection(restart: () => void, sendBooking: Send) {
  const { send } = usePageRequests();
  const store = useAppStore();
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
  const [chooser, setChooser] = useState<Chooser | null>(null);
  // A repeat still waiting when the page stops being the visible one is dropped.
  const repeats = useShownRepeats<'Staff'>();

  useEffect(() => {
    let shown = true;
    guarded(CategoryV2Codes.open, async () => {
      const user = await userRecord.read();
      if (shown && user) setShowCovid(user.showCovid);
    });
    return () => {
      shown = false;
    };
  }, []);

  // The salon sync stores a category download whatever screen shows; the page shows it.
  useEffect(
    () =>
      onStored((kind) => {
        if (kind === 'Category') setCategories(LocalStore.Cate.get());
      }),
    [],
  );

  // Read when a pause is over: a closed chooser, or another category's, needs no list by then.
  const choosingFor = useSteadyHandler((cateId: Id) => chooser?.cateId === cateId);

  // A list shows only in the chooser of its own category; a failed one shows its failure box
  // and is asked again after the growing pause, while that chooser stays open.
  const askStaff = (asked: WorkerBookingStart): void =>
    guarded(CategoryV2Codes.outcome, async () => {
      const show = (staff: Chooser['staff']) =>
        setChooser((was) => (was?.cateId === asked.cateId ? { ...was, staff } : was));
      show(null);
      const staff = await send('WorkerBooking', asked);
      show(staff);
      if (staff.status === 'answered') return repeats.current?.succeeded('Staff');
      repeats.current?.after('Staff', () => {
        if (choosingFor(asked.cateId)) askStaff(asked);
      });
    });

  const pressCategory = useCallback(
    (cateId: Id) =>
      guarded(CategoryV2Codes.press, () => {
        Keyboard.dismiss();
        restart();
        setPicked((was) => toggle(was, cateId));
      }),
    [restart],
  );

  const openStaff = useSteadyHandler((cateId: Id) =>
    guarded(CategoryV2Codes.press, () => {
      setChooser({ cateId, staff: null });
      askStaff({ cateId, date });
      restart();
    }),
  );

  const chooseStaff = (row: ListRow) =>
    guarded(CategoryV2Codes.press, () => {
      if (chooser !== null) setPicked((was) => withStaff(was, chooser.cateId, staffOf(row)));
      setChooser(null);
      restart();
    });

  const closeStaff = useCallback(() => setChooser(null), []);

  const typeParty = useCallback(
    (typed: string) =>
      guarded(CategoryV2Codes.press, () => {
        setParty(partyDigits(typed));
        restart();
      }),
    [restart],
  );

  // The salon's consent switch as it is when the answer comes, not as the press found it.
  const moveOn = useSteadyHandler((booking: WriteResult<Booked>, kept: KeptStep) =>
    afterBooking(booking, showCovid, kept),
  );

  // Refused, "Next" stays locked: the customer may still leave with "Cancel".
  const next = () =>
    guarded(CategoryV2Codes.next, async () => {
      if (disable) return;
      restart();
      setDisable(true);
      await moveOn(
        ...(await sendVisitBooking(
          sendBooking,
          bookingRecord(picked, phone, party),
          store.getState(),
        )),
      );
    });

  const cancel = () => guarded(CategoryV2Codes.press, () => open('CheckIn'));

  return {
    categories,
    picked,
    party,
    disable,
    chooser,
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
