// How stored records go out on the wire: the members the kiosk reads, in the back-end's shapes.
import type { Booking, Client, Place } from './model';
import type { Salon } from './salon';

/**
 * Members are listed by hand, so a new `Client` member stays off the wire until added here.
 * Points, style and the two timestamps are left out.
 */
export function clientView(client: Client) {
  return {
    customer_id: client.customer_id,
    customer_phone: client.customer_phone,
    customer_fullname: client.customer_fullname,
    customer_email: client.customer_email,
    customer_birthdate: client.customer_birthdate,
  };
}

/** The place settings the settings copy, the consent form and the background picture read. */
export function placeView(place: Place) {
  // The reverse of `clientView`: everything but the password goes out, so a new `Place` member is
  // sent unless it is removed here.
  const { user_password: _password, ...rest } = place;
  return rest;
}

/** Booked lines as the existing-appointment page reads them. */
function detail(salon: Salon, booking: Booking) {
  // A line names a service or just a category. `{ cate_id: 3, worker_id: 4 }` gives an empty
  // service, price 0 and `bd_cate_id` '3'; service 102 takes '1' from its own category. An empty
  // worker id skips the name look-up.
  return booking.lines.map((line) => {
    const service = line.service_id !== undefined ? salon.serviceById(line.service_id) : undefined;
    return {
      service_id: service?.service_id ?? '',
      service_name: service?.service_name ?? '',
      service_price: service?.service_price ?? 0,
      worker_id: line.worker_id ?? '',
      worker_nickname: line.worker_id ? salon.staffName(line.worker_id) : '',
      bd_cate_id: String(line.cate_id ?? service?.service_cate_id ?? ''),
    };
  });
}

/**
 * Category ids become id and name pairs; each must exist, since the name is read without a check.
 */
export function bookingView(salon: Salon, booking: Booking) {
  return {
    booking_id: booking.booking_id,
    booking_customer_id: booking.booking_customer_id,
    booking_time_selected: booking.booking_time_selected,
    booking_note: booking.booking_note,
    booking_group: booking.booking_group,
    booking_type: booking.booking_type,
    booking_cateservice: booking.booking_cateservice.map((id) => ({
      cateservice_id: id,
      cateservice_name: salon.categoryById(id).cateservice_name,
    })),
    detail: detail(salon, booking),
  };
}

/** What a waiting-list row carries: who, since when, for what. */
export function waitingView(salon: Salon, booking: Booking, day: string) {
  const client = salon.findClient(booking.booking_customer_id);
  // Category names win; service names are used when the booking has no categories. Lines without a
  // service yield empty names, which the later `filter(Boolean)` drops before joining.
  const what = booking.booking_cateservice.length
    ? booking.booking_cateservice.map((id) => salon.categoryById(id).cateservice_name)
    : detail(salon, booking).map((line) => line.service_name);
  // The slices rely on a `YYYY-MM-DD HH:mm` start: '2024-05-01 17:30:00' splits into '2024-05-01'
  // and '17:30'. An unknown client leaves blanks and zeros.
  return {
    booking_id: booking.booking_id,
    customer_id: booking.booking_customer_id,
    customer_fullname: client?.customer_fullname ?? '',
    customer_phone: client?.customer_phone ?? '',
    booking_date: booking.booking_time_selected.slice(0, 10),
    booking_time: booking.booking_time_selected.slice(11, 16),
    booking_type: booking.booking_type,
    booking_updated_at: booking.arrived_at,
    birthday: client && salon.isBirthday(client, day) ? 1 : 0,
    point: client?.point ?? 0,
    cate: what.filter(Boolean).join(', '),
  };
}
