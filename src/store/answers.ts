// What each slice holds after SUCCESS, member names as the back-end sends them. Answers are
// not checked on arrival, so every member is optional: a screen reads what it needs and copes
// with its absence.
import type { Id } from './payloads';

/** A back-end answer or refusal that carries words for the customer. */
export interface MessageAnswer {
  message?: string;
}

/** The whole answer, for the calls whose SUCCESS keeps the envelope. */
export interface Envelope<D> {
  status?: number;
  data?: D;
}

/** One client as the back-end describes it. */
export interface CustomerRecord {
  customer_id?: Id;
  customer_phone?: string;
  customer_fullname?: string;
  customer_email?: string;
  /** "YYYY-MM-DD"; "0000-00-00" or empty for none. */
  customer_birthdate?: string | null;
  [member: string]: unknown;
}

/** A row of a downloaded list (categories, services, staff, clients, promotions, …). */
export type ListRow = Readonly<Record<string, unknown>>;

export interface SignUpAnswer extends MessageAnswer {
  customer_id?: Id;
  customer?: CustomerRecord;
}

export interface InfoAnswer {
  customer_info?: CustomerRecord;
}

export interface UpdateCustomerAnswer extends MessageAnswer {
  customer_info?: CustomerRecord;
}

/** The book look-up: where a returning customer goes next. */
export interface BookAnswer {
  /** 1 name page, 2 today's appointment, 3 already waiting, 4 or 5 the selection pages. */
  sign_status?: number | string;
  customer?: CustomerRecord;
  /** Today's appointment, or an empty list when there is none. */
  booking?: readonly unknown[] | Readonly<Record<string, unknown>>;
  [member: string]: unknown;
}

export interface NewVersion {
  version?: unknown;
  link_equipment?: unknown;
  link_android?: unknown;
  link_ios?: unknown;
  description?: unknown;
}

/** The loyalty figures as the back-end sent them (numbers or their texts). */
export interface LoyaltyAnswer {
  limitAmount?: number | string;
  point?: number | string;
  amount?: number | string;
}

export interface BookingAnswer extends MessageAnswer {
  bookingId?: Id;
}

export interface PointAnswer {
  point?: number | string;
  percent?: number | string;
  client_style?: unknown;
}
