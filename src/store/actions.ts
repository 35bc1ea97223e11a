// Action creators: most families by name, the rest only through `Actions`.
import { ACTION_PHONE_CLEAR, ACTION_PHONE_SAVE } from './actionTypes';
import { families } from './families';
import { memberOfEach, REQUEST_KINDS } from './kinds';
import { requestActions, type CancelAction, type SuccessAction } from './requestActions';

/**
 * The creators of every kind of request a worker serves, keyed as the state's slices; `send`
 * takes its kinds from here.
 */
export const Requests = memberOfEach(REQUEST_KINDS, 'creators');

/**
 * From here down, each block gives the four creators of one kind names of their own. They are the
 * same functions as on `Requests`, so `postAPILoginStart` and `Requests.Login.start` make the same
 * action. Being called without their object, the creators must not rely on `this`. The blocks run
 * as the module loads: a kind that `Requests` lacks would throw there, not at the first dispatch.
 */
export const {
  start: postAPILoginStart,
  success: postAPILoginSuccess,
  error: postAPILoginError,
  cancel: postAPILoginCancel,
} = Requests.Login;
export const {
  start: postAPISignUpStart,
  success: postAPISignUpSuccess,
  error: postAPISignUpError,
  cancel: postAPISignUpCancel,
} = Requests.SignUp;
export const {
  start: getApiCategoryStart,
  success: getApiCategorySuccess,
  error: getApiCategoryError,
  cancel: getApiCategoryCancel,
} = Requests.Category;
export const {
  start: getApiProByDateStart,
  success: getApiProByDateSuccess,
  error: getApiProByDateError,
  cancel: getApiProByDateCancel,
} = Requests.ProByDate;
export const {
  start: postAPILogoutStart,
  success: postAPILogoutSuccess,
  error: postAPILogoutError,
  cancel: postAPILogoutCancel,
} = Requests.Logout;
export const {
  start: getApiWaitingStart,
  success: getApiWaitingSuccess,
  error: getApiWaitingError,
  cancel: getApiWaitingCancel,
} = Requests.Waiting;
export const {
  start: getApiServicesStart,
  success: getApiServicesSuccess,
  error: getApiServicesError,
  cancel: getApiServicesCancel,
} = Requests.Services;
export const {
  start: postAPINewBookingStart,
  success: postAPINewBookingSuccess,
  error: postAPINewBookingError,
  cancel: postAPINewBookingCancel,
} = Requests.NewBooking;
export const {
  start: postAPIUpdateBookingStart,
  success: postAPIUpdateBookingSuccess,
  error: postAPIUpdateBookingError,
  cancel: postAPIUpdateBookingCancel,
} = Requests.UpdateBooking;
export const {
  start: postAPIUpdateCustomerStart,
  success: postAPIUpdateCustomerSuccess,
  error: postAPIUpdateCustomerError,
  cancel: postAPIUpdateCustomerCancel,
} = Requests.UpdateCustomer;
/**
 * Not the same family as `Actions.Info` below, which is built from `families.InfoClient`. The end
 * of a visit cancels both, since cancelling one does not stand for the other.
 */
export const {
  start: getApiInfoStart,
  success: getApiInfoSuccess,
  error: getApiInfoError,
  cancel: getApiInfoCancel,
} = Requests.Info;
export const {
  start: getApiCheckTokenStart,
  success: getApiCheckTokenSuccess,
  error: getApiCheckTokenError,
  cancel: getApiCheckTokenCancel,
} = Requests.CheckToken;
export const {
  start: getApiCheckVersionStart,
  success: getApiCheckVersionSuccess,
  error: getApiCheckVersionError,
  cancel: getApiCheckVersionCancel,
} = Requests.CheckVersion;
export const {
  start: getApiClientPlaceStart,
  success: getApiClientPlaceSuccess,
  error: getApiClientPlaceError,
  cancel: getApiClientPlaceCancel,
} = Requests.ClientPlace;
export const {
  start: getApiCouponStart,
  success: getApiCouponSuccess,
  error: getApiCouponError,
  cancel: getApiCouponCancel,
} = Requests.Coupon;
/**
 * `success` takes the id of the request it answers after the response: `success({ point: 7 }, id)`
 * settles the send with that id and leaves another Loyalty request waiting.
 */
export const {
  start: getApiLoyaltyStart,
  success: getApiLoyaltySuccess,
  error: getApiLoyaltyError,
  cancel: getApiLoyaltyCancel,
} = Requests.Loyalty;
export const {
  start: getApiSearchByPhoneStart,
  success: getApiSearchByPhoneSuccess,
  error: getApiSearchByPhoneError,
  cancel: getApiSearchByPhoneCancel,
} = Requests.SearchByPhone;
export const {
  start: getApiServiceBookingStart,
  success: getApiServiceBookingSuccess,
  error: getApiServiceBookingError,
  cancel: getApiServiceBookingCancel,
} = Requests.ServiceBooking;
export const {
  start: getApiWorkerBookingStart,
  success: getApiWorkerBookingSuccess,
  error: getApiWorkerBookingError,
  cancel: getApiWorkerBookingCancel,
} = Requests.WorkerBooking;
export const {
  start: postAPISignatureStart,
  success: postAPISignatureSuccess,
  error: postAPISignatureError,
  cancel: postAPISignatureCancel,
} = Requests.Signature;
/**
 * A kind apart from `Coupon` above; the two sets of names differ only in "post" and "get", so
 * check the prefix when importing.
 */
export const {
  start: postApiCouponStart,
  success: postApiCouponSuccess,
  error: postApiCouponError,
  cancel: postApiCouponCancel,
} = Requests.PostCoupon;

/**
 * The phone comes from the keypad, not from a worker, so it has no start or error and no `send`
 * kind.
 */
const phone = {
  // Shaped as a success so that the saved number sits in `response`, where `visitPhone` reads it.
  // An empty text counts there as no number, and the customer record's phone is used instead.
  save: (response: string): SuccessAction<string> => ({ type: ACTION_PHONE_SAVE, response }),
  // Dispatched as a visit ends; without it the next customer's visit could still find this number.
  clear: (): CancelAction => ({ type: ACTION_PHONE_CLEAR }),
};

/**
 * Apart from `Info` and `Phone`, the entries are members of `Requests`, some under another name:
 * `Book` is `GetBook`, `Covid` is `PostCovid`, `GetClient` is `Client`. `send` takes the name used
 * in `Requests`, not the one here.
 */
export const Actions = {
  Book: Requests.GetBook,
  /** SUCCESS comes from the info and book workers; no worker takes START. */
  Info: requestActions(families.InfoClient),
  Phone: phone,
  Place: Requests.Place,
  Covid: Requests.PostCovid,
  LoginSK: Requests.LoginSK,
  UpdateSK: Requests.UpdateSK,
  /** Started again without an id after a failure. */
  GetClient: Requests.Client,
  Point: Requests.Point,
};
