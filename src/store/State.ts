// The request-slice transitions as plain functions, for code that keeps a slice-shaped value
// outside the state container. They run the container's own slice reducer, so the two agree.
import { initialRequestSlice, requestReducer, type RequestSlice } from './requestSlice';
import { requestTypes } from './requestTypes';

const types = requestTypes('STATE');
const move = requestReducer(types);

export const State = {
  Default: initialRequestSlice as RequestSlice,
  Start: (state: RequestSlice = initialRequestSlice) => move(state, { type: types.start }),
  Success: (state: RequestSlice, action: { response: unknown }) =>
    move(state, { type: types.success, response: action.response }),
  Error: (state: RequestSlice, action: { error: unknown }) =>
    move(state, { type: types.error, error: action.error }),
  Cancel: (state: RequestSlice = initialRequestSlice) => move(state, { type: types.cancel }),
};
