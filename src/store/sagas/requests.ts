// How the workers' START payloads become request parameters and bodies. Pure functions of the
// payload, the salon token and the clock, so the request table can be checked on its own.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { NO_BIRTHDAY } from '@/database';
import { DateTime, capitalizeWords } from '@/theme';

import type {
  NewBookingStart,
  SignatureStart,
  SignUpStart,
  UpdateBookingStart,
  UpdateCustomerStart,
} from '../payloads';

dayjs.extend(customParseFormat);

/**
 * `value` read as a date and written in `format`. A text that cannot be read as a date goes out
 * as it is, for the back-end to refuse, rather than as the words "Invalid Date".
 */
export function dateAs(value: unknown, format: string): string {
  const parsed = readDate(value);
  return parsed.isValid() ? parsed.format(format) : String(value);
}

/** The birthday screens' form: month abbreviation, day, year ("Feb 5 2020", "Feb 05 2020"). */
const MONTH_NAME_FORMS = ['MMM D YYYY', 'MMM DD YYYY'];

const MONTH_NAME_SHAPE = /^[A-Za-z]{3} \d{1,2} \d{4}$/;

// Hermes reads only ISO texts and its own `toString` forms, so the month-name form is read by
// its pattern here instead of by the engine's date parser, which would also carry a day the
// month lacks into the next month ("Apr 31 2020" as 1 May).
function readDate(value: unknown): Dayjs {
  if (typeof value === 'string' && MONTH_NAME_SHAPE.test(value)) {
    return dayjs(value, MONTH_NAME_FORMS, true);
  }
  return dayjs(value as string | Date | number);
}

/**
 * A birthday for the back-end: empty stays empty, "0000-00-00" stays, else "YYYY-MM-DD". None at
 * all (a record without one) goes as the empty text; read as a date it would be today.
 */
export function birthdate(value: string | Date | null | undefined): string {
  if (value === undefined || value === null) return '';
  if (value === '' || value === NO_BIRTHDAY) return value;
  return dateAs(value, DateTime.YearMonthDay);
}

/** Android tablets of the kiosk's own line get their own update channel. */
const KIOSK_MODELS: readonly string[] = ['15N-RM', '12P-RM', '12P_13P-RM'];

/** The version check's `device`: 3 a kiosk tablet, 1 another Android device, 2 any other system. */
export function deviceCode(android: boolean, model: string): 1 | 2 | 3 {
  if (!android) return 2;
  return KIOSK_MODELS.includes(model) ? 3 : 1;
}

export function signUpBody({ payload }: SignUpStart, token: string) {
  return {
    customer_phone: payload.phone,
    customer_name: capitalizeWords(payload.name),
    customer_email: payload.email ? payload.email.toLowerCase() : '',
    customer_birthdate: birthdate(payload.birthday),
    customer_gender: 2,
    token,
  };
}

export function updateCustomerBody(payload: UpdateCustomerStart, token: string) {
  return {
    token,
    customer_phone: payload.phone,
    customer_name: capitalizeWords(payload.name),
    customer_email: payload.email,
    customer_birthdate: birthdate(payload.date),
  };
}

/** An absent, empty or zero party size is one person. */
const partySize = (group: NewBookingStart['group']) =>
  group === undefined || group === null || group === '' || Number(group) === 0 ? 1 : group;

export function newBookingBody(payload: NewBookingStart, token: string, sendingAt: Dayjs) {
  // A visit kept through an outage goes with the times it happened at.
  const kept = payload.at === undefined ? null : dayjs(payload.at, DateTime.DateTimeServerHH, true);
  const now = kept?.isValid() ? kept : sendingAt;
  return {
    token,
    dateTimeSel: now.format(DateTime.DateTimeServerHH),
    serviceWorker: payload.array,
    booking_note: '',
    group: partySize(payload.group),
    customer_phone: payload.phone,
    date: now.format(DateTime.DateTimeServer),
    listCate: payload.listCate,
    cateWorker: payload.cateWorker ?? [],
  };
}

/** The arrival update; one kept through an outage goes with the time the customer arrived. */
export function updateBookingBody(payload: UpdateBookingStart, token: string, sendingAt: Dayjs) {
  const kept =
    typeof payload === 'object' ? dayjs(payload.at, DateTime.DateTimeServerHH, true) : null;
  return {
    token,
    bookingId: typeof payload === 'object' ? payload.id : payload,
    date: (kept?.isValid() ? kept : sendingAt).format(DateTime.DateTimeServer),
  };
}

export function signatureBody(payload: SignatureStart, token: string) {
  return {
    token,
    bookingId: payload.id,
    image: payload.formData,
    customer_name: payload.name,
    arrCheck: payload.listServiceSelected,
    date1: dateAs(payload.dateAppointment, DateTime.YearMonthDay),
    date2: dateAs(payload.dateToday, DateTime.YearMonthDay),
    salonName: payload.nameSalon,
    customer_phone: payload.phone,
  };
}
