import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { open } from '@/app/navigation';
import { LocalStore, type Category, type ServiceOutput } from '@/database';
import { afterBooking, sendVisitBooking, type KeptStep } from '@/screens/booked';
import { errorToast, guarded, showFailure } from '@/screens/guard';
import { partyDigits } from '@/screens/partySize';
import { useShownRepeats } from '@/screens/repeats';
import { usePageRequests } from '@/screens/usePageRequests';
import { useSalon } from '@/screens/useSalon';
import { useSteadyHandler } from '@/screens/useSteadyHandler';
import { visitPhone } from '@/screens/visit';
import type { ListRow } from '@/store/answers';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { Id, WorkerBookingStart } from '@/store/payloads';
import type { Outcome, Send } from '@/store/send';
import { DateTime } from '@/theme';
import type { Booked, WriteResult } from '@/visitWrites';

import { CategoryCodes } from './codes';
import {
  bookingOf,
  forwardStep,
  toggled,
  withStaff,
  type SelectedService,
  type StaffMember,
} from './selection';

type Repeated = 'Services' | 'Staff';

/** The staff list the chooser shows: the category it was asked for, and its rows once they came. */
interface StaffList {
  cateId: Id | null;
  /** null while the list is on its way. */
  rows: readonly ListRow[] | null;
}

/** The stored categories and the first one's id, or why they cannot be shown. */
function readCategories(): { categories: Category[]; first: number } | { failure: unknown } {
  try {
    const categories = LocalStore.Cate.get();
    if (categories === '') throw new Error('No service categories stored');
    return { categories, first: categories[0].cateservice_id };
  } catch (failure) {
    return { failure };
  }
}

/**
 * The page's state and what its presses do. Every counted press restarts the return timer; the
 * party-size controls count too, "Cancel" and closing the staff chooser do not. The booking goes
 * through `sendBooking`, whose time under way holds the page; the lists through the page's own.
 */
