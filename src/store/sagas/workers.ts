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
  StaffKioskAnswerSchema,
  UpdateCustomerAnswerSchema,
} from '../answers';
import { families } from '../families';
import type {
  CheckVersionStart,
  CouponStart,
  Id,
  LogoutStart,
  NewBookingStart,
  PostCouponStart,
  PostCovidStart,
  ProByDateStart,
  SignatureStart,
  SignUpStart,
  UpdateCustomerStart,
  UpdateSKStart,
  WorkerBookingStart,
} from '../payloads';
import type { StartAction } from '../requestActions';
import { loginWorker, staffKioskLogin } from './login';
import {
  answered,
  carryData,
  carryWhole,
  requestWorker,
  type WorkerRequest,
  type WorkerRow,
} from './pattern';
import {
  dateAs,
  deviceCode,
  newBookingBody,
  signatureBody,
  signUpBody,
  updateCustomerBody,
} from './requests';

const get = (
  endpoint: WorkerRequest['endpoint'],
  params?: Record<string, QueryValue>,
): WorkerRequest => ({ method: 'GET', endpoint, params });

const post = (
  endpoint: WorkerRequest['endpoint'],
  body: Record<string, unknown>,
): WorkerRequest => ({ method: 'POST', endpoint, body });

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
  name: string;
  start: string;
  // Method form: each run takes the START action of its own payload type.
  run(action: StartAction<never>): SagaIterator;
}

const row = <P>(name: string, particulars: WorkerRow<P>): Worker => ({
  name,
  start: particulars.start,
  run: requestWorker(particulars),
});

