import type { RequestTypes } from './requestTypes';

// Type aliases rather than interfaces, so the records pass as Redux's UnknownAction.
export type StartAction<P = unknown> = {
  type: string;
  /** The creator's argument, unchanged. */
  payload: P;
};

export type SuccessAction<R = unknown> = {
  type: string;
  response: R;
};

export type ErrorAction = {
  type: string;
  /** The back-end's failure record, a diagnostic record or a failure. */
  error: unknown;
};

export type CancelAction = {
  type: string;
};

/** The four creators of one kind of call; `P` is what START carries, `R` what SUCCESS holds. */
export interface RequestActions<P = void, R = unknown> {
  start: (payload: P) => StartAction<P>;
  success: (response: R) => SuccessAction<R>;
  error: (error: unknown) => ErrorAction;
  cancel: () => CancelAction;
}

export function requestActions<P = void, R = unknown>(types: RequestTypes): RequestActions<P, R> {
  return {
    start: (payload) => ({ type: types.start, payload }),
    success: (response) => ({ type: types.success, response }),
    error: (error) => ({ type: types.error, error }),
    cancel: () => ({ type: types.cancel }),
  };
}