export function useCategoryPage(restart: () => void, sendBooking: Send) {
  const { send } = usePageRequests();
  const store = useAppStore();
  const repeats = useShownRepeats<Repeated>();
  const salon = useSalon(CategoryCodes.open);
  const modes = { showCovid: salon?.showCovid, showService: salon?.showService };
  // The visit's phone is taken once, as the page opens, apart from the categories, so a salon
  // with none stored still books with it.
  const shownPhone = useAppSelector(visitPhone);
  const [phone] = useState(shownPhone);
  const [date] = useState(() => new Date());
  // Read as the page first draws, so that draw shows them: setting them from an effect drew the
  // whole page a second time, in one blocking task.
  const [opened] = useState(readCategories);
  const [dataCate] = useState<Category[]>('categories' in opened ? opened.categories : []);
  const [isCate, setIsCate] = useState('categories' in opened ? opened.first : 0);
  const [selected, setSelected] = useState<SelectedService[]>([]);
  const [idSer, setIdSer] = useState(0);
  const [idChange, setIdChange] = useState(0);
  const [showModal, setShowModal] = useState(false);
  const [staff, setStaff] = useState<StaffList>({ cateId: null, rows: [] });
  const [party, setParty] = useState('1');

  useEffect(() => {
    guarded(CategoryCodes.open, () => {
      if ('failure' in opened) throw opened.failure;
    });
  }, [opened]);

  /**
   * Sends `ask` under `code` and hands `use` the answer, or null after a failure, which is shown
   * and asked again after the growing pause while the page shows.
   */
  function askRepeating<R>(
    kind: Repeated,
    code: string,
    ask: () => Promise<Outcome<R>>,
    use: (answer: R | null) => void,
  ): void {
    guarded(code, async () => {
      const outcome = await ask();
      if (outcome.status === 'answered') {
        repeats.current?.succeeded(kind);
        return use(outcome.answer);
      }
      use(null);
      showFailure(outcome);
      repeats.current?.after(kind, () => askRepeating(kind, code, ask, use));
    });
  }

  // The grid always comes from the local store; the services answer only ends the request.
  const askServices = (cateId: number) =>
    askRepeating(
      'Services',
      CategoryCodes.pressSelected,
      () => send('ServiceBooking', cateId),
      () => {},
    );

  // Only the list of the category last asked for is shown: an answer for another category is
  // dropped, and a failed one shows no staff until it is asked again.
  const askStaff = (ask: WorkerBookingStart) => {
    const showFor = (rows: readonly ListRow[] | null) =>
      setStaff((was) => (was.cateId === ask.cateId ? { cateId: ask.cateId, rows } : was));
    askRepeating(
      'Staff',
      CategoryCodes.pressStaff,
      () => {
        showFor(null);
        return send('WorkerBooking', ask);
      },
      (rows) => showFor(rows ?? []),
    );
  };

  // The tabs, cards and rows are handed handlers that never change, so a press redraws what
  // it changed, not the whole page.
  const pressTab = useSteadyHandler((id: number) =>
    guarded(CategoryCodes.pressTab, () => {
      restart();
      setIsCate(id);
    }),
  );

  const pressCard = useSteadyHandler((service: ServiceOutput) =>
    guarded(CategoryCodes.pressCard, () => {
      restart();
      const next = toggled(selected, service);
      // A removed service is no longer the one to point out in the grid.
      if (next.length < selected.length && service.service_id === idChange) setIdChange(0);
      setSelected(next);
    }),
  );

  const pressSelected = useSteadyHandler((entry: SelectedService) =>
    guarded(CategoryCodes.pressSelected, () => {
      restart();
      askServices(entry.idCategory);
      setIsCate(entry.idCategory);
      setIdChange(entry.idService);
    }),
  );

  const pressStaff = useSteadyHandler((entry: SelectedService) =>
    guarded(CategoryCodes.pressStaff, () => {
      restart();
      const ask = {
        cateId: entry.idCategory,
        date: dayjs(date).format(DateTime.DateTimeServerHH),
      };
      setStaff({ cateId: ask.cateId, rows: null });
      askStaff(ask);
      setIdSer(entry.idService);
      setShowModal(true);
    }),
  );

  const pressWorker = (staff: StaffMember) =>
    guarded(CategoryCodes.pressWorker, () => {
      restart();
      setSelected(withStaff(selected, idSer, staff));
      setShowModal(false);
    });

  const closeChooser = () => setShowModal(false);

  const pickParty = useSteadyHandler((size: number) =>
    guarded(CategoryCodes.summary, () => {
      restart();
      setParty(String(size));
    }),
  );

  const typeParty = useSteadyHandler((typed: string) =>
    guarded(CategoryCodes.summary, () => {
      restart();
      setParty(partyDigits(typed));
    }),
  );

  // The salon's consent switch as it is when the answer comes, not as the press found it.
  const moveOn = useSteadyHandler((booking: WriteResult<Booked>, kept: KeptStep) =>
    afterBooking(booking, modes.showCovid, kept),
  );

  const forward = () =>
    guarded(CategoryCodes.forward, async () => {
      restart();
      const step = forwardStep(modes.showService, selected.length);
      if (step === 'ask') errorToast('Please choose services');
      if (step !== 'send') return;
      await moveOn(
        ...(await sendVisitBooking(
          sendBooking,
          bookingOf(selected, phone, party),
          store.getState(),
        )),
      );
    });

  const cancel = () => guarded(CategoryCodes.buttons, () => open('CheckIn'));

  return {
    modes,
    date,
    dataCate,
    isCate,
    selected,
    idChange,
    showModal,
    staffRows: staff.rows,
    party,
    pressTab,
    pressCard,
    pressSelected,
    pressStaff,
    pressWorker,
    closeChooser,
    pickParty,
    typeParty,
    forward,
    cancel,
  };
}

/**
 * Derived from the hook's return value, so what useCategoryOutcomes may read follows any change
 * made there.
 */
export type CategoryPage = ReturnType<typeof useCategoryPage>;
