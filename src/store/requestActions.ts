import type { RequestTypes } from './requestTypes';

/** Ties a START to the SUCCESS or ERROR its worker ends in; given by `send`, absent otherwise. */
export type RequestId = number;

// Type aliases rather than interfaces, so the records pass as Redux's UnknownAction.
export type StartAction<P = unknown> = {
  type: string;
  /** The creator's argument, unchanged. */
  payload: P;
  requestId?: RequestId;
};

export type SuccessAction<R = unknown> = {
  type: string;
  response: R;
  /** The START's id, passed on by its worker. */
  requestId?: RequestId;
};

export type ErrorAction = {
  type: string;
  /** The back-end's failure record, a diagnostic record or a failure. */
  error: unknown;
  /** The START's id, passed on by its worker. */
  requestId?: RequestId;
};

export type CancelAction = {
  type: string;
};

/** The four creators of one kind of call; `P` is what START carries, `R` what SUCCESS holds. */
export interface RequestActions<P = void, R = unknown> {
  types: RequestTypes;
  start: (payload: P, requestId?: RequestId) => StartAction<P>;
  success: (response: R, requestId?: RequestId) => SuccessAction<R>;
  error: (error: unknown, requestId?: RequestId) => ErrorAction;
  cancel: () => CancelAction;
}

// The id is left out when there is none, so an action without one keeps its old shape.
const tagged = <A extends object>(action: A, requestId: RequestId | undefined) =>
  requestId === undefined ? action : { ...action, requestId };

export function requestActions<P = void, R = unknown>(types: RequestTypes): RequestActions<P, R> {
  return {
    types,
    start: (payload, requestId) => tagged({ type: types.start, payload }, requestId),
    success: (response, requestId) => tagged({ type: types.success, response }, requestId),
    error: (error, requestId) => tagged({ type: types.error, error }, requestId),
    cancel: () => ({ type: types.cancel }),
  };
}
