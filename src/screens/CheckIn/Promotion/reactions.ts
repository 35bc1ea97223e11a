// One evaluation of the watched slices, in their fixed order. It runs after every change of a
// watched slice and of the panel's own state: the promotions and loyalty figures are shown. The
// salon's downloads, their failures and repeats are the salon sync's (`src/salonSync`).
import type { UnknownAction } from '@reduxjs/toolkit';

import { answerMessage, errorToast } from '@/screens/guard';
import { runReactions, type Reaction } from '@/screens/outcomes';
import { getApiProByDateCancel } from '@/store/actions';
import type { RootState } from '@/store/createAppStore';
import { arrived, failed } from '@/store/requestSlice';

import { PromotionCodes } from './codes';

export type WatchedSlices = Pick<RootState, 'ProByDate' | 'Loyalty'>;

/** The loyalty figures as the back-end sent them (numbers or their texts). */
export interface Loyalty {
  limitAmount: number | string;
  point: number | string;
  amount: number | string;
}

export interface Evaluation {
  slices: WatchedSlices;
  dispatch: (action: UnknownAction) => void;
  setLoyalty: (figures: Loyalty) => void;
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

/** The panel's reactions, in their order. */
export const reactionsFor = (e: Evaluation): Reaction[] => [() => promotions(e), () => loyalty(e)];

/** One evaluation, under the panel's code. */
export const evaluate = (e: Evaluation): void =>
  runReactions(PromotionCodes.panel, reactionsFor(e));
