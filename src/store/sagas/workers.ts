// The twenty-eight workers, in the order the root starts them: the login as a function of its
// own, every other worker as a row of particulars for the common pattern.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { QueryValue } from '@/api/query';
import { buildSettings } from '@/config';
import { LocalStore } from '@/database';
import { WorkerCodes } from '@/logCodes';
import { skRecord, updateClientFinalRecord, userRecord } from '@/records';
import { App, DateTime, deviceName, isAndroid } from '@/theme';

import * as A from '../actions';
import {
  AnyAnswerSchema,
  BookAnswerSchema,
  envelope,
  InfoAnswerSchema,
  StaffKioskAnswerSchema,
} from '../answers';
import { families } from '../families';
import { REQUEST_KINDS, type PayloadOf, type RequestKind } from '../kinds';
import type { StartAction } from '../requestActions';
import { loginWorker, staffKioskLogin } from './login';
import {
  answered,
  carryData,
  carryWhole,
  requestWorker,
  type CheckedSuccess,
  type WorkerRequest,
  type WorkerRow,
} from './pattern';
import {
  dateAs,
  deviceCode,
  newBookingBody,
  signatureBody,
  signUpBody,
  updateBookingBody,
  updateCustomerBody,
} from './requests';

/**
 * The rows that use this do not pass a token, yet the back-end receives one as the first query
 * member: it is added after this point, so a row should not add its own. `params` is absent for
 * requests that need nothing else.
 */
const get = (
  endpoint: WorkerRequest['endpoint'],
  params?: Record<string, QueryValue>,
): WorkerRequest => ({ method: 'GET', endpoint, params });

/**
 * Unlike a GET, the body has to bring the token itself. The order of its members is the order they
 * are sent in, and the tests compare it.
 */
const post = (
  endpoint: WorkerRequest['endpoint'],
  body: Record<string, unknown>,
): WorkerRequest => ({ method: 'POST', endpoint, body });

/**
 * A look-up a customer waits on (their booking, their record, the list, the points, the staff):
 * bounded like a visit's write, so no page is held longer by one request.
 */
const lookUp = (
  endpoint: WorkerRequest['endpoint'],
  params: Record<string, QueryValue>,
): WorkerRequest => ({ method: 'GET', endpoint, params, limitMs: buildSettings.writeLimitMs });

/**
 * A visit's write: a customer waits on it, so the whole exchange is bounded (after it, what
 * happened is found out before anything is sent again).
 */
const write = (
  endpoint: WorkerRequest['endpoint'],
  body: Record<string, unknown>,
): WorkerRequest => ({
  method: 'POST',
  endpoint,
  body,
  limitMs: buildSettings.writeLimitMs,
});

/** SUCCESS, then the `user` record goes: a screen reacting to SUCCESS still finds the salon. */
const loggedOut = answered(envelope(AnyAnswerSchema), function* loggedOut(answer, requestId) {
  yield put(A.postAPILogoutSuccess(answer, requestId));
  yield call(userRecord.remove);
});

/** The customer record first, so a screen reacting to the booking finds it in place. */
const bookFound = answered(envelope(BookAnswerSchema), function* bookFound(answer, requestId) {
  yield put(A.Actions.Info.success(answer.data.customer, requestId));
  yield put(A.Actions.Book.success(answer.data, requestId));
});

const infoFound = answered(envelope(InfoAnswerSchema), function* infoFound(answer, requestId) {
  yield put(A.getApiInfoSuccess(answer.data, requestId));
  yield put(A.Actions.Info.success(answer.data.customer_info, requestId));
});

const staffKioskRefreshed = answered(
  StaffKioskAnswerSchema,
  function* staffKioskRefreshed(answer, requestId) {
    yield put(A.Actions.LoginSK.success({ message: 'Refresh Success' }, requestId));
    yield call(skRecord.write, answer);
  },
);

/** One worker: the START type it waits for and the run each START begins. */
export interface Worker {
  /**
   * Identifies the worker in the tests, which compare the full set of names with their request
   * table: a new worker needs a row there too. The run itself is not given the name.
   */
  name: string;
  /**
   * Has to be the START of one of the `families`, since the test harness finds the slice through
   * it. The harness also takes the first worker with a matching type, so each type should belong
   * to one worker.
   */
  start: string;
  // Method form: each run takes the START action of its own payload type.
  run(action: StartAction<never>): SagaIterator;
}

