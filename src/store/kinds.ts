// Every kind of request a worker serves, one row each, in the state's order of their slices:
// the noun of its four action types, the schema of what its SUCCESS holds and what its START
// carries. The families, the creators (`Requests`) and the slices are all read from this table.
import type * as v from 'valibot';

import { App } from './actionTypes';
import {
  AnyAnswerSchema,
  BookAnswerSchema,
  BookingAnswerSchema,
  CategoriesSchema,
  ClientsSchema,
  CustomersSchema,
  envelope,
  InfoAnswerSchema,
  LoyaltyAnswerSchema,
  MessageAnswerSchema,
  NewVersionSchema,
  PlaceAnswerSchema,
  PointAnswerSchema,
  RowsSchema,
  ServicesSchema,
  SignUpAnswerSchema,
  UpdateCustomerAnswerSchema,
} from './answers';
import type {
  CheckVersionStart,
  CouponStart,
  Id,
  LoginStart,
  LogoutStart,
  NewBookingStart,
  PostCouponStart,
  PostCovidStart,
  ProByDateStart,
  SignatureStart,
  SignUpStart,
  UpdateBookingStart,
  UpdateCustomerStart,
  UpdateSKStart,
  WorkerBookingStart,
} from './payloads';
import { requestActions } from './requestActions';
import { requestReducer } from './requestSlice';
import { requestTypes, type RequestTypes } from './requestTypes';

/** What a kind's START carries, named for the type checker alone. */
interface Carries<P> {
  readonly payload?: P;
}
const carrying = <P>(): Carries<P> => ({});

/**
 * One kind: `answer` is what its SUCCESS holds (the answer's `data`, or the whole answer where
 * the pages read its envelope); a kind given no payload is sent with none.
 */
function kind<N extends string, S extends v.GenericSchema, P = void>(
  noun: N | RequestTypes<N>,
  answer: S,
  _payload?: Carries<P>,
) {
  const types = typeof noun === 'string' ? requestTypes(noun) : noun;
  return {
    answer,
    creators: requestActions<P>(types),
    reducer: requestReducer<v.InferOutput<S>>(types),
  };
}

// A kind added later goes at the end, after the slices the kiosk has always had.
export const REQUEST_KINDS = {
  // The sign-in's own worker reads its answer closely; pages see only the envelope.
  Login: kind('POST_LOGIN', envelope(AnyAnswerSchema), carrying<LoginStart>()),
  SignUp: kind('POST_SIGNUP', envelope(SignUpAnswerSchema), carrying<SignUpStart>()),
  Category: kind('GET_CATEGORY', CategoriesSchema),
  ProByDate: kind('GET_PBD', RowsSchema, carrying<ProByDateStart>()),
  Logout: kind('POST_LOGOUT', AnyAnswerSchema, carrying<LogoutStart>()),
  Waiting: kind('GET_WAITING', RowsSchema),
  Services: kind('GET_SERVICES', ServicesSchema),
  NewBooking: kind('POST_NEW_BOOKING', envelope(BookingAnswerSchema), carrying<NewBookingStart>()),
  UpdateBooking: kind(
    'POST_UPDATE_BOOKING',
    envelope(BookingAnswerSchema),
    carrying<UpdateBookingStart>(),
  ),
  UpdateCustomer: kind(
    'POST_UPDATE_CUSTOMER',
    UpdateCustomerAnswerSchema,
    carrying<UpdateCustomerStart>(),
  ),
  Info: kind('GET_INFO', InfoAnswerSchema, carrying<string>()),
  SearchByPhone: kind('GET_SEARCH_BY_PHONE', CustomersSchema, carrying<string>()),
  Signature: kind('POST_SIGNATURE', envelope(AnyAnswerSchema), carrying<SignatureStart>()),
  ServiceBooking: kind('GET_SERVICE_BOOKING', RowsSchema, carrying<Id>()),
  WorkerBooking: kind('GET_WORKER_BOOKING', RowsSchema, carrying<WorkerBookingStart>()),
  CheckVersion: kind('GET_CHECK_VERSION', NewVersionSchema, carrying<CheckVersionStart>()),
  CheckToken: kind('GET_CHECK_TOKEN', MessageAnswerSchema, carrying<string>()),
  Coupon: kind('GET_COUPON', AnyAnswerSchema, carrying<CouponStart>()),
  PostCoupon: kind('POST_COUPON', AnyAnswerSchema, carrying<PostCouponStart>()),
  ClientPlace: kind('GET_CLIENT_PLACE', ClientsSchema),
  Loyalty: kind('GET_LOYALTY', LoyaltyAnswerSchema),
  GetBook: kind('GET_BOOK', BookAnswerSchema, carrying<Id>()),
  Place: kind('GET_PLACE', PlaceAnswerSchema),
  PostCovid: kind('POST_COVID', MessageAnswerSchema, carrying<PostCovidStart>()),
  // The re-login's SUCCESS holds its own words, whatever the staff-kiosk server answered.
  LoginSK: kind(App.LoginSK, MessageAnswerSchema),
  UpdateSK: kind(App.UpdateSK, AnyAnswerSchema, carrying<UpdateSKStart>()),
  Client: kind(App.Client, ClientsSchema, carrying<Id | void>()),
  Point: kind(App.Point, PointAnswerSchema, carrying<Id>()),
};

export type RequestKinds = typeof REQUEST_KINDS;
export type RequestKind = keyof RequestKinds;

/** What the kind's START carries. */
export type PayloadOf<K extends RequestKind> = Parameters<RequestKinds[K]['creators']['start']>[0];

/** What the kind's SUCCESS holds, as its schema reads it. */
export type AnswerOf<K extends RequestKind> = v.InferOutput<RequestKinds[K]['answer']>;

/** One member of every row of `table`, under the row's key and in the table's order. */
export function memberOfEach<T extends Record<string, object>, M extends keyof T[keyof T]>(
  table: T,
  member: M,
): { [K in keyof T]: T[K][M] } {
  const entries = Object.entries(table).map(([key, row]) => [key, row[member as keyof object]]);
  // `fromEntries` knows the keys only as texts; each value is its row's `member`.
  return Object.fromEntries(entries) as { [K in keyof T]: T[K][M] };
}
