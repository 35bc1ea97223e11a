// Turns the short forms tests and demos write (a phone, "15:30", service ids) into stored records.
import { dayjs, format, now, today } from './dates';
import { BOOKING_TYPE, type Booking, type Client } from './model';

export type ClientInput = Partial<Client>;

/** Finds a stored client by id or by phone; undefined when there is none. */
export interface ClientLookup {
  findClient(id: unknown): Client | undefined;
  findClientByPhone(phone: unknown): Client | undefined;
}

export interface AppointmentInput extends Partial<Booking> {
  /** The customer, by id or by phone. */
  customer_id?: number;
  customer_phone?: string;
  /** "HH:mm" today; or give `booking_time_selected` in full. */
  time?: string;
  /** Booked service ids, or category ids for a booking by category. */
  services?: number[];
  categories?: number[];
  /** One staff member for every line. */
  staff?: number;
  /** Already checked in: true (now) or a "YYYY-MM-DD HH:mm:ss" time. */
  arrived?: boolean | string;
}

export function clientFrom(input: ClientInput, id: number): Client {
  const created = input.created_at ?? now();
  return {
    customer_id: id,
    customer_phone: String(input.customer_phone ?? ''),
    customer_fullname: input.customer_fullname ?? '',
    customer_email: input.customer_email ?? '',
    customer_birthdate: input.customer_birthdate || '0000-00-00',
    created_at: created,
    updated_at: input.updated_at ?? created,
    point: input.point ?? 0,
    client_style: input.client_style ?? 1,
  };
}

export function bookingFrom(
  input: AppointmentInput,
  clients: ClientLookup,
  id: number,
  base?: Booking,
): Booking {
  const customer =
    input.customer_id ??
    input.booking_customer_id ??
    clients.findClientByPhone(input.customer_phone)?.customer_id ??
    base?.booking_customer_id;
  if (customer === undefined || clients.findClient(customer)?.customer_id !== customer) {
    throw new Error(
      `appointment ${id}: unknown customer ${input.customer_phone ?? input.customer_id ?? ''}`,
    );
  }
  let time = input.booking_time_selected ?? base?.booking_time_selected ?? now();
  if (input.time !== undefined) {
    const [hour, minute] = input.time.split(':').map(Number);
    if (!(hour >= 0 && hour < 24 && minute >= 0 && minute < 60))
      throw new Error(`bad time: ${input.time}`);
    time = format(dayjs(today()).hour(hour).minute(minute));
  }
  const staff: number | '' = input.staff ?? '';
  const categories =
    input.categories ?? input.booking_cateservice ?? base?.booking_cateservice ?? [];
  const lines =
    input.lines ??
    (input.services || input.categories
      ? [
          ...(input.services ?? []).map((service_id) => ({ service_id, worker_id: staff })),
          ...(input.categories ?? []).map((cate_id) => ({ cate_id, worker_id: staff })),
        ]
      : (base?.lines ?? []));
  const arrived =
    input.arrived === undefined
      ? (input.arrived_at ?? base?.arrived_at ?? '')
      : input.arrived === true
        ? now()
        : input.arrived || '';
  return {
    booking_id: id,
    booking_customer_id: customer,
    booking_time_selected: time,
    booking_note: input.booking_note ?? base?.booking_note ?? '',
    booking_group: input.booking_group ?? base?.booking_group ?? 1,
    booking_type: input.booking_type ?? base?.booking_type ?? BOOKING_TYPE.phone,
    booking_cateservice: categories,
    lines,
    arrived_at: arrived,
    covid_accepted: input.covid_accepted ?? base?.covid_accepted ?? false,
    coupons: input.coupons ?? base?.coupons ?? [],
  };
}