/**
 * A worker's particulars besides its kind's: its `success` is `'data'` (SUCCESS with the
 * answer's `data`) or `'whole'` (with the whole answer), checked against the kind's schema, or
 * steps of its own made by `answered`.
 */
type Particulars<K extends RequestKind> = Omit<WorkerRow<PayloadOf<K>>, 'success' | 'error'> & {
  success: 'data' | 'whole' | CheckedSuccess;
};

const CARRIERS = { data: carryData, whole: carryWhole };

/** The worker of `kind`: its START, its SUCCESS and ERROR and its answer's schema are the kind's. */
function row<K extends RequestKind>(
  kind: K,
  name: string,
  { success, ...particulars }: Particulars<K>,
): Worker {
  const { answer, creators } = REQUEST_KINDS[kind];
  const checked =
    typeof success === 'string' ? CARRIERS[success](answer, creators.success) : success;
  return {
    name,
    start: creators.types.start,
    run: requestWorker<PayloadOf<K>>({ ...particulars, success: checked, error: creators.error }),
  };
}

export const WORKERS: readonly Worker[] = [
  { name: 'login', start: families.Login.start, run: loginWorker },
  row('SignUp', 'sign-up', {
    request: (payload, user) => write('PostSignup', signUpBody(payload, user.token)),
    success: 'whole',
    ...WorkerCodes.signUp,
    entry: 'ErrorPostSignUp',
  }),
  row('Category', 'categories', {
    request: () => get('GetCate'),
    success: 'data',
    ...WorkerCodes.categories,
    entry: 'ErrorGetCategory',
    diagnostic: 'payloadTwice',
  }),
  row('ProByDate', 'promotions', {
    request: (_payload, _user, now) =>
      get('GetProByDate', { date: now.format(DateTime.DateTimeServer) }),
    success: 'data',
    ...WorkerCodes.promotions,
    entry: 'ErrorGetPromotion',
  }),
  row('Logout', 'logout', {
    request: (payload, user, now) =>
      post('PostLogout', {
        token: user.token,
        deviceToken: payload.payload,
        deviceName,
        deviceVersion: App.version,
        date: now.format(DateTime.DateTimeServer),
      }),
    success: loggedOut,
    ...WorkerCodes.logout,
    entry: 'ErrorPostLogout',
  }),
  row('Waiting', 'waiting', {
    request: (_payload, _user, now) =>
      lookUp('GetWaiting', { date: now.format(DateTime.DateTimeServerHH) }),
    success: 'data',
    ...WorkerCodes.waiting,
    entry: 'ErrorGetWaiting',
  }),
  row('Services', 'services', {
    request: () => get('GetServices'),
    success: 'data',
    ...WorkerCodes.services,
    entry: 'ErrorGetService',
  }),
  row('NewBooking', 'new-booking', {
    request: (payload, user, now) =>
      write('PostNewBooking', newBookingBody(payload, user.token, now)),
    success: 'whole',
    ...WorkerCodes.newBooking,
    entry: 'ErrorPostNewBooking',
  }),
  row('UpdateBooking', 'update-booking', {
    request: (payload, user, now) =>
      write('PostUpdateBooking', updateBookingBody(payload, user.token, now)),
    success: 'whole',
    ...WorkerCodes.updateBooking,
    entry: 'ErrorPostUpdateBooking',
  }),
  row('UpdateCustomer', 'update-customer', {
    request: (payload, user) =>
      write('PostUpdateCustomer', updateCustomerBody(payload, user.token)),
    success: 'data',
    ...WorkerCodes.updateCustomer,
    entry: 'ErrorPostUpdateCustomer',
  }),
  row('Info', 'info', {
    request: (payload) => lookUp('GetInfo', { customerPhone: payload }),
    success: infoFound,
    ...WorkerCodes.info,
    entry: 'ErrorGetInfo',
  }),
  row('SearchByPhone', 'search', {
    request: (payload) => lookUp('GetSearchByPhone', { searchValue: payload }),
    success: 'data',
    ...WorkerCodes.search,
    entry: 'ErrorGetSearchByPhone',
  }),
  row('Signature', 'signature', {
    request: (payload, user) => write('PostSignature', signatureBody(payload, user.token)),
    success: 'whole',
    ...WorkerCodes.signature,
    entry: 'ErrorPostSignature',
    diagnostic: 'answerAlone',
  }),
  row('ServiceBooking', 'service-by-category', {
    request: (payload) => lookUp('GetServiceBooking', { cateId: payload }),
    success: 'data',
    ...WorkerCodes.serviceByCategory,
    entry: 'ErrorGetServiceBooking',
  }),
  row('WorkerBooking', 'staff-by-category', {
    request: (payload) =>
      lookUp('GetWorkerBooking', {
        cateId: payload.cateId,
        dateTimeSel: dateAs(payload.date, DateTime.DateTime),
      }),
    success: 'data',
    ...WorkerCodes.staffByCategory,
    entry: 'ErrorGetWorker',
  }),
  row('CheckVersion', 'check-version', {
    request: (payload) =>
      get('GetVersion', {
        version: payload.version,
        device_key: payload.uniqueId,
        device: deviceCode(isAndroid, deviceName),
        type: 1,
      }),
    success: 'data',
    ...WorkerCodes.checkVersion,
    entry: 'ErrorGetCheckVersion',
  }),
  row('CheckToken', 'check-token', {
    request: (payload) => get('GetToken', { deviceToken: payload }),
    success: 'data',
    ...WorkerCodes.checkToken,
    entry: 'ErrorGetCheckToken',
  }),
  row('Coupon', 'coupon-list', {
    request: (payload) =>
      get('GetCoupon', {
        customerId: payload.customerId,
        date: payload.date,
        bookingId: payload.bookingId,
      }),
    success: 'data',
    ...WorkerCodes.couponList,
    entry: 'ErrorGetCoupon',
  }),
  row('PostCoupon', 'add-coupon', {
    request: (payload, user) =>
      post('PostCoupon', {
        token: user.token,
        couponId: payload.idCoupon,
        bookingId: payload.idBooking,
      }),
    success: 'data',
    ...WorkerCodes.addCoupon,
    entry: 'ErrorPostCoupon',
  }),
  row('ClientPlace', 'client-list', {
    request: async () => {
      const last = await updateClientFinalRecord.read();
      // A date with no stored clients (a store lost or emptied since) would only fetch the
      // changes to a list the tablet no longer has: ask for the whole list instead.
      const since = last !== null && LocalStore.Client.getLen() ? last.date : '';
      return get('GetClientPlace', { date: since });
    },
    success: 'data',
    ...WorkerCodes.clientList,
    entry: 'ErrorClientPlace',
  }),
  row('Loyalty', 'loyalty', {
    request: () => get('GetLoyalty'),
    success: 'data',
    ...WorkerCodes.loyalty,
    entry: 'ErrorGetLoyalty',
  }),
  row('GetBook', 'book', {
    request: (payload, _user, now) =>
      lookUp('GetBook', { customerId: payload, date: now.format(DateTime.YearMonthDay) }),
    success: bookFound,
    ...WorkerCodes.book,
    entry: 'ErrorGetBook',
    diagnostic: 'payloadTwice',
  }),
  row('Place', 'place', {
    request: () => get('GetPlace'),
    success: 'data',
    ...WorkerCodes.place,
    entry: 'ErrorGetPlace',
  }),
  row('PostCovid', 'consent', {
    request: (payload, user) =>
      write('PostCovid', { token: user.token, bookingId: payload.idBooking }),
    success: 'data',
    ...WorkerCodes.consent,
    entry: 'PostCovid',
  }),
  // The re-login logs nothing of its own; its failures reach the slice as bare texts.
  row('LoginSK', 'staff-kiosk re-login', {
    request: (_payload, user) => post('PostLoginSK', staffKioskLogin(user.placeId)),
    success: staffKioskRefreshed,
    ...WorkerCodes.staffKioskRelogin,
    entry: 'PostLoginSK',
    diagnostic: 'answerAlone',
  }),
  row('UpdateSK', 'socket-update', {
    request: (payload, user) =>
      post('SetSocket', { token: user.token, type: payload.type, id: payload.id }),
    success: 'data',
    ...WorkerCodes.socketUpdate,
    entry: 'PostCovid',
  }),
  row('Client', 'new-client', {
    request: (payload) => get('GetNewClient', { id: payload ?? '' }),
    success: 'data',
    ...WorkerCodes.newClient,
    entry: 'GetNewClient',
  }),
  row('Point', 'points', {
    request: (payload) => lookUp('GetPoint', { customerId: payload }),
    success: 'data',
    ...WorkerCodes.points,
    entry: 'ErrorPostSignUp',
  }),
];
