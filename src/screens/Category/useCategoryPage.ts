import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { open } from '@/app/navigation';
import { LocalStore, type Category, type ServiceOutput } from '@/database';
import { errorToast, guarded } from '@/screens/guard';
import { partyDigits } from '@/screens/partySize';
import { useSalon } from '@/screens/useSalon';
import { useSteadyHandler } from '@/screens/useSteadyHandler';
import { visitPhone } from '@/screens/visit';
import {
  getApiServiceBookingStart,
  getApiWorkerBookingStart,
  postAPINewBookingCancel,
  postAPINewBookingStart,
} from '@/store/actions';
import type { ListRow } from '@/store/answers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { DateTime } from '@/theme';

import { CategoryCodes } from './codes';
import type { PageRequests } from './pageRequests';
import {
  bookingOf,
  forwardStep,
  toggled,
  withStaff,
  type SelectedService,
  type StaffMember,
} from './selection';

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
 * party-size controls count too, "Cancel" and closing the staff chooser do not.
 */
export function useCategoryPage(restart: () => void, requests: PageRequests) {
  const dispatch = useAppDispatch();
  const salon = useSalon(CategoryCodes.open);
  const modes = { showCovid: salon?.showCovid, showService: salon?.showService };
  // The visit's phone is taken once, as the page opens, apart from the categories, so a salon
  // with none stored still books with it.
  const shownPhone = useAppSelector(visitPhone);
  const [phone] = useState(shownPhone);
  const [date] = useState(() => new Date());
  // Whether a booking answer was left from before, as the page opens; an idle slice is not reset,
  // which would only draw the whole page once more.
  const bookingLeft = useAppSelector(
    ({ NewBooking: slice }) => slice.isLoading || slice.isError || slice.response !== undefined,
  );
  const [resetBooking] = useState(bookingLeft);
  // Read as the page first draws, so that draw shows them: setting them from an effect drew the
  // whole page a second time, in one blocking task.
  const [opened] = useState(readCategories);
  const [dataCate] = useState<Category[]>('categories' in opened ? opened.categories : []);
  const [isCate, setIsCate] = useState('categories' in opened ? opened.first : 0);
  const [selected, setSelected] = useState<SelectedService[]>([]);
  const [idSer, setIdSer] = useState(0);
  const [idChange, setIdChange] = useState(0);
  const [showModal, setShowModal] = useState(false);
  const [dataWorkerBooking, setDataWorkerBooking] = useState<readonly ListRow[]>([]);
  const [party, setParty] = useState('1');

  useEffect(() => {
    // A booking answer left from before belongs to no one on this page.
    if (resetBooking) dispatch(postAPINewBookingCancel());
    guarded(CategoryCodes.open, () => {
      if ('failure' in opened) throw opened.failure;
    });
  }, [dispatch, opened, resetBooking]);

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
      requests.services.sent(entry.idCategory);
      dispatch(getApiServiceBookingStart(entry.idCategory));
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
      requests.staff.sent(ask);
      dispatch(getApiWorkerBookingStart(ask));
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

  const forward = () =>
    guarded(CategoryCodes.forward, () => {
      restart();
      const step = forwardStep(modes.showService, selected.length);
      if (step === 'ask') errorToast('Please choose services');
      if (step !== 'send') return;
      const booking = bookingOf(selected, phone, party);
      requests.booking.sent(booking);
      dispatch(postAPINewBookingStart(booking));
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
    dataWorkerBooking,
    setDataWorkerBooking,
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

export type CategoryPage = ReturnType<typeof useCategoryPage>;
