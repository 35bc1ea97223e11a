// Action creators: most families by name, the rest only through `Actions`.
import { ACTION_PHONE_CLEAR, ACTION_PHONE_SAVE } from './actionTypes';
import { families } from './families';
import type {
  CheckVersionStart,
  CouponStart,
  Id,
  LoginSKSuccess,
  LoginStart,
  LogoutStart,
  NewBookingStart,
  PostCouponStart,
  PostCovidStart,
  ProByDateStart,
  SignUpStart,
  SignatureStart,
  UpdateCustomerStart,
  UpdateSKStart,
  WorkerBookingStart,
} from './payloads';
import { requestActions, type CancelAction, type SuccessAction } from './requestActions';

/**
 * The record from `requestActions` has the same four member names for each family, so they are
 * renamed here to names that are unique in the module. The type argument describes what `start`
 * carries; for login that is a record under `payload`. names.test.ts compares the exported names
 * as a whole, so a creator added or renamed here needs the same change there.
 */
export const {
  start: postAPILoginStart,
  success: postAPILoginSuccess,
  error: postAPILoginError,
  cancel: postAPILoginCancel,
} = requestActions<LoginStart>(families.Login);
/**
 * Only `email` may be left out; a sign-up without a birthday still has to pass a text for it.
 */
export const {
  start: postAPISignUpStart,
  success: postAPISignUpSuccess,
  error: postAPISignUpError,
  cancel: postAPISignUpCancel,
} = requestActions<SignUpStart>(families.SignUp);
export const {
  start: getApiCategoryStart,
  success: getApiCategorySuccess,
  error: getApiCategoryError,
  cancel: getApiCategoryCancel,
} = requestActions(families.Category);
/**
 * `void` in `ProByDateStart` lets a caller start this without a date.
 */
export const {
  start: getApiProByDateStart,
  success: getApiProByDateSuccess,
  error: getApiProByDateError,
  cancel: getApiProByDateCancel,
} = requestActions<ProByDateStart>(families.ProByDate);
/**
 * `payload` is the bare token text here, not a record as for login and sign-up.
 */
export const {
  start: postAPILogoutStart,
  success: postAPILogoutSuccess,
  error: postAPILogoutError,
  cancel: postAPILogoutCancel,
} = requestActions<LogoutStart>(families.Logout);
export const {
  start: getApiWaitingStart,
  success: getApiWaitingSuccess,
  error: getApiWaitingError,
  cancel: getApiWaitingCancel,
} = requestActions(families.Waiting);
export const {
  start: getApiServicesStart,
  success: getApiServicesSuccess,
  error: getApiServicesError,
  cancel: getApiServicesCancel,
} = requestActions(families.Services);
/**
 * The answer keeps its envelope in the slice, so the new booking's id is read from
 * `response.data.bookingId`, one level deeper than in slices that hold only the data. The same
 * goes for the booking update below.
 */
export const {
  start: postAPINewBookingStart,
  success: postAPINewBookingSuccess,
  error: postAPINewBookingError,
  cancel: postAPINewBookingCancel,
} = requestActions<NewBookingStart>(families.NewBooking);
export const {
  start: postAPIUpdateBookingStart,
  success: postAPIUpdateBookingSuccess,
  error: postAPIUpdateBookingError,
  cancel: postAPIUpdateBookingCancel,
} = requestActions<Id>(families.UpdateBooking);
/**
 * The fields sit directly in the start value, with no `payload` around them as in sign-up, though
 * both carry a customer's details.
 */
export const {
  start: postAPIUpdateCustomerStart,
  success: postAPIUpdateCustomerSuccess,
  error: postAPIUpdateCustomerError,
  cancel: postAPIUpdateCustomerCancel,
} = requestActions<UpdateCustomerStart>(families.UpdateCustomer);
/**
 * Not to be confused with `Actions.Info`. These creators move the Info slice, whose answer has the
 * customer under `customer_info`; `Actions.Info` moves InfoClient, which holds the customer record
 * itself. `endVisit` cancels both, since clearing one leaves the customer's data in the other.
 */
