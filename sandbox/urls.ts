// The kiosk's endpoint keys and the paths they name, after each service's base. Restated here
// (not imported from the app) so the sandbox runs in plain Node without the app's code.

/** Back-end endpoints, after the base `/api/v1`. */
export const BACKEND_PATHS = {
  PostLogin: 'login',
  PostLogout: 'logout',
  PostSignup: 'customer/create',
  PostNewBooking: 'booking/new',
  PostUpdateBooking: 'booking/waiting',
  PostUpdateCustomer: 'customer/update',
  GetCate: 'categories/get',
  GetServices: 'services/get',
  GetWaiting: 'booking/get-waiting',
  GetBook: 'customer/getbooking',
  GetProByDate: 'promotion/get-all-by-date',
  GetQrCode: 'place/get-qrcode',
  GetInfo: 'customer/get-customer-detail',
  GetSearchByPhone: 'customer/search-by-phone',
  PostSignature: 'booking/signature',
  GetCorona: 'place/covid-term',
  GetServiceBooking: 'services/get-by-cate',
  GetWorkerBooking: 'worker/get-by-cate',
  GetVersion: 'check-version-update',
  GetToken: 'check-token',
  PostLogError: 'log',
  GetCoupon: 'coupon/get-all',
  PostCoupon: 'coupon/add-coupon-booking',
  GetClientPlace: 'customer/all',
  GetLoyalty: 'promotion/get-all-by-date2',
  GetPlace: 'place-data',
  PostCovid: 'covid-accept',
  SetSocket: 'update-socket',
  GetNewClient: 'customer/new-customer',
  GetPoint: 'customer/get-point',
  GetVersionApp: 'check-version',
} as const;

export type BackendKey = keyof typeof BACKEND_PATHS;

export const BACKEND_BASE = '/api/v1';
export const STAFF_LOGIN_PATH = 'api/login';
export const CHANNEL_AUTH_PATH = 'broadcasting/auth';
export const REMOTE_LOG_PATH = 'api/new-log';

/** Every key a fault may name, with the path it stands for. */
export const ENDPOINT_KEYS: Record<string, string> = {
  ...BACKEND_PATHS,
  PostLoginSK: STAFF_LOGIN_PATH,
  SetLog: REMOTE_LOG_PATH,
};

/**
 * A fault's endpoint as the path it hits: a key (`GetPlace`), a path after the service's base
 * (`place-data`, `api/login`), or a full back-end path (`/api/v1/place-data`). Null when unknown.
 */
export function resolveEndpoint(endpoint: string): string | null {
  if (endpoint === '*') return '*';
  if (endpoint in ENDPOINT_KEYS) return ENDPOINT_KEYS[endpoint];
  const path = endpoint
    .trim()
    .replace(/^\/+|\/+$/g, '')
    .replace(/^api\/v1\//, '');
  if (path === '' || /^[A-Z]/.test(path)) return null;
  return path;
}
