/*
 * Holds the error catalogue to a second, hand-written list that spells out each id, where the
 * catalogue itself derives ids from list position. Adding, removing or moving an entry in the
 * middle shifts the later ids and fails here. The addresses come from the same Url table the
 * catalogue reads, so a changed path passes, while an entry tied to an endpoint with another
 * address fails.
 */
import { Errors, FormatError } from './Errors';
import { Url, type UrlKey } from './Url';

// Member, id, endpoint key, name.
const CATALOGUE: [string, number, UrlKey | null, string][] = [
  ['ErrorGetBooking', 1, null, 'GetBooking'],
  ['ErrorGetCategory', 2, 'GetCate', 'GetCategory'],
  ['ErrorGetCheckToken', 3, 'GetToken', 'GetCheckToken'],
  ['ErrorGetCheckVersion', 4, 'GetVersion', 'GetCheckVersion'],
  ['ErrorGetInfo', 5, 'GetInfo', 'GetInfo'],
  ['ErrorGetPromotion', 6, 'GetProByDate', 'GetPromotion'],
  ['ErrorGetSearchByPhone', 7, 'GetSearchByPhone', 'GetSearchByPhone'],
  ['ErrorGetServiceBooking', 8, 'GetServiceBooking', 'GetServiceBooking'],
  ['ErrorGetService', 9, 'GetServices', 'GetService'],
  ['ErrorGetWaiting', 10, 'GetWaiting', 'GetWaiting'],
  ['ErrorGetWorker', 11, 'GetWorkerBooking', 'GetWorker'],
  ['ErrorPostLogin', 12, 'PostLogin', 'PostLogin'],
  ['ErrorPostLogout', 13, 'PostLogout', 'PostLogout'],
  ['ErrorPostNewBooking', 14, 'PostNewBooking', 'PostNewBooking'],
  ['ErrorPostSignature', 15, 'PostSignature', 'PostSignature'],
  ['ErrorPostSignUp', 16, 'PostSignup', 'PostSignUp'],
  ['ErrorPostUpdateBooking', 17, 'PostUpdateBooking', 'PostUpdateBooking'],
  ['ErrorPostUpdateCustomer', 18, 'PostUpdateCustomer', 'PostUpdateCustomer'],
  ['ErrorGetCoupon', 19, 'GetCoupon', 'GetCoupon'],
  ['ErrorPostCoupon', 20, 'PostCoupon', 'PostCoupon'],
  ['ErrorClientPlace', 21, 'GetClientPlace', 'GetClientPlace'],
  ['ErrorGetLoyalty', 22, 'GetLoyalty', 'GetLoyalty'],
  ['ErrorGetBook', 23, 'GetBook', 'GetBook'],
  ['ErrorGetPlace', 24, 'GetPlace', 'GetPlace'],
  ['PostCovid', 25, 'PostCovid', 'PostCovid'],
  ['PostLoginSK', 26, 'PostLoginSK', 'PostLoginSK'],
  ['GetNewClient', 27, 'GetNewClient', 'GetNewClient'],
];

test.each(CATALOGUE)('%s is entry %i', (member, id, urlKey, name) => {
  // A null key stands for an entry without a call: ErrorGetBooking must have id 1 and an empty
  // url.
  expect(Errors[member as keyof typeof Errors]).toEqual({
    id,
    url: urlKey === null ? '' : Url[urlKey],
    name,
    message: `An error occurred, ErrorCode : ${id}`,
  });
});

test('the catalogue holds these 27 entries and ApiPostLog, nothing else', () => {
  // The list comparison minds order, so the 27 members must come as listed and ApiPostLog last,
  // where buildCatalogue puts it.
  expect(Object.keys(Errors)).toEqual([...CATALOGUE.map(([member]) => member), 'ApiPostLog']);
  expect(Errors.ApiPostLog).toEqual(expect.any(Function));
});

test('FormatError writes the id in decimal into the message', () => {
  // Four digits, unlike the catalogue's 1 to 27, would show up a thousands separator.
  expect(FormatError(1009, 'http://x/api/v1/log', 'X').message).toBe(
    'An error occurred, ErrorCode : 1009',
  );
});
