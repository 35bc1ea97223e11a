import type { UnknownAction } from '@reduxjs/toolkit';

import type { RequestTypes } from './requestTypes';

/** One back-end call's state; `response` is `undefined` while there is nothing to show. */
export interface RequestSlice<R = unknown> {
  isLoading: boolean;
  isError: boolean;
  response: R | undefined;
}

export type RequestReducer<R = unknown> = (
  state: RequestSlice<R> | undefined,
  action: UnknownAction,
) => RequestSlice<R>;

export const initialRequestSlice: Readonly<RequestSlice<never>> = Object.freeze({
  isLoading: false,
  isError: false,
  response: undefined,
});

// Fresh literals on every transition: screens compare slices by identity.
const idle = (): RequestSlice<never> => ({ isLoading: false, isError: false, response: undefined });

/** Moves a slice on its own four types; any other action returns the very same slice. */
export function requestReducer(types: RequestTypes): RequestReducer {
  return (state = initialRequestSlice, action) => {
    switch (action.type) {
      case types.start:
        return { isLoading: true, isError: false, response: undefined };
      case types.success:
        return { isLoading: false, isError: false, response: action.response };
      case types.error:
        return { isLoading: false, isError: true, response: action.error };
      case types.cancel:
        return idle();
      default:
        return state;
    }
  };
}

/** Reacts only to the keypad's save and clear; a save never marks the slice as loading. */
export function phoneReducer(save: string, clear: string): RequestReducer<string> {
  return (state = initialRequestSlice, action) => {
    switch (action.type) {
      case save:
        return {
          isLoading: false,
          isError: false,
          response: action.response as string | undefined,
        };
      case clear:
        return idle();
      default:
        return state;
    }
  };
}
