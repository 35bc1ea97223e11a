import type { UnknownAction } from '@reduxjs/toolkit';

import type { RequestId } from './requestActions';
import type { RequestTypes } from './requestTypes';

/** Nothing to show: never asked, reset, or under way. */
export interface PendingSlice {
  isLoading: boolean;
  isError: false;
  response: undefined;
  /** The running request's, while loading and it has one. */
  requestId?: RequestId;
}

/** SUCCESS arrived: the answer of type `R`. */
export interface AnsweredSlice<R> {
  isLoading: false;
  isError: false;
  response: R;
  /** The request this answers, when it was sent with an id. */
  requestId?: RequestId;
}

/** ERROR arrived: the back-end's refusal record, a diagnostic record or a failure. */
export interface FailedSlice {
  isLoading: false;
  isError: true;
  response: unknown;
  /** The request this failure ends, when it was sent with an id. */
  requestId?: RequestId;
}

/**
 * One back-end call's state; `response` is `undefined` while there is nothing to show. Read an
 * answer through `arrived` and a failure through `failed`, which also narrow the type.
 */
export type RequestSlice<R = unknown> = PendingSlice | AnsweredSlice<R> | FailedSlice;

/** An answer that arrived and is not a failure. */
export const arrived = <R>(slice: RequestSlice<R>): slice is AnsweredSlice<R> =>
  !slice.isError && !slice.isLoading && slice.response !== undefined;

/** A failure the worker reported, with nothing newer under way. */
export const failed = <R>(slice: RequestSlice<R>): slice is FailedSlice =>
  slice.isError && !slice.isLoading && slice.response !== undefined;

export type RequestReducer<R = unknown> = (
  state: RequestSlice<R> | undefined,
  action: UnknownAction,
) => RequestSlice<R>;

export const initialRequestSlice: Readonly<PendingSlice> = Object.freeze({
  isLoading: false,
  isError: false,
  response: undefined,
});

// Fresh literals on every transition: screens compare slices by identity.
const idle = (): PendingSlice => ({ isLoading: false, isError: false, response: undefined });

/** The slice with the action's request id beside it; a slice of an action without one has none. */
const withId = <S extends object>(slice: S, action: UnknownAction): S =>
  typeof action.requestId === 'number' ? { ...slice, requestId: action.requestId } : slice;

/** Moves a slice on its own four types; any other action returns the very same slice. */
export function requestReducer<R = unknown>(types: RequestTypes): RequestReducer<R> {
  return (state = initialRequestSlice, action): RequestSlice<R> => {
    switch (action.type) {
      case types.start:
        return withId({ isLoading: true, isError: false, response: undefined }, action);
      case types.success:
        // The worker puts the answer it was built for; the cast names what it promises.
        return withId({ isLoading: false, isError: false, response: action.response as R }, action);
      case types.error:
        return withId({ isLoading: false, isError: true, response: action.error }, action);
      case types.cancel:
        return idle();
      default:
        return state;
    }
  };
}

/** Reacts only to the keypad's save and clear; a save never marks the slice as loading. */
export function phoneReducer(save: string, clear: string): RequestReducer<string> {
  return (state = initialRequestSlice, action): RequestSlice<string> => {
    switch (action.type) {
      case save:
        return typeof action.response === 'string'
          ? { isLoading: false, isError: false, response: action.response }
          : idle();
      case clear:
        return idle();
      default:
        return state;
    }
  };
}
