// The one pattern every request worker follows: read the salon, send one request, and turn
// whatever comes back into SUCCESS or ERROR of the worker's slice, with the right log record.
// A worker is a row of particulars (`WorkerRow`); `requestWorker` runs it.
import dayjs, { type Dayjs } from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import * as v from 'valibot';

import { hasException, isRefusal, isSuccess, membersOf } from '@/api/envelope';
import { Errors, type ErrorEntry, type ErrorName } from '@/api/Errors';
import { ApiPostLog, SetLog, type BackendLogRecord } from '@/api/log';
import { buildGetAddress, type QueryValue } from '@/api/query';
import { Url, type UrlKey } from '@/api/Url';
import { WebService } from '@/api/WebService';
import { asFailure, failureText } from '@/failures';
import { readSignedInUser, type UserRecord } from '@/records';

import { envelope, DataMessageSchema } from '../answers';
import { asRefusal, RequestFailure } from '../failures';
import type { ErrorAction, RequestId, StartAction } from '../requestActions';

/** What the worker sends: a GET with its parameters after `token`, or a POST with a JSON body. */
export type WorkerRequest =
  | {
      method: 'GET';
      endpoint: UrlKey;
      params?: Readonly<Record<string, QueryValue>>;
      /** The longest the whole exchange may take; the client's own limit when left out. */
      limitMs?: number;
    }
  | {
      method: 'POST';
      endpoint: UrlKey;
      body: Readonly<Record<string, unknown>>;
      /** The longest the whole exchange may take; the client's own limit when left out. */
      limitMs?: number;
    };

/**
 * Further steps after `status` 1: the SUCCESS dispatches and anything the worker does then.
 * Every SUCCESS it puts carries `requestId`, the START's. `A` is the answer as its schema reads it.
 */
export type SuccessStep<A> = (answer: A, requestId?: RequestId) => SagaIterator;

/** A `status` 1 answer checked against its schema first; one that does not fit throws. */
export type CheckedSuccess = SuccessStep<unknown>;

/** Which members make up the diagnostic record's `res`, and whether the payload comes again. */
export type DiagnosticForm = 'answerAndPayload' | 'payloadTwice' | 'answerAlone';

export interface WorkerRow<P> {
  /** Built when the run starts, from the START payload, the stored salon and the clock. */
  request(payload: P, user: UserRecord, now: Dayjs): WorkerRequest | Promise<WorkerRequest>;
  /** Made by `answered`, `carryData` or `carryWhole`, which name the answer's schema. */
  success: CheckedSuccess;
  error: (error: unknown, requestId?: RequestId) => ErrorAction;
  /** Code a refusal is logged under; null: a refusal goes to ERROR unlogged. */
  status0Code: string | null;
  /** Code a failure is logged under; null: failures go to ERROR unlogged, as a bare text. */
  failureCode: string | null;
  entry: ErrorName;
  diagnostic?: DiagnosticForm;
}

type Plain = Record<string, unknown>;

export function send(request: WorkerRequest, token: QueryValue): Promise<unknown> {
  const address = Url[request.endpoint];
  return request.method === 'GET'
    ? WebService.Get(buildGetAddress(address, token, request.params), request.limitMs)
    : WebService.Post(address, JSON.stringify(request.body), request.limitMs);
}

export function diagnosticRecord(
  entry: ErrorEntry,
  answer: unknown,
  payload: unknown,
  form: DiagnosticForm = 'answerAndPayload',
): Plain {
  if (form === 'answerAlone') return { res: answer, ...entry };
  const record = { res: { ...membersOf(answer), ...membersOf(payload) }, ...entry };
  return form === 'payloadTwice' ? { ...record, ...membersOf(payload) } : record;
}

/** For the back-end's own log; `log_res` is left out when there was no answer. */
export const backendLogRecord = (entry: ErrorEntry, answer: unknown): BackendLogRecord => ({
  ...(answer === null ? {} : { log_res: JSON.stringify(answer) }),
  log_code: entry.id,
  log_message: entry.message,
});

