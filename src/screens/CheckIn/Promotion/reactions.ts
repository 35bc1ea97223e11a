// One evaluation of the watched slices, in their fixed order. It runs after every change of a
// watched slice and of the panel's own state; a reaction that returns STOP ends the evaluation.
import type { UnknownAction } from '@reduxjs/toolkit';

import { answerMessage, errorToast, guarded } from '@/screens/guard';
import { STOP, runReactions, type Reaction } from '@/screens/outcomes';
import type { Repeats } from '@/screens/repeats';
import { Actions, getApiProByDateCancel } from '@/store/actions';
import type { RootState } from '@/store/createAppStore';
import type { Id } from '@/store/payloads';
import { arrived, failed, type RequestSlice } from '@/store/requestSlice';

import { ARRIVALS, CLIENT_LIST, type ArrivalContext, type ArrivalRow } from './arrivals';
import { PromotionCodes } from './codes';
import { asPlaceSettings, rewriteUser, storePlaceLocally } from './placeSettings';

export type WatchedSlices = Pick<
  RootState,
  'Client' | 'Category' | 'Services' | 'Place' | 'ClientPlace' | 'ProByDate' | 'Loyalty'
>;

/** The loyalty figures as the back-end sent them (numbers or their texts). */
export interface Loyalty {
  limitAmount: number | string;
  point: number | string;
  amount: number | string;
}

export interface Evaluation extends ArrivalContext {
  slices: WatchedSlices;
  dispatch: (action: UnknownAction) => void;
  repeats: Repeats;
  /** `signin` and `id` of the last live event, for the update acknowledgement. */
  lastEvent: { type: number; id: Id | undefined };
  setImageLink: (path: string) => void;
  setLoyalty: (figures: Loyalty) => void;
}

function acknowledge({ dispatch, lastEvent }: Evaluation): void {
  dispatch(Actions.UpdateSK.start({ type: lastEvent.type, id: lastEvent.id }));
}

function arrival(row: ArrivalRow, e: Evaluation): void {
  // The rows store what they are given through the collections, which check it themselves.
  const slice: RequestSlice = e.slices[row.slice];
  if (failed(slice)) {
    if (row.toastFailure) errorToast(answerMessage(slice.response));
    e.dispatch(row.cancel());
    e.repeats.after(row.slice, () => e.dispatch(row.repeat(e)));
  } else if (arrived(slice)) {
    e.dispatch(row.cancel());
    e.repeats.succeeded(row.slice);
    guarded(PromotionCodes.storing, () => {
      row.store(slice.response, e);
      if (row.acknowledge) acknowledge(e);
    });
  }
}

function placeSettings(e: Evaluation) {
  const slice = e.slices.Place;
  if (failed(slice)) {
    errorToast(answerMessage(slice.response));
    e.dispatch(Actions.Place.cancel());
    return undefined;
  }
  if (!arrived(slice)) return undefined;
  guarded(PromotionCodes.placeSettings, () => {
    const place = asPlaceSettings(slice.response);
    // Finishes after the rest; its own failure is reported under the same code.
    guarded(PromotionCodes.placeSettings, () => rewriteUser(place));
    storePlaceLocally(place);
    e.dispatch(Actions.Place.cancel());
    acknowledge(e);
    e.setImageLink(String(place.place_background_signin ?? ''));
  });
  return STOP;
}

function promotions({ slices: { ProByDate }, dispatch }: Evaluation): void {
  if (failed(ProByDate)) {
    errorToast(answerMessage(ProByDate.response));
    dispatch(getApiProByDateCancel());
  } else if (arrived(ProByDate) && Array.isArray(ProByDate.response)) {
    // The slice keeps the empty list, so this comes again with every evaluation.
    if (ProByDate.response.length === 0) errorToast('List promotion empty!!!');
  }
}

const figure = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

function loyalty({ slices: { Loyalty }, setLoyalty }: Evaluation): void {
  if (!arrived(Loyalty)) return;
  // The back-end may answer with no record at all.
  const answer = Loyalty.response ?? {};
  setLoyalty({
    limitAmount: figure(answer.limitAmount),
    point: figure(answer.point),
    amount: figure(answer.amount),
  });
}

/** The panel's reactions, in their order: the place settings end the run when they arrive. */
export const reactionsFor = (e: Evaluation): Reaction[] => [
  ...ARRIVALS.map((row) => () => arrival(row, e)),
  () => placeSettings(e),
  () => arrival(CLIENT_LIST, e),
  () => promotions(e),
  () => loyalty(e),
];

/** One evaluation, under the panel's code. */
export const evaluate = (e: Evaluation): void =>
  runReactions(PromotionCodes.panel, reactionsFor(e));
