import { buildSettings } from '@/config';

// Back-end endpoints, appended directly to the base address (which ends in /api/v1).
const BACKEND_PATHS = {
  PostLogin: '/login',
  PostLogout: '/logout',
  PostSignup: '/customer/create',
  PostNewBooking: '/booking/new',
  PostUpdateBooking: '/booking/waiting',
  PostUpdateCustomer: '/customer/update',
  GetCate: '/categories/get',
  GetServices: '/services/get',
  GetWaiting: '/booking/get-waiting',
  GetBook: '/customer/getbooking',
  GetProByDate: '/promotion/get-all-by-date',
  GetQrCode: '/place/get-qrcode',
  GetInfo: '/customer/get-customer-detail',
  GetSearchByPhone: '/customer/search-by-phone',
  PostSignature: '/booking/signature',
  GetCorona: '/place/covid-term',
  GetServiceBooking: '/services/get-by-cate',
  GetWorkerBooking: '/worker/get-by-cate',
  GetVersion: '/check-version-update',
  GetToken: '/check-token',
  PostLogError: '/log',
  GetCoupon: '/coupon/get-all',
  PostCoupon: '/coupon/add-coupon-booking',
  GetClientPlace: '/customer/all',
  GetLoyalty: '/promotion/get-all-by-date2',
  GetPlace: '/place-data',
  PostCovid: '/covid-accept',
  SetSocket: '/update-socket',
  GetNewClient: '/customer/new-customer',
  GetPoint: '/customer/get-point',
  GetVersionApp: '/check-version',
} as const;

export type UrlKey = 'Domain' | 'Image' | 'PostLoginSK' | keyof typeof BACKEND_PATHS;

export type UrlTable = Readonly<Record<UrlKey, string>>;

export interface UrlBases {
  apiBaseUrl: string;
  imageBaseUrl: string;
  staffKioskLoginUrl: string;
}

export function createUrlTable(bases: UrlBases): UrlTable {
  const table: Record<string, string> = {
    Domain: bases.apiBaseUrl,
    Image: bases.imageBaseUrl,
    PostLoginSK: bases.staffKioskLoginUrl,
  };
  for (const [key, path] of Object.entries(BACKEND_PATHS)) table[key] = bases.apiBaseUrl + path;
  // Filled above with every UrlKey: the three bases and each back-end path.
  return Object.freeze(table) as UrlTable;
}

/** Every address the kiosk calls, from this build's settings. */
export const Url = createUrlTable(buildSettings);
