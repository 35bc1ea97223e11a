// One evaluation of the watched slices, in their fixed order. It runs after every change of a
// watched slice and of the panel's own state: failed downloads are shown and asked again, the
// promotions and loyalty figures shown.
import type { UnknownAction } from '@reduxjs/toolkit';

import { answerMessage, errorToast } from '@/screens/guard';
import { runReactions, type Reaction } from '@/screens/outcomes';
import type { Repeats } from '@/screens/repeats';
import { Actions, getApiProByDateCancel } from '@/store/actions';
import type { RootState } from '@/store/createAppStore';
import { arrived, failed, type RequestSlice } from '@/store/requestSlice';

import { ARRIVALS, CLIENT_LIST, type ArrivalContext, type ArrivalRow } from './arrivals';
import { PromotionCodes } from './codes';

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
  setLoyalty: (figures: Loyalty) => void;
}

function arrival(row: ArrivalRow, e: Evaluation): void {
  const slice: RequestSlice = e.slices[row.slice];
  if (!failed(slice)) return;
  if (row.toastFailure) errorToast(answerMessage(slice.response));
  e.dispatch(row.cancel());
  e.repeats.after(row.slice, () => e.dispatch(row.repeat(e)));
}

function placeSettings(e: Evaluation): void {
  const slice = e.slices.Place;
  if (!failed(slice)) return;
  errorToast(answerMessage(slice.response));
  e.dispatch(Actions.Place.cancel());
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

/** The panel's reactions, in their order; what arrives is stored by the salon sync. */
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
