// The salon back-end under /api/v1: one route per endpoint the kiosk calls.
import { dayjs, now, parseDay, parseMoment, parseSlot, today } from './dates';
import type { SandboxRequest } from './http';
import { BOOKING_TYPE, type Booking } from './model';
import { Refusal, type Salon } from './salon';
import { ok, type Route } from './service';
import { BACKEND_PATHS, type BackendKey } from './urls';
import { bookingView, clientView, placeView, waitingView } from './views';
import type {
  BookAnswer,
  BookingAnswer,
  CustomerRecord,
  DownloadedCategories,
  DownloadedClients,
  DownloadedServices,
  InfoAnswer,
  ListRow,
  LoginAnswer,
  LoyaltyAnswer,
  MessageAnswer,
  NewVersion,
  PlaceAnswer,
  PointAnswer,
  SignUpAnswer,
  UpdateCustomerAnswer,
} from '../src/store/answers';

/** What the back-end routes need besides the salon itself. */
export interface BackendContext {
  /**
   * A function, asked again for each request, so that the routes work on the current salon and do
   * not hold on to the one present when they were built.
   */
  salon(): Salon;
  /** Bodies posted to the back-end's own `/log`. */
  backendLogs: unknown[];
  /**
   * What the kiosk posted to SetSocket, each entry with the time it came in.
   */
  socketUpdates: unknown[];
}

/**
 * Values are unknown because they come straight from the request; each handler has to convert or
 * check what it uses.
 */
type Input = Record<string, unknown>;

/** GET members come from the query, POST members from the JSON body. */
function input(req: SandboxRequest): Input {
  // The session token is read from this same object, so a GET carries it in the query and a POST
  // in the body.
  if (req.method === 'GET') return req.query;
  // A list is an object too in JavaScript and has to be ruled out by itself.
  if (req.body && typeof req.body === 'object' && !Array.isArray(req.body))
    return req.body as Input;
  throw new Refusal('The request body is not valid JSON');
}

/**
 * Gives an empty string for a missing value, where `String` alone would store the word "undefined"
 * or "null".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Reads the leading numbers and ignores what follows: "4.13.0(1)" becomes [4, 13, 0]. Text that
 * does not start with a digit is refused.
 */
function versionParts(value: unknown): number[] {
  const match = /^\d+(?:\.\d+)*/.exec(text(value).trim());
  if (!match) throw new Refusal('The version is not valid');
  return match[0].split('.').map(Number);
}

/**
 * Compares part by part as numbers, so 4.9.0 is older than 4.13.0, which a text comparison would
 * get wrong. The first difference decides. A missing part counts as 0, so 4.13 and 4.13.0 are
 * equal and neither is older.
 */
