// One evaluation of the watched slices, in their fixed order. It runs after every change of a
// watched slice and of the panel's own state; a step that returns STOP ends the evaluation.
import type { UnknownAction } from '@reduxjs/toolkit';

import { Actions, getApiProByDateCancel } from '@/store/actions';
import type { Id } from '@/store/payloads';
import type { RequestSlice } from '@/store/requestSlice';

import { ARRIVALS, CLIENT_LIST, type ArrivalContext, type ArrivalRow } from './arrivals';
import { PromotionCodes } from './codes';
import { answerMessage, errorToast, guarded } from '@/screens/guard';
import { asPlaceSettings, rewriteUser, storePlaceLocally } from './placeSettings';
import type { Repeats } from './repeats';
import { arrived, failed } from '@/store/requestSlice';

export type WatchedSlices = Record<
  'Client' | 'Category' | 'Services' | 'Place' | 'ClientPlace' | 'ProByDate' | 'Loyalty',
  RequestSlice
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

const STOP = true;

function acknowledge({ dispatch, lastEvent }: Evaluation): void {
  dispatch(Actions.UpdateSK.start({ type: lastEvent.type, id: lastEvent.id }));
}

function arrival(row: ArrivalRow, e: Evaluation): void {
  const slice = e.slices[row.slice];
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

function placeSettings(e: Evaluation): boolean {
  const slice = e.slices.Place;
  if (failed(slice)) {
    errorToast(answerMessage(slice.response));
    e.dispatch(Actions.Place.cancel());
    return !STOP;
  }
  if (!arrived(slice)) return !STOP;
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
  if (ProByDate.isError && ProByDate.response !== undefined) {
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
  const answer = (Loyalty.response ?? {}) as Record<string, unknown>;
  setLoyalty({
    limitAmount: figure(answer.limitAmount),
    point: figure(answer.point),
    amount: figure(answer.amount),
  });
}

export function evaluate(e: Evaluation): void {
  for (const row of ARRIVALS) arrival(row, e);
  if (placeSettings(e) === STOP) return;
  arrival(CLIENT_LIST, e);
  promotions(e);
  loyalty(e);
}
