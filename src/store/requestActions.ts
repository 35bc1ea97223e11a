import type { RequestTypes } from './requestTypes';

export interface StartAction<P = unknown> {
  type: string;
  /** The creator's argument, unchanged. */
  payload: P;
}

export interface SuccessAction<R = unknown> {
  type: string;
  response: R;
}

export interface ErrorAction {
  type: string;
  /** The back-end's failure record, a diagnostic record or a failure. */
  error: unknown;
}

export interface CancelAction {
  type: string;
}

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
