// The sandbox's data: what a scenario seeds and what the services keep in memory.
// Member names are the wire names the kiosk reads, so records go out as they are stored. The
// records that go out whole are type aliases: the kiosk's answer types take any further
// member, which an interface does not promise.

export type Flag = 0 | 1;

/** The salon: its login, its settings flags and what the place data carries. */
export interface Place {
  place_id: number;
  place_name: string;
  /** Salon account login (the kiosk's login screen). */
  user_phone: string;
  user_password: string;
  place_background_signin: string;
  /** Consent-form status: 0 means no consent form. */
  place_form_covid_status: number;
  /** Service mode: 1 services optional, 3 at least one required, 2 by category. */
  place_skip_service_signin: 1 | 2 | 3;
  place_form_covid: number;
  place_form_covid_data: ConsentForm;
  /** PIN setting; 0 or empty when none. */
  user_pin: string | number;
  place_hide_price_signin: Flag;
  place_signin_staff: Flag;
  place_signin_show_staff: Flag;
  place_set_birthday: Flag;
  place_qr_code_lumiq: Flag;
  place_enable_loyalty_signin: Flag;
  place_signin_show_bookgroup: Flag;
  place_signin_show_email: Flag;
}

/** The place's on/off settings (0 or 1), in the order the admin page shows them. */
export const PLACE_FLAGS = [
  'place_hide_price_signin',
  'place_signin_staff',
  'place_signin_show_staff',
  'place_set_birthday',
  'place_qr_code_lumiq',
  'place_enable_loyalty_signin',
  'place_signin_show_bookgroup',
  'place_signin_show_email',
] as const satisfies readonly (keyof Place)[];

export type PlaceFlag = (typeof PLACE_FLAGS)[number];

export type ConsentForm = {
  title: string;
  /** `type` is the item's alignment code: 0 or 1 left, 2 centred, 3 right. */
  content: { content: string; type: number }[];
};

export type Category = {
  cateservice_id: number;
  cateservice_name: string;
};

export type Service = {
  service_id: number;
  service_cate_id: number;
  service_name: string;
  service_price: number;
  service_updown: boolean;
};

export interface Staff {
  worker_id: number;
  worker_nickname: string;
  /** Category ids this staff member works in. */
  categories: number[];
}

export interface Client {
  customer_id: number;
  customer_phone: string;
  customer_fullname: string;
  customer_email: string;
  /** "YYYY-MM-DD"; "0000-00-00" means no birthday. */
  customer_birthdate: string;
  /** "YYYY-MM-DD HH:mm:ss"; the client-list delta goes by `updated_at`. */
  created_at: string;
  updated_at: string;
  point: number;
  /** Membership level: 1 new, 2 bronze, 3 silver, 4 gold, 5 diamond. */
  client_style: number;
}

/** Booking kinds as the waiting list shows them. */
export const BOOKING_TYPE = { walkIn: 1, phone: 2, web: 3 } as const;

export interface Booking {
  booking_id: number;
  booking_customer_id: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  booking_time_selected: string;
  booking_note: string;
  booking_group: number;
  booking_type: number;
  /** Booked category ids; not empty for a booking by category. */
  booking_cateservice: number[];
  /** Booked lines: a service (with its category) or a category alone, and a staff member. */
  lines: { service_id?: number; cate_id?: number; worker_id?: number | '' }[];
  /** When the customer checked in ("YYYY-MM-DD HH:mm:ss"); empty while not arrived. */
  arrived_at: string;
  /** When the back-end got the booking from the kiosk; none for a seeded booking. */
  received_at?: string;
  covid_accepted: boolean;
  coupons: number[];
  /** The signed consent form, once the kiosk has sent one (a later one replaces it). */
  signature?: Signature;
}

/** A signed consent form as the kiosk posts it to `booking/signature`. */
export interface Signature {
  /** The picture: "data:image/png;base64,...". */
  image: string;
  customer_name: string;
  arrCheck: unknown[];
  /** The appointment's day and the signing day, as sent ("YYYY-MM-DD"). */
  date1: string;
  date2: string;
  salonName: string;
  customer_phone: string;
  /** When it arrived ("YYYY-MM-DD HH:mm:ss"). */
  signed_at: string;
}

export interface Promotion {
  promotion_id: number;
  promotion_name: string;
  /** Picture path on the image server. */
  link: string;
}

export interface Coupon {
  coupon_id: number;
  coupon_name: string;
  coupon_value: number;
}

export interface VersionInfo {
  version: string;
  description: string;
  link_android: string;
  link_ios: string;
  link_equipment: string;
}

export interface Scenario {
  name: string;
  place: Place;
  latest: VersionInfo;
  categories: Category[];
  services: Service[];
  staff: Staff[];
  clients: Client[];
  bookings: Booking[];
  promotions: Promotion[];
  coupons: Coupon[];
  loyalty: { limitAmount: number; point: number; amount: number };
  /** Cash value of one point. */
  pointPercent: number;
}
