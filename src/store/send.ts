// `send(kind, payload)`: dispatches a request's START with an id of its own and returns a promise
// that settles with that request's outcome, when its worker puts the SUCCESS or ERROR carrying
// the same id. The caller handles the outcome right where it sent, so no screen has to tell its
// own answers from another's in the shared slices.
import type { Dispatch, Middleware, UnknownAction } from '@reduxjs/toolkit';

import { Requests } from './actions';
import { wasRefused } from './failures';
import type { AnswerOf, PayloadOf, RequestKind } from './kinds';
import type { RequestId } from './requestActions';
import type { RequestTypes } from './requestTypes';

export type { AnswerOf, PayloadOf, RequestKind } from './kinds';

/**
 * How one request ended: its answer; the back-end's refusal (its `data` record, whose `message`
 * is for the customer); or a failure on the way (what the worker put in ERROR).
 */
export type Outcome<R> =
  | { status: 'answered'; answer: R }
  | { status: 'refused'; error: unknown }
  | { status: 'failed'; error: unknown };

/** A kind without a payload is sent with none. */
type PayloadArgs<K extends RequestKind> = [PayloadOf<K>] extends [void] ? [] : [PayloadOf<K>];

export type Send = <K extends RequestKind>(
  kind: K,
  ...payload: PayloadArgs<K>
) => Promise<Outcome<AnswerOf<K>>>;

interface Waiting {
  types: RequestTypes;
  settle(outcome: Outcome<unknown>): void;
}

const idOf = (action: UnknownAction): RequestId | undefined =>
  typeof action.requestId === 'number' ? action.requestId : undefined;

function outcomeOf(action: UnknownAction, types: RequestTypes): Outcome<unknown> | null {
  if (action.type === types.success) return { status: 'answered', answer: action.response };
  if (action.type !== types.error) return null;
  return wasRefused(action.error)
    ? { status: 'refused', error: action.error }
    : { status: 'failed', error: action.error };
}

/**
 * The middleware that settles each sent request, and the `send` it serves. A request settles
 * once, on the first SUCCESS or ERROR of its own kind with its id (the book look-up also puts
 * the customer record's SUCCESS with the id, which settles nothing); a CANCEL settles nothing,
 * since the worker still ends the run. Placed before the saga middleware, it sees an outcome
 * after the reducers applied it, so the slice already holds it when the promise settles.
 */
export function requestOutcomes() {
  let nextId: RequestId = 1;
  const waiting = new Map<RequestId, Waiting>();
  let dispatch: Dispatch | null = null;

  const middleware: Middleware = (api) => {
    dispatch = api.dispatch;
    return (next) => (action) => {
      const result = next(action);
      const id = idOf(action as UnknownAction);
      const request = id === undefined ? undefined : waiting.get(id);
      if (id !== undefined && request !== undefined) {
        const outcome = outcomeOf(action as UnknownAction, request.types);
        if (outcome !== null) {
          waiting.delete(id);
          request.settle(outcome);
        }
      }
      return result;
    };
  };

  const send: Send = (kind, ...payload) => {
    if (dispatch === null) throw new Error('The request middleware is not installed');
    const requestId = nextId++;
    const creators = Requests[kind];
    const promise = new Promise<Outcome<never>>((settle) => {
      waiting.set(requestId, { types: creators.types, settle: settle as Waiting['settle'] });
    });
    // Each kind's creator takes its own payload type; `PayloadArgs` checked it for `kind`.
    const start = creators.start as (payload: unknown, id: RequestId) => UnknownAction;
    dispatch(start(payload[0], requestId));
    return promise;
  };

  return { middleware, send };
}