/** Reports to the back-end's log and merges its answer into the diagnostic (its members win). */
function* reportedToBackend(diagnostic: Plain, log: BackendLogRecord): SagaIterator<Plain> {
  const logAnswer: unknown = yield call(ApiPostLog, log);
  return { ...diagnostic, ...membersOf(logAnswer) };
}

/**
 * The steps after `status` 1, run on the answer as `schema` reads it. An answer that does not
 * fit is a failure of the run (its code, the catalogue message), like one that cannot be read.
 */
export const answered = <S extends v.GenericSchema>(
  schema: S,
  step: SuccessStep<v.InferOutput<S>>,
): CheckedSuccess =>
  function* checked(answer, requestId) {
    yield* step(v.parse(schema, answer), requestId);
  };

type SuccessCreator = (response: unknown, requestId?: RequestId) => { type: string };

/** SUCCESS with the answer's `data`, which `data` describes. */
export const carryData = (data: v.GenericSchema, success: SuccessCreator): CheckedSuccess =>
  answered(envelope(data), function* carry(answer, requestId) {
    yield put(success(answer.data, requestId));
  });

/** SUCCESS with the whole answer, which `whole` describes. */
export const carryWhole = (whole: v.GenericSchema, success: SuccessCreator): CheckedSuccess =>
  answered(whole, function* carry(answer, requestId) {
    yield put(success(answer, requestId));
  });

/**
 * One run of a worker. The checks after the answer are independent of each other, so
 * `status` 1 with an `exception` gives SUCCESS and then ERROR. An answer that matches none of
 * them (another `status`, no `exception`) still ends the run in ERROR with the catalogue
 * message, logged under the failure code, so that no screen waits for an outcome that never
 * comes. A thrown failure (network, time-out, an HTML page, an answer that does not fit its
 * schema) ends in ERROR with a `RequestFailure` carrying the catalogue message too; its own text
 * is only logged.
 */
export function requestWorker<P>(row: WorkerRow<P>) {
  const entry: ErrorEntry = Errors[row.entry];
  return function* run(action: StartAction<P>): SagaIterator {
    const { requestId } = action;
    const fail = (error: unknown) => row.error(error, requestId);
    try {
      const user: UserRecord = yield call(readSignedInUser);
      const request: WorkerRequest = yield call([row, row.request], action.payload, user, dayjs());
      const answer: unknown = yield call(send, request, user.token);
      // Built only when something is logged: a success may carry a list of many megabytes.
      const diagnostic = () => diagnosticRecord(entry, answer, action.payload, row.diagnostic);
      const reported = () => reportedToBackend(diagnostic(), backendLogRecord(entry, answer));

      if (answer === null) {
        yield put(fail(yield* reported()));
        return;
      }
      let matched = false;
      if (isSuccess(answer)) {
        matched = true;
        yield* row.success(answer, requestId);
      }
      if (isRefusal(answer)) {
        matched = true;
        // A refusal without its record of words for the customer is a failure of the run.
        const { data } = v.parse(DataMessageSchema, answer);
        if (row.status0Code !== null) {
          yield call(SetLog, row.status0Code, data.message, JSON.stringify(diagnostic()));
        }
        yield put(fail(asRefusal(data)));
      }
      if (hasException(answer)) {
        matched = true;
        yield put(fail(yield* reported()));
      }
      if (!matched) {
        const record = diagnostic();
        if (row.failureCode !== null) {
          yield call(SetLog, row.failureCode, entry.message, JSON.stringify(record));
        }
        yield put(fail(record));
      }
    } catch (thrown) {
      // The customer reads the catalogue message; what actually went wrong is for the log.
      if (row.failureCode === null) {
        yield put(fail(entry.message));
        return;
      }
      const failure = asFailure(thrown);
      yield call(SetLog, row.failureCode, failure.message, failureText(failure));
      yield put(fail(new RequestFailure(entry.message)));
    }
  };
}