export const WORKERS: readonly Worker[] = [
  { name: 'login', start: families.Login.start, run: loginWorker },
  row<SignUpStart>('sign-up', {
    start: families.SignUp.start,
    request: (payload, user) => write('PostSignup', signUpBody(payload, user.token)),
    success: carryWhole(SignUpAnswerSchema, A.postAPISignUpSuccess),
    error: A.postAPISignUpError,
    ...WorkerCodes.signUp,
    entry: 'ErrorPostSignUp',
  }),
  row<void>('categories', {
    start: families.Category.start,
    request: () => get('GetCate'),
    success: carryData(CategoriesSchema, A.getApiCategorySuccess),
    error: A.getApiCategoryError,
    ...WorkerCodes.categories,
    entry: 'ErrorGetCategory',
    diagnostic: 'payloadTwice',
  }),
  row<ProByDateStart>('promotions', {
    start: families.ProByDate.start,
    request: (_payload, _user, now) =>
      get('GetProByDate', { date: now.format(DateTime.DateTimeServer) }),
    success: carryData(RowsSchema, A.getApiProByDateSuccess),
    error: A.getApiProByDateError,
    ...WorkerCodes.promotions,
    entry: 'ErrorGetPromotion',
  }),
  row<LogoutStart>('logout', {
    start: families.Logout.start,
    request: (payload, user, now) =>
      post('PostLogout', {
        token: user.token,
        deviceToken: payload.payload,
        deviceName,
        deviceVersion: App.version,
        date: now.format(DateTime.DateTimeServer),
      }),
    success: loggedOut,
    error: A.postAPILogoutError,
    ...WorkerCodes.logout,
    entry: 'ErrorPostLogout',
  }),
  row<void>('waiting', {
    start: families.Waiting.start,
    request: (_payload, _user, now) =>
      get('GetWaiting', { date: now.format(DateTime.DateTimeServerHH) }),
    success: carryData(RowsSchema, A.getApiWaitingSuccess),
    error: A.getApiWaitingError,
    ...WorkerCodes.waiting,
    entry: 'ErrorGetWaiting',
  }),
  row<void>('services', {
    start: families.Services.start,
    request: () => get('GetServices'),
    success: carryData(ServicesSchema, A.getApiServicesSuccess),
    error: A.getApiServicesError,
    ...WorkerCodes.services,
    entry: 'ErrorGetService',
  }),
  row<NewBookingStart>('new-booking', {
    start: families.NewBooking.start,
    request: (payload, user, now) =>
      write('PostNewBooking', newBookingBody(payload, user.token, now)),
    success: carryWhole(BookingAnswerSchema, A.postAPINewBookingSuccess),
    error: A.postAPINewBookingError,
    ...WorkerCodes.newBooking,
    entry: 'ErrorPostNewBooking',
  }),
  row<Id>('update-booking', {
    start: families.UpdateBooking.start,
    request: (payload, user, now) =>
      write('PostUpdateBooking', {
        token: user.token,
        bookingId: payload,
        date: now.format(DateTime.DateTimeServer),
      }),
    success: carryWhole(BookingAnswerSchema, A.postAPIUpdateBookingSuccess),
    error: A.postAPIUpdateBookingError,
    ...WorkerCodes.updateBooking,
    entry: 'ErrorPostUpdateBooking',
  }),
  row<UpdateCustomerStart>('update-customer', {
    start: families.UpdateCustomer.start,
    request: (payload, user) =>
      write('PostUpdateCustomer', updateCustomerBody(payload, user.token)),
    success: carryData(UpdateCustomerAnswerSchema, A.postAPIUpdateCustomerSuccess),
    error: A.postAPIUpdateCustomerError,
    ...WorkerCodes.updateCustomer,
    entry: 'ErrorPostUpdateCustomer',
  }),
  row<string>('info', {
    start: families.Info.start,
    request: (payload) => get('GetInfo', { customerPhone: payload }),
    success: infoFound,
    error: A.getApiInfoError,
    ...WorkerCodes.info,
    entry: 'ErrorGetInfo',
  }),
  row<string>('search', {
    start: families.SearchByPhone.start,
    request: (payload) => get('GetSearchByPhone', { searchValue: payload }),
    success: carryData(CustomersSchema, A.getApiSearchByPhoneSuccess),
    error: A.getApiSearchByPhoneError,
    ...WorkerCodes.search,
    entry: 'ErrorGetSearchByPhone',
  }),
  row<SignatureStart>('signature', {
    start: families.Signature.start,
    request: (payload, user) => write('PostSignature', signatureBody(payload, user.token)),
    success: carryWhole(AnyAnswerSchema, A.postAPISignatureSuccess),
    error: A.postAPISignatureError,
    ...WorkerCodes.signature,
    entry: 'ErrorPostSignature',
    diagnostic: 'answerAlone',
  }),
  row<Id>('service-by-category', {
    start: families.ServiceBooking.start,
    request: (payload) => get('GetServiceBooking', { cateId: payload }),
    success: carryData(RowsSchema, A.getApiServiceBookingSuccess),
    error: A.getApiServiceBookingError,
    ...WorkerCodes.serviceByCategory,
    entry: 'ErrorGetServiceBooking',
  }),
  row<WorkerBookingStart>('staff-by-category', {
    start: families.WorkerBooking.start,
    request: (payload) =>
      get('GetWorkerBooking', {
        cateId: payload.cateId,
        dateTimeSel: dateAs(payload.date, DateTime.DateTime),
      }),
    success: carryData(RowsSchema, A.getApiWorkerBookingSuccess),
    error: A.getApiWorkerBookingError,
    ...WorkerCodes.staffByCategory,
    entry: 'ErrorGetWorker',
  }),
  row<CheckVersionStart>('check-version', {
    start: families.CheckVersion.start,
    request: (payload) =>
      get('GetVersion', {
        version: payload.version,
        device_key: payload.uniqueId,
        device: deviceCode(isAndroid, deviceName),
        type: 1,
      }),
    success: carryData(NewVersionSchema, A.getApiCheckVersionSuccess),
    error: A.getApiCheckVersionError,
    ...WorkerCodes.checkVersion,
    entry: 'ErrorGetCheckVersion',
  }),
  row<string>('check-token', {
    start: families.CheckToken.start,
    request: (payload) => get('GetToken', { deviceToken: payload }),
    success: carryData(MessageAnswerSchema, A.getApiCheckTokenSuccess),
    error: A.getApiCheckTokenError,
    ...WorkerCodes.checkToken,
    entry: 'ErrorGetCheckToken',
  }),
  row<CouponStart>('coupon-list', {
    start: families.Coupon.start,
    request: (payload) =>
      get('GetCoupon', {
        customerId: payload.customerId,
        date: payload.date,
        bookingId: payload.bookingId,
      }),
    success: carryData(AnyAnswerSchema, A.getApiCouponSuccess),
    error: A.getApiCouponError,
    ...WorkerCodes.couponList,
    entry: 'ErrorGetCoupon',
  }),
  row<PostCouponStart>('add-coupon', {
    start: families.PostCoupon.start,
    request: (payload, user) =>
      post('PostCoupon', {
        token: user.token,
        couponId: payload.idCoupon,
        bookingId: payload.idBooking,
      }),
    success: carryData(AnyAnswerSchema, A.postApiCouponSuccess),
    error: A.postApiCouponError,
    ...WorkerCodes.addCoupon,
    entry: 'ErrorPostCoupon',
  }),
  row<void>('client-list', {
    start: families.ClientPlace.start,
    request: async () => {
      const last = await updateClientFinalRecord.read();
      // A date with no stored clients (a store lost or emptied since) would only fetch the
      // changes to a list the tablet no longer has: ask for the whole list instead.
      const since = last !== null && LocalStore.Client.getLen() ? last.date : '';
      return get('GetClientPlace', { date: since });
    },
    success: carryData(ClientsSchema, A.getApiClientPlaceSuccess),
    error: A.getApiClientPlaceError,
    ...WorkerCodes.clientList,
    entry: 'ErrorClientPlace',
  }),
  row<void>('loyalty', {
    start: families.Loyalty.start,
    request: () => get('GetLoyalty'),
    success: carryData(LoyaltyAnswerSchema, A.getApiLoyaltySuccess),
    error: A.getApiLoyaltyError,
    ...WorkerCodes.loyalty,
    entry: 'ErrorGetLoyalty',
  }),
  row<Id>('book', {
    start: families.GetBook.start,
    request: (payload, _user, now) =>
      get('GetBook', { customerId: payload, date: now.format(DateTime.YearMonthDay) }),
    success: bookFound,
    error: A.Actions.Book.error,
    ...WorkerCodes.book,
    entry: 'ErrorGetBook',
    diagnostic: 'payloadTwice',
  }),
  row<void>('place', {
    start: families.Place.start,
    request: () => get('GetPlace'),
    success: carryData(PlaceAnswerSchema, A.Actions.Place.success),
    error: A.Actions.Place.error,
    ...WorkerCodes.place,
    entry: 'ErrorGetPlace',
  }),
  row<PostCovidStart>('consent', {
    start: families.PostCovid.start,
    request: (payload, user) =>
      write('PostCovid', { token: user.token, bookingId: payload.idBooking }),
    success: carryData(MessageAnswerSchema, A.Actions.Covid.success),
    error: A.Actions.Covid.error,
    ...WorkerCodes.consent,
    entry: 'PostCovid',
  }),
  // The re-login logs nothing of its own; its failures reach the slice as bare texts.
  row<void>('staff-kiosk re-login', {
    start: families.LoginSK.start,
    request: (_payload, user) => post('PostLoginSK', staffKioskLogin(user.placeId)),
    success: staffKioskRefreshed,
    error: A.Actions.LoginSK.error,
    ...WorkerCodes.staffKioskRelogin,
    entry: 'PostLoginSK',
    diagnostic: 'answerAlone',
  }),
  row<UpdateSKStart>('socket-update', {
    start: families.UpdateSK.start,
    request: (payload, user) =>
      post('SetSocket', { token: user.token, type: payload.type, id: payload.id }),
    success: carryData(AnyAnswerSchema, A.Actions.UpdateSK.success),
    error: A.Actions.UpdateSK.error,
    ...WorkerCodes.socketUpdate,
    entry: 'PostCovid',
  }),
  row<Id | void>('new-client', {
    start: families.Client.start,
    request: (payload) => get('GetNewClient', { id: payload ?? '' }),
    success: carryData(ClientsSchema, A.Actions.GetClient.success),
    error: A.Actions.GetClient.error,
    ...WorkerCodes.newClient,
    entry: 'GetNewClient',
  }),
  row<Id>('points', {
    start: families.Point.start,
    request: (payload) => get('GetPoint', { customerId: payload }),
    success: carryData(PointAnswerSchema, A.Actions.Point.success),
    error: A.Actions.Point.error,
    ...WorkerCodes.points,
    entry: 'ErrorPostSignUp',
  }),
];