export const {
  start: getApiInfoStart,
  success: getApiInfoSuccess,
  error: getApiInfoError,
  cancel: getApiInfoCancel,
} = requestActions<string>(families.Info);
export const {
  start: getApiCheckTokenStart,
  success: getApiCheckTokenSuccess,
  error: getApiCheckTokenError,
  cancel: getApiCheckTokenCancel,
} = requestActions<string>(families.CheckToken);
export const {
  start: getApiCheckVersionStart,
  success: getApiCheckVersionSuccess,
  error: getApiCheckVersionError,
  cancel: getApiCheckVersionCancel,
} = requestActions<CheckVersionStart>(families.CheckVersion);
/**
 * Fills ClientPlace with a list of customer records; `Actions.Place` belongs to another slice,
 * which holds a single row.
 */
export const {
  start: getApiClientPlaceStart,
  success: getApiClientPlaceSuccess,
  error: getApiClientPlaceError,
  cancel: getApiClientPlaceCancel,
} = requestActions(families.ClientPlace);
/**
 * The ids are named `customerId` and `bookingId` here, but `idCoupon` and `idBooking` in the start
 * value of `postApiCouponStart`, so one record cannot be reused for the other.
 */
export const {
  start: getApiCouponStart,
  success: getApiCouponSuccess,
  error: getApiCouponError,
  cancel: getApiCouponCancel,
} = requestActions<CouponStart>(families.Coupon);
export const {
  start: getApiLoyaltyStart,
  success: getApiLoyaltySuccess,
  error: getApiLoyaltyError,
  cancel: getApiLoyaltyCancel,
} = requestActions(families.Loyalty);
export const {
  start: getApiSearchByPhoneStart,
  success: getApiSearchByPhoneSuccess,
  error: getApiSearchByPhoneError,
  cancel: getApiSearchByPhoneCancel,
} = requestActions<string>(families.SearchByPhone);
export const {
  start: getApiServiceBookingStart,
  success: getApiServiceBookingSuccess,
  error: getApiServiceBookingError,
  cancel: getApiServiceBookingCancel,
} = requestActions<Id>(families.ServiceBooking);
export const {
  start: getApiWorkerBookingStart,
  success: getApiWorkerBookingSuccess,
  error: getApiWorkerBookingError,
  cancel: getApiWorkerBookingCancel,
} = requestActions<WorkerBookingStart>(families.WorkerBooking);
export const {
  start: postAPISignatureStart,
  success: postAPISignatureSuccess,
  error: postAPISignatureError,
  cancel: postAPISignatureCancel,
} = requestActions<SignatureStart>(families.Signature);
/**
 * Spelled `postApi` where the other post creators have `postAPI`; names.test.ts expects exactly
 * this spelling.
 */
export const {
  start: postApiCouponStart,
  success: postApiCouponSuccess,
  error: postApiCouponError,
  cancel: postApiCouponCancel,
} = requestActions<PostCouponStart>(families.PostCoupon);

/**
 * No request stands behind the phone, so it has two plain actions instead of the four phases.
 * `save` puts the number under `response`, the member a SUCCESS uses, which lets `visitPhone` read
 * this slice like an answered request: `save('4155550199')` gives `{ type: ACTION_PHONE_SAVE,
 * response: '4155550199' }`.
 */
const phone = {
  save: (response: string): SuccessAction<string> => ({ type: ACTION_PHONE_SAVE, response }),
  clear: (): CancelAction => ({ type: ACTION_PHONE_CLEAR }),
};

/**
 * Member names are not always the slice names: `Book` moves GetBook, `Info` moves InfoClient,
 * `Covid` moves PostCovid and `GetClient` moves Client. Look at the family passed in, not at the
 * member, when searching for the slice or worker. The second type argument of `LoginSK` types its
 * success value, as its start carries nothing.
 */
export const Actions = {
  Book: requestActions<Id>(families.GetBook),
  /** SUCCESS comes from the info and book workers; no worker takes START. */
  Info: requestActions(families.InfoClient),
  Phone: phone,
  Place: requestActions(families.Place),
  Covid: requestActions<PostCovidStart>(families.PostCovid),
  LoginSK: requestActions<void, LoginSKSuccess>(families.LoginSK),
  UpdateSK: requestActions<UpdateSKStart>(families.UpdateSK),
  /** Started again without an id after a failure. */
  GetClient: requestActions<Id | void>(families.Client),
  Point: requestActions<Id>(families.Point),
};
