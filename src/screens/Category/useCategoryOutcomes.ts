import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, type RefObject } from 'react';

import type { Repeats } from '@/api/retryPause';
import { answerMessage, errorToast } from '@/screens/guard';
import { STOP, runReactions, type Reaction } from '@/screens/outcomes';
import { useShownRepeats } from '@/screens/repeats';
import { openAfterBooking } from '@/screens/visit';
import {
  getApiServiceBookingCancel,
  getApiServiceBookingStart,
  getApiWorkerBookingCancel,
  getApiWorkerBookingStart,
  postAPINewBookingCancel,
} from '@/store/actions';
import type { ListRow } from '@/store/answers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Id, WorkerBookingStart } from '@/store/payloads';
import { arrived, failed, type RequestSlice } from '@/store/requestSlice';

import { CategoryCodes } from './codes';
import type { OwnRequests } from './ownRequests';
import type { PageRequests } from './pageRequests';
import type { CategoryPage } from './useCategoryPage';

type Kind = 'Services' | 'Staff';

/** One of the page's list requests, with what its reactions need. */
interface ListRequest<P> {
  kind: Kind;
  slice: RequestSlice<readonly ListRow[]>;
  own: OwnRequests<P>;
  start: (payload: P) => UnknownAction;
  cancel: () => UnknownAction;
  /** What the page does with the answer. */
  use: (answer: readonly ListRow[]) => void;
}

interface Context {
  dispatch: (action: UnknownAction) => void;
  repeats: RefObject<Repeats<Kind> | null>;
}

/** A failure of ours: shown, and the same request asked again after the growing pause. */
function failure<P>(request: ListRequest<P>, { dispatch, repeats }: Context): Reaction {
  return () => {
    if (!failed(request.slice)) return;
    const payload = request.own.answered();
    if (payload === undefined) return;
    errorToast(answerMessage(request.slice.response));
    dispatch(request.cancel());
    repeats.current?.after(request.kind, () => {
      request.own.sent(payload);
      dispatch(request.start(payload));
    });
    return STOP;
  };
}

function arrival<P>(request: ListRequest<P>, { dispatch, repeats }: Context): Reaction {
  return () => {
    if (!arrived(request.slice) || request.own.answered() === undefined) return;
    repeats.current?.succeeded(request.kind);
    request.use(request.slice.response);
    dispatch(request.cancel());
    return STOP;
  };
}

// The grid always comes from the local store; the services answer only ends the request.
const ignore = () => {};

/**
 * The page's reactions to what it sent, in order: the booking (refused: shown, the selection
 * kept for another try; recorded: on to the consent form, points or waiting list), then the
 * services and the staff of a category (failed: shown and asked again after the growing pause;
 * the staff answer fills the chooser). Answers to requests of other pages are left alone.
 */
export function useCategoryOutcomes(page: CategoryPage, requests: PageRequests): void {
  const dispatch = useAppDispatch();
  const booking = useAppSelector((state) => state.NewBooking);
  const services = useAppSelector((state) => state.ServiceBooking);
  const staff = useAppSelector((state) => state.WorkerBooking);
  const repeats = useShownRepeats<Kind>();
  const { showCovid } = page.modes;
  const { setDataWorkerBooking } = page;

  useEffect(() => {
    const context = { dispatch, repeats };
    const servicesRequest: ListRequest<Id> = {
      kind: 'Services',
      slice: services,
      own: requests.services,
      start: getApiServiceBookingStart,
      cancel: getApiServiceBookingCancel,
      use: ignore,
    };
    const staffRequest: ListRequest<WorkerBookingStart> = {
      kind: 'Staff',
      slice: staff,
      own: requests.staff,
      start: getApiWorkerBookingStart,
      cancel: getApiWorkerBookingCancel,
      use: setDataWorkerBooking,
    };
    runReactions(CategoryCodes.forward, [
      () => {
        if (!failed(booking) || requests.booking.answered() === undefined) return;
        errorToast(answerMessage(booking.response));
        dispatch(postAPINewBookingCancel());
        return STOP;
      },
      () => {
        if (!arrived(booking) || requests.booking.answered() === undefined) return;
        openAfterBooking(showCovid, booking.response.data?.bookingId ?? '');
        dispatch(postAPINewBookingCancel());
        return STOP;
      },
      failure(servicesRequest, context),
      arrival(servicesRequest, context),
      failure(staffRequest, context),
      arrival(staffRequest, context),
    ]);
  }, [booking, services, staff, showCovid, requests, repeats, setDataWorkerBooking, dispatch]);
}