function isOlder(current: number[], latest: number[]): boolean {
  for (let i = 0; i < Math.max(current.length, latest.length); i++) {
    const a = current[i] ?? 0;
    const b = latest[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

/** The day a kiosk request names ("YYYY-MM-DD", or with a time); today when it names none. */
function dayOf(value: unknown): string {
  if (value === undefined || value === '') return today();
  const day = parseDay(value);
  if (!day) throw new Refusal('The date is not valid');
  return day;
}

/**
 * Anchored at both ends, so the whole value must be one unbroken base64 text with no spaces or
 * further parameters.
 */
const PNG_DATA_URL = /^data:image\/png;base64,([A-Za-z0-9+/]+={0,2})$/;
/**
 * The eight bytes every PNG file begins with.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A signature picture: a PNG as a base64 data URL, as the admin page can show it. */
function pngPicture(value: unknown): string {
  const base64 = PNG_DATA_URL.exec(text(value))?.[1];
  // The prefix only claims that the content is a PNG, so the first eight decoded bytes are
  // compared as well. The rest of the picture is not examined.
  if (!base64 || !Buffer.from(base64, 'base64').subarray(0, 8).equals(PNG_SIGNATURE)) {
    throw new Refusal('The signature must be a PNG picture (data:image/png;base64,...)');
  }
  return text(value);
}

/**
 * A missing, null or empty value counts as an empty list, so the kiosk may leave it out. Anything
 * else that is not a list is refused by name: 7 gives "serviceWorker must be a list".
 */
function list(value: unknown, name: string): unknown[] {
  if (value === undefined || value === null || value === '') return [];
  if (!Array.isArray(value)) throw new Refusal(`${name} must be a list`);
  return value;
}

/**
 * Empty, 0 and "0" all mean that no particular person was chosen and become an empty string. Any
 * other value must belong to a known staff member and is returned as a number.
 */
function workerId(salon: Salon, value: unknown): number | '' {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0')
    return '';
  if (!salon.staffName(value)) throw new Refusal('Staff not found');
  return Number(value);
}

/** A walk-in visit from the selection pages: by services, or by categories. */
function newBooking(salon: Salon, body: Input): Booking {
  // All look-ups and checks come before `addBooking`, so a refused request leaves no half-made
  // booking.
  const client = salon.clientByPhone(body.customer_phone);
  const lines: Booking['lines'] = list(body.serviceWorker, 'serviceWorker').map((entry) => {
    // A null entry is read as one without members, so the look-ups decide about it and reading a
    // property does not crash.
    const item = (entry ?? {}) as Input;
    return {
      service_id: salon.serviceById(item.serviceId).service_id,
      worker_id: workerId(salon, item.workerId),
    };
  });
  const categories = list(body.listCate, 'listCate').map(
    (id) => salon.categoryById(id).cateservice_id,
  );
  // Keyed by number, so an id sent as text still finds its category. If a category appears twice,
  // the later entry wins.
  const staffByCategory = new Map(
    list(body.cateWorker, 'cateWorker').map((entry) => {
      const item = (entry ?? {}) as Input;
      return [Number(item.cateId), workerId(salon, item.workerId)] as const;
    }),
  );
  // Category lines follow the service lines in the same list. Staff named for a category that was
  // not chosen is checked but not used.
  for (const id of categories)
    lines.push({ cate_id: id, worker_id: staffByCategory.get(id) ?? '' });
  // Runs after both kinds of line are in, so in mode 3 a chosen category is enough too.
  if (lines.length === 0 && salon.place.place_skip_service_signin === 3) {
    throw new Refusal('Please choose at least one service');
  }
  // A missing party size, 0, a negative number or 2.5 all fall back to 1 in the call below.
  const group = Number(body.group);
  // Taken once, so the received time and the defaults for the two kiosk times are the same moment.
  // With an arrival time set from the start, the visit is on the waiting list at once.
  const at = now();
  return salon.addBooking({
    booking_customer_id: client.customer_id,
    booking_time_selected: parseMoment(body.dateTimeSel) ?? at,
    booking_note: text(body.booking_note),
    booking_group: Number.isInteger(group) && group > 0 ? group : 1,
    booking_type: BOOKING_TYPE.walkIn,
    booking_cateservice: categories,
    lines,
    arrived_at: parseMoment(body.date) ?? at,
    received_at: at,
    covid_accepted: false,
    coupons: [],
  });
}

/**
 * The kiosk expects the salon's settings split over `user` and `place`, with the salon's id in
 * both under different names.
 */
function loginAnswer(salon: Salon, token: string) {
  const p = salon.place;
  return {
    token,
    user: {
      user_place_id: p.place_id,
      user_phone: p.user_phone,
      user_pin: p.user_pin,
      place_form_covid_status: p.place_form_covid_status,
      place_skip_service_signin: p.place_skip_service_signin,
      place_form_covid: p.place_form_covid,
      place_signin_staff: p.place_signin_staff,
      place_signin_show_staff: p.place_signin_show_staff,
      place_qr_code_lumiq: p.place_qr_code_lumiq,
    },
    place: {
      place_id: p.place_id,
      place_name: p.place_name,
      place_background_signin: p.place_background_signin,
      place_enable_loyalty_signin: p.place_enable_loyalty_signin,
      place_signin_show_bookgroup: p.place_signin_show_bookgroup,
    },
  };
}

type Rows = readonly ListRow[];

/**
 * The `data` of each answer, in the kiosk's own types of what it accepts, so the stand-in can
 * never send what the kiosk would turn away; endpoints no worker checks answer anything.
 */
interface Answers {
  PostLogin: LoginAnswer['data'];
  PostLogout: MessageAnswer;
  GetToken: MessageAnswer;
  GetVersion: NewVersion;
  GetPlace: PlaceAnswer;
  GetClientPlace: DownloadedClients;
  GetNewClient: DownloadedClients;
  GetInfo: InfoAnswer;
  GetSearchByPhone: readonly CustomerRecord[];
  PostSignup: SignUpAnswer;
  PostUpdateCustomer: UpdateCustomerAnswer;
  GetBook: BookAnswer;
  GetPoint: PointAnswer;
  PostNewBooking: BookingAnswer;
  PostUpdateBooking: BookingAnswer;
  GetWaiting: Rows;
  GetCate: DownloadedCategories;
  GetServices: DownloadedServices;
  GetServiceBooking: Rows;
  GetWorkerBooking: Rows;
  GetProByDate: Rows;
  GetLoyalty: LoyaltyAnswer;
  PostCovid: MessageAnswer;
  SetSocket: MessageAnswer;
}

/**
 * A key without an entry in `Answers`, such as GetCoupon, gets `unknown`, so its handler may
 * return anything.
 */
type AnswerOf<K extends BackendKey> = K extends keyof Answers ? Answers[K] : unknown;

interface Endpoint<K extends BackendKey> {
  key: K;
  method: 'GET' | 'POST';
  /** False only for the salon login itself. */
  auth?: boolean;
  /**
   * `body` is the query for a GET. The returned value becomes the answer's `data`; throwing a
   * Refusal is how a handler turns a request down.
   */
  handle: (salon: Salon, body: Input, ctx: BackendContext) => AnswerOf<K>;
}

/**
 * The mapped type makes one Endpoint type per key and then their union, which ties each handler's
 * answer to its own key. A plain `Endpoint<BackendKey>[]` would loosen every answer to `unknown`.
 * The type does not demand an entry for each key, so a new key has to be added here by hand.
 */
const ENDPOINTS: { [K in BackendKey]: Endpoint<K> }[BackendKey][] = [
  {
    key: 'PostLogin',
    method: 'POST',
    auth: false,
    handle: (salon, b) =>
      loginAnswer(salon, salon.login(b.user_phone, b.user_password, b.deviceToken)),
  },
  {
    key: 'PostLogout',
    method: 'POST',
    handle: (salon, b) => {
      salon.logout(b.token);
      return { message: 'Logout success' };
    },
  },
  {
    key: 'GetToken',
    method: 'GET',
    handle: (salon, q) => {
      salon.checkToken(q.token, q.deviceToken);
      return { message: 'Token is valid' };
    },
  },
  {
    key: 'GetVersion',
    method: 'GET',
    handle: (salon, q) => {
      const latest = salon.scenario.latest;
      // An equal or newer kiosk is refused, which is how it learns that there is nothing to
      // install.
      if (!isOlder(versionParts(q.version), versionParts(latest.version))) {
        throw new Refusal('You are using the latest version');
      }
      return { ...latest };
    },
  },
  { key: 'GetPlace', method: 'GET', handle: (salon) => placeView(salon.place) },
  {
    key: 'GetClientPlace',
    method: 'GET',
    handle: (salon, q) => salon.clientsSince(q.date).map(clientView),
  },
  {
    key: 'GetNewClient',
    method: 'GET',
    // A list of one, since the kiosk reads this answer in the same form as the full client list.
    handle: (salon, q) => [clientView(salon.clientById(q.id))],
  },
  {
    key: 'GetInfo',
    method: 'GET',
    handle: (salon, q) => ({ customer_info: clientView(salon.clientByPhone(q.customerPhone)) }),
  },
  {
    key: 'GetSearchByPhone',
    method: 'GET',
    handle: (salon, q) => salon.searchByPhone(q.searchValue).map(clientView),
  },
  {
    key: 'PostSignup',
    method: 'POST',
    handle: (salon, b) => {
      const client = salon.createClient({
        customer_phone: text(b.customer_phone),
        customer_fullname: text(b.customer_name),
        customer_email: text(b.customer_email),
        customer_birthdate: text(b.customer_birthdate),
      });
      return {
        message: 'Sign up success',
        customer_id: client.customer_id,
        customer: clientView(client),
      };
    },
  },
  {
    key: 'PostUpdateCustomer',
    method: 'POST',
    handle: (salon, b) => {
      // A member left out stays undefined, while an empty one is passed on as an empty string, so
      // the two can be told apart. Clients are found by phone, which this route therefore cannot
      // change.
      const client = salon.updateClient(salon.clientByPhone(b.customer_phone), {
        customer_fullname: b.customer_name === undefined ? undefined : text(b.customer_name),
        customer_email: b.customer_email === undefined ? undefined : text(b.customer_email),
        customer_birthdate:
          b.customer_birthdate === undefined ? undefined : text(b.customer_birthdate),
      });
      return { message: 'Update customer success', customer_info: clientView(client) };
    },
  },
  {
    key: 'GetBook',
    method: 'GET',
    handle: (salon, q) => {
      const client = salon.clientById(q.customerId);
      const { sign_status, booking } = salon.signStatus(client, dayOf(q.date));
      return {
        sign_status,
        customer: clientView(client),
        booking: booking ? bookingView(salon, booking) : [],
      };
    },
  },
  {
    key: 'GetPoint',
    method: 'GET',
    handle: (salon, q) => {
      const client = salon.clientById(q.customerId);
      return {
        point: client.point,
        percent: salon.scenario.pointPercent,
        client_style: client.client_style,
      };
    },
  },
  {
    key: 'PostNewBooking',
    method: 'POST',
    handle: (salon, b) => ({
      bookingId: newBooking(salon, b).booking_id,
      message: 'Check in success',
    }),
  },
  {
    key: 'PostUpdateBooking',
    method: 'POST',
    handle: (salon, b) => {
      const booking = salon.bookingById(b.bookingId);
      // Takes the kiosk's own time when it can be read, and the server's clock otherwise.
      // `checkIn` refuses a booking that has already arrived.
      salon.checkIn(booking, parseMoment(b.date) ?? now());
      return { bookingId: booking.booking_id, message: 'Check in success' };
    },
  },
  {
    key: 'GetWaiting',
    method: 'GET',
    handle: (salon, q) => {
      const day = dayOf(q.date);
      return salon.waiting(day).map((booking) => waitingView(salon, booking, day));
    },
  },
  { key: 'GetCate', method: 'GET', handle: (salon) => salon.scenario.categories },
  { key: 'GetServices', method: 'GET', handle: (salon) => salon.scenario.services },
  {
    key: 'GetServiceBooking',
    method: 'GET',
    handle: (salon, q) => {
      // The look-up refuses an unknown category, and its stored id is what the strict comparison
      // below needs.
      const id = salon.categoryById(q.cateId).cateservice_id;
      return salon.scenario.services.filter((s) => s.service_cate_id === id);
    },
  },
  {
    key: 'GetWorkerBooking',
    method: 'GET',
    handle: (salon, q) => {
      const id = salon.categoryById(q.cateId).cateservice_id;
      // The date only has to be readable. It does not narrow the list, which depends on the
      // category alone.
      if (!parseSlot(q.dateTimeSel)) throw new Refusal('The date is not valid');
      return salon.scenario.staff
        .filter((s) => s.categories.includes(id))
        .map((s) => ({ worker_id: s.worker_id, worker_nickname: s.worker_nickname }));
    },
  },
  {
    key: 'GetProByDate',
    method: 'GET',
    handle: (salon, q) => {
      const day = dayOf(q.date);
      // Each promotion is made to run through the whole month of the day asked for, so a fixed
      // scenario does not expire: 2024-03-10 gives 2024-03-01 to 2024-03-31.
      return salon.scenario.promotions.map((p) => ({
        ...p,
        promotion_start: dayjs(day).startOf('month').format('YYYY-MM-DD'),
        promotion_end: dayjs(day).endOf('month').format('YYYY-MM-DD'),
      }));
    },
  },
  { key: 'GetLoyalty', method: 'GET', handle: (salon) => ({ ...salon.scenario.loyalty }) },
  {
    key: 'PostCovid',
    method: 'POST',
    handle: (salon, b) => {
      salon.bookingById(b.bookingId).covid_accepted = true;
      return { message: 'Thank you, your consent has been saved' };
    },
  },
  {
    key: 'SetSocket',
    method: 'POST',
    handle: (_salon, b, ctx) => {
      ctx.socketUpdates.push({ type: b.type, id: b.id, at: now() });
      return { message: 'Update success' };
    },
  },
  {
    key: 'GetCoupon',
    method: 'GET',
    handle: (salon, q) => {
      // Called only for its refusal of an unknown customer; the coupons are the same for everyone.
      salon.clientById(q.customerId);
      return salon.scenario.coupons;
    },
  },
  {
    key: 'PostCoupon',
    method: 'POST',
    handle: (salon, b) => {
      const booking = salon.bookingById(b.bookingId);
      const coupon = salon.scenario.coupons.find((c) => c.coupon_id === Number(b.couponId));
      if (!coupon) throw new Refusal('Coupon not found');
      booking.coupons.push(coupon.coupon_id);
      return { message: 'Coupon added', bookingId: booking.booking_id, couponId: coupon.coupon_id };
    },
  },
  {
    key: 'PostSignature',
    method: 'POST',
    handle: (salon, b) => {
      const booking = salon.bookingById(b.bookingId);
      // The object is built completely before it is assigned, so a refused picture or `arrCheck`
      // leaves the earlier signature in place. An accepted one replaces it.
      booking.signature = {
        image: pngPicture(b.image),
        customer_name: text(b.customer_name),
        arrCheck: list(b.arrCheck, 'arrCheck'),
        date1: text(b.date1),
        date2: text(b.date2),
        salonName: text(b.salonName),
        customer_phone: text(b.customer_phone),
        signed_at: now(),
      };
      return { message: 'Signature saved', bookingId: booking.booking_id };
    },
  },
  {
    key: 'PostLogError',
    method: 'POST',
    handle: (_salon, b, ctx) => {
      // The server's time is spread in last, so a posted member of the same name cannot replace
      // it.
      ctx.backendLogs.push({ ...b, received_at: now() });
      return { message: 'Log saved' };
    },
  },
  {
    key: 'GetCorona',
    method: 'GET',
    handle: (salon) => salon.place.place_form_covid_data,
  },
];

export function backendRoutes(ctx: BackendContext): Route[] {
  return ENDPOINTS.map((endpoint) => ({
    method: endpoint.method,
    path: BACKEND_PATHS[endpoint.key],
    handle: (req) => {
      const salon = ctx.salon();
      const body = input(req);
      // An endpoint that does not mention `auth` needs a session, so a new one is closed unless it
      // says otherwise. The check comes before the handler, and a refusal here means that nothing
      // has been changed yet.
      if (endpoint.auth !== false) salon.session(body.token);
      return ok(endpoint.handle(salon, body, ctx));
    },
  }));
}
