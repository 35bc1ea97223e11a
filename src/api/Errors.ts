// The error catalogue: one entry per kind of back-end call. Workers copy an entry's members into
// their diagnostic records and send its id and message to the back-end's own log endpoint.
import { ApiPostLog } from './log/ApiPostLog';
import { Url, type UrlKey } from './Url';

export interface ErrorEntry {
  readonly id: number;
  /** The endpoint address of the call; empty for an entry without a call. */
  readonly url: string;
  readonly name: string;
  /** "An error occurred, ErrorCode : " and the id. */
  readonly message: string;
}

export function FormatError(id: number, url: string, name: string): ErrorEntry {
  return { id, url, name, message: `An error occurred, ErrorCode : ${id}` };
}

/** Catalogue member, endpoint key (or none) and name; the id is the position counted from 1. */
const CATALOGUE = [
  ['ErrorGetBooking', undefined, 'GetBooking'],
  ['ErrorGetCategory', 'GetCate', 'GetCategory'],
  ['ErrorGetCheckToken', 'GetToken', 'GetCheckToken'],
  ['ErrorGetCheckVersion', 'GetVersion', 'GetCheckVersion'],
  ['ErrorGetInfo', 'GetInfo', 'GetInfo'],
  ['ErrorGetPromotion', 'GetProByDate', 'GetPromotion'],
  ['ErrorGetSearchByPhone', 'GetSearchByPhone', 'GetSearchByPhone'],
  ['ErrorGetServiceBooking', 'GetServiceBooking', 'GetServiceBooking'],
  ['ErrorGetService', 'GetServices', 'GetService'],
  ['ErrorGetWaiting', 'GetWaiting', 'GetWaiting'],
  ['ErrorGetWorker', 'GetWorkerBooking', 'GetWorker'],
  ['ErrorPostLogin', 'PostLogin', 'PostLogin'],
  ['ErrorPostLogout', 'PostLogout', 'PostLogout'],
  ['ErrorPostNewBooking', 'PostNewBooking', 'PostNewBooking'],
  ['ErrorPostSignature', 'PostSignature', 'PostSignature'],
  ['ErrorPostSignUp', 'PostSignup', 'PostSignUp'],
  ['ErrorPostUpdateBooking', 'PostUpdateBooking', 'PostUpdateBooking'],
  ['ErrorPostUpdateCustomer', 'PostUpdateCustomer', 'PostUpdateCustomer'],
  ['ErrorGetCoupon', 'GetCoupon', 'GetCoupon'],
  ['ErrorPostCoupon', 'PostCoupon', 'PostCoupon'],
  ['ErrorClientPlace', 'GetClientPlace', 'GetClientPlace'],
  ['ErrorGetLoyalty', 'GetLoyalty', 'GetLoyalty'],
  ['ErrorGetBook', 'GetBook', 'GetBook'],
  ['ErrorGetPlace', 'GetPlace', 'GetPlace'],
  ['PostCovid', 'PostCovid', 'PostCovid'],
  ['PostLoginSK', 'PostLoginSK', 'PostLoginSK'],
  ['GetNewClient', 'GetNewClient', 'GetNewClient'],
] as const satisfies readonly (readonly [string, UrlKey | undefined, string])[];

export type ErrorName = (typeof CATALOGUE)[number][0];

export type ErrorCatalogue = { readonly [K in ErrorName]: ErrorEntry } & {
  readonly ApiPostLog: typeof ApiPostLog;
};

function buildCatalogue(): ErrorCatalogue {
  const entries = CATALOGUE.map(([member, urlKey, name], index) => [
    member,
    Object.freeze(FormatError(index + 1, urlKey === undefined ? '' : Url[urlKey], name)),
  ]);
  // One entry per catalogue member, as the mapped type lists them.
  return Object.freeze({ ...Object.fromEntries(entries), ApiPostLog }) as ErrorCatalogue;
}

export const Errors = buildCatalogue();
