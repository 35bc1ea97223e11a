// What the screens put into the START actions, member names as the workers read them.

/** Back-end record ids arrive as numbers or as their texts. */
export type Id = number | string;

export interface LoginStart {
  payload: { account: string; password: string; playerId: string };
}

export interface SignUpStart {
  payload: { phone: string; name: string; email?: string; birthday: string };
}

/** Callers pass a date text, which the promotions request does not use. */
export type ProByDateStart = string | void;

export interface LogoutStart {
  /** The device token. */
  payload: string;
}

export interface ServiceWorker {
  serviceId: Id;
  /** Empty where no staff was chosen. */
  workerId?: Id | '';
}

export interface CateWorker {
  cateId: Id;
  workerId: Id;
  workerName: string;
}

export interface NewBookingStart {
  array: ServiceWorker[];
  /** Party size; empty means one. */
  group?: number | string;
  phone: string;
  listCate: Id[];
  cateWorker?: CateWorker[];
  /**
   * When the visit happened ("YYYY-MM-DD HH:mm:ss"), for a visit kept on the tablet and sent
   * later; the moment of sending when left out.
   */
  at?: string;
}

export interface UpdateCustomerStart {
  phone: string;
  name: string;
  email: string;
  /**
   * "YYYY-MM-DD", "0000-00-00", "" or a month abbreviation, day and year; the picker's date;
   * none when the customer record has none (sent as the empty text).
   */
  date: string | Date | null | undefined;
}

export interface SignatureStart {
  id: Id;
  /** The signature picture, encoded by the caller. */
  formData: unknown;
  name: string;
  listServiceSelected: unknown;
  dateAppointment: string;
  dateToday: string;
  nameSalon: string;
  phone: string;
}

export interface WorkerBookingStart {
  cateId: Id;
  /** The date and time the screen holds, as a text the date library reads. */
  date: string;
}

export interface CheckVersionStart {
  version: string;
  uniqueId: string;
}

export interface CouponStart {
  customerId: Id;
  date: string;
  bookingId: Id;
}

export interface PostCouponStart {
  idCoupon: Id;
  idBooking: Id;
}

/**
 * The arrival update: the appointment's id, or the id with when the customer arrived
 * ("YYYY-MM-DD HH:mm:ss"), for an arrival kept on the tablet and sent later.
 */
export type UpdateBookingStart = Id | { id: Id; at: string };

export interface PostCovidStart {
  idBooking: Id;
}

export interface UpdateSKStart {
  /** The live event's `signin`, 0 after the first downloads. */
  type: number;
  id?: Id;
}

export interface LoginSKSuccess {
  message: string;
}
