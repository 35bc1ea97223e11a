import { combineReducers } from '@reduxjs/toolkit';

import { ACTION_PHONE_CLEAR, ACTION_PHONE_SAVE } from './actionTypes';
import type { CustomerRecord } from './answers';
import { families } from './families';
import { memberOfEach, REQUEST_KINDS } from './kinds';
import { phoneReducer, requestReducer } from './requestSlice';

/** `slices` with `extra` right after the slice `after`, both in their own order. */
function placedAfter<S extends object, E extends object>(slices: S, after: keyof S, extra: E) {
  const entries = Object.entries(slices);
  const at = entries.findIndex(([key]) => key === after) + 1;
  const placed = [...entries.slice(0, at), ...Object.entries(extra), ...entries.slice(at)];
  // The same members as `slices` and `extra` together; only their order is new.
  return Object.fromEntries(placed) as S & E;
}

// The thirty slices, in the state's order: one per kind of request, each holding the answer its
// schema reads, and the two no worker starts at their places among them.
export const rootReducer = combineReducers(
  placedAfter(
    placedAfter(memberOfEach(REQUEST_KINDS, 'reducer'), 'Info', {
      InfoClient: requestReducer<CustomerRecord>(families.InfoClient),
    }),
    'GetBook',
    { Phone: phoneReducer(ACTION_PHONE_SAVE, ACTION_PHONE_CLEAR) },
  ),
);

/**
 * Taken from the reducer so that a slice added or retyped above reaches selectors without a second
 * declaration. Renaming a key changes this type too, so typed readers such as `visitPhone`, which
 * picks `Phone` and `InfoClient`, stop compiling until they follow.
 */
export type RootState = ReturnType<typeof rootReducer>;
