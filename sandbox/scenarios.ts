// Seed data: the demo salon, and the same salon with any number of generated clients.

import { dayjs, format } from './dates';
import { BOOKING_TYPE, type Booking, type Client, type Scenario, type Service } from './model';
import { APP_VERSION } from '../src/theme/appVersion';

/**
 * describe in main.ts prints this id and the login below, and demoScenario copies the same
 * constants into the place record, so a change here reaches both the seeded salon and the start-up
 * text.
 */
export const DEMO_PLACE_ID = 58;
export const DEMO_LOGIN = { phone: '4085550158', password: 'lotus58' } as const;

/** Fixed demo customers, one per kiosk path; tests and the README refer to them. */
export const DEMO_CUSTOMERS = {
  /** Booked today by services, not yet arrived: sign_status 2. */
  booked: { customer_id: 1001, customer_phone: '4155550101' },
  /** Booked today by category, not yet arrived: sign_status 2. */
  bookedByCategory: { customer_id: 1002, customer_phone: '4155550102' },
  /** No name on record: sign_status 1. */
  nameless: { customer_id: 1003, customer_phone: '4155550103' },
  /** Placeholder name on record: sign_status 1. */
  placeholder: { customer_id: 1004, customer_phone: '4155550104' },
  /** Already on today's waiting list: sign_status 3. */
  waiting: { customer_id: 1005, customer_phone: '4155550105' },
  /** A plain returning customer: sign_status 4 (5 in service mode 2). */
  regular: { customer_id: 1006, customer_phone: '4155550106' },
} as const;

/**
 * Names are picked by a draw scaled to the list's length, so adding, removing or reordering
 * entries renames generated clients but leaves their other draws alone. With 24 first and 18 last
 * names there are 432 pairs, so larger salons repeat names; id and phone tell clients apart.
 */
const FIRST = [
  'Anna',
  'Maria',
  'Linh',
  'Sofia',
  'Emma',
  'Olivia',
  'Mai',
  'Grace',
  'Chloe',
  'Ava',
  'Isabella',
  'Mia',
  'Harper',
  'Lily',
  'Zoe',
  'Nora',
  'Hana',
  'Ruby',
  'Ella',
  'Leah',
  'Tran',
  'David',
  'James',
  'Kevin',
];
const LAST = [
  'Nguyen',
  'Lopez',
  'Smith',
  'Tran',
  'Garcia',
  'Kim',
  'Brown',
  'Le',
  'Pham',
  'Wilson',
  'Martinez',
  'Chen',
  'Davis',
  'Hoang',
  'Taylor',
  'Vo',
  'Clark',
  'Walker',
];

/** A small deterministic generator, so every reset yields the same salon. */
function random(seed: number): () => number {
  // The state lives in the closure, so each call to random starts its own sequence from the seed.
  // The unsigned shift keeps it a 32-bit number from 0 up.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication would pass 2^53, lose
    // low bits and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // XOR yields a signed number, so the unsigned shift comes before the division by 2^32. The
    // result is at least 0 and always below 1, which keeps Math.floor(rnd() * length) a valid
    // index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Order matters: entry 0 becomes id 1001 with phone 4155550101, entry 1 becomes 1002, and so on,
 * matching DEMO_CUSTOMERS. The empty name and the starred one are the nameless and placeholder
 * customers. Dates and points are still drawn for these clients.
 */
const FIXED_CLIENTS: Pick<Client, 'customer_fullname' | 'customer_email' | 'customer_birthdate'>[] =
  [
    {
      customer_fullname: 'Anna Nguyen',
      customer_email: 'anna.nguyen@example.com',
      customer_birthdate: '1990-04-12',
    },
    { customer_fullname: 'Maria Lopez', customer_email: '', customer_birthdate: '1985-11-30' },
    { customer_fullname: '', customer_email: '', customer_birthdate: '0000-00-00' },
    {
      customer_fullname: '***0104',
      customer_email: 'guest0104@example.com',
      customer_birthdate: '0000-00-00',
    },
    {
      customer_fullname: 'Linh Tran',
      customer_email: 'linh.tran@example.com',
      customer_birthdate: '1995-07-01',
    },
    {
      customer_fullname: 'Sofia Garcia',
      customer_email: 'sofia.garcia@example.com',
      customer_birthdate: '1992-02-05',
    },
  ];

/** `count` clients: the fixed demo customers first, then generated ones with unique phones. */
export function generateClients(count: number, seed = 58): Client[] {
  // All values come from this one sequence in call order, so adding, removing or moving a draw
  // below changes every value drawn after it.
  const rnd = random(seed);
  // Taken once, so all clients are dated from the same moment. The drawn offsets repeat from run
  // to run, while the dates themselves move with the clock.
  const nowAt = dayjs();
  const clients: Client[] = [];
  const phones = new Set<string>();
  // The loop ends on the number of clients stored, not on i, because a skipped phone uses up an i
  // without adding a client. A count of 0 gives an empty list, which customScenario relies on.
  for (let i = 0; clients.length < count; i++) {
    const fixed = FIXED_CLIENTS[i];
    const phone = fixed
      ? `41555501${String(i + 1).padStart(2, '0')}`
      : // Distinct ten-digit numbers: 7919 is prime to 7e9, so i * 7919 never repeats modulo it.
        String(2_000_000_000 + ((i * 7919) % 7_000_000_000));
    // Generated phones run from 2000000000 to 8999999999, a range that includes the fixed
    // 41555501xx numbers, so one could land on a demo customer's phone. The skip comes before any
    // draw and so doesn't shift the sequence.
    if (phones.has(phone)) continue;
    phones.add(phone);
    // Fixed clients draw a name and a birthday too, though theirs are then taken from the table.
    const first = FIRST[Math.floor(rnd() * FIRST.length)];
    const last = LAST[Math.floor(rnd() * LAST.length)];
    // Creation lies 8 to 407 days back, plus up to 599 minutes. The minimum of 8 keeps it earlier
    // than a recent update, which is 1 to 6 days back.
    const created = nowAt
      .subtract(8 + Math.floor(rnd() * 400), 'day')
      .subtract(Math.floor(rnd() * 600), 'minute');
    // About one client in twenty changed during the last week.
    const updated = rnd() < 0.05 ? nowAt.subtract(1 + Math.floor(rnd() * 6), 'day') : created;
    // About 60% get a birthday, from 1960-01-01 up to 15999 days later, in October 2003; the rest
    // get the stored form for none.
    const birthday =
      rnd() < 0.6
        ? format(dayjs('1960-01-01').add(Math.floor(rnd() * 16000), 'day'), 'YYYY-MM-DD')
        : '0000-00-00';
    // Points run from 0 to 599 and decide the membership level, one step per 120: 250 points give
    // 1 + 2 = 3. The cap of 4 would matter only if the range of points grew.
    const point = Math.floor(rnd() * 600);
    // The id follows the stored count rather than i, so ids stay consecutive after a skip. The
    // email carries i, which keeps addresses distinct when names repeat.
    clients.push({
      customer_id: 1001 + clients.length,
      customer_phone: phone,
      customer_fullname: fixed ? fixed.customer_fullname : `${first} ${last}`,
      customer_email: fixed
        ? fixed.customer_email
        : rnd() < 0.55
          ? `${first}.${last}${i}@example.com`.toLowerCase()
          : '',
      customer_birthdate: fixed ? fixed.customer_birthdate : birthday,
      created_at: format(created),
      updated_at: format(updated),
      point,
      client_style: 1 + Math.min(4, Math.floor(point / 120)),
    });
  }
  return clients;
}

/**
 * Position is identity here: ids are derived from the order of categories and of services within
 * them. The staff list and demoBookings refer to those ids as plain numbers, so inserting or
 * reordering entries makes them point elsewhere; appending doesn't.
 */
const CATEGORY_SERVICES: [string, [string, number][]][] = [
  [
    'Manicure',
    [
      ['Classic Manicure', 20],
      ['Gel Manicure', 35],
      ['Dip Powder', 45],
      ['French Tips', 30],
      ['Nail Art (per nail)', 5],
    ],
  ],
  [
    'Pedicure',
    [
      ['Classic Pedicure', 30],
      ['Spa Pedicure', 45],
      ['Gel Pedicure', 50],
      ['Hot Stone Pedicure', 60],
      ['Callus Treatment', 15],
    ],
  ],
  [
    'Waxing',
    [
      ['Eyebrow Wax', 12],
      ['Lip Wax', 8],
      ['Underarm Wax', 18],
      ['Full Leg Wax', 55],
      ['Bikini Wax', 40],
    ],
  ],
  [
    'Eyelash',
    [
      ['Classic Lash Set', 90],
      ['Volume Lash Set', 130],
      ['Lash Fill', 55],
      ['Lash Lift', 65],
      ['Lash Removal', 20],
    ],
  ],
];

function buildServices(): { categories: Scenario['categories']; services: Service[] } {
  const categories: Scenario['categories'] = [];
  const services: Service[] = [];
  CATEGORY_SERVICES.forEach(([name, list], c) => {
    const cateId = c + 1;
    categories.push({ cateservice_id: cateId, cateservice_name: name });
    list.forEach(([serviceName, price], s) => {
      // The id is the category id times 100 plus the one-based position: Gel Manicure, second in
      // category 1, is 102, and Spa Pedicure is 202. Ids stay unique up to 99 services per
      // category.
      services.push({
        service_id: cateId * 100 + s + 1,
        service_cate_id: cateId,
        service_name: serviceName,
        service_price: price,
        // Prices that can go up once the technician sees the nails.
        service_updown: serviceName.startsWith('Nail Art') || serviceName.startsWith('Callus'),
      });
    });
  });
  return { categories, services };
}

/**
 * The date is today's whatever the hour, so a salon built at 19:00 holds a 17:30 booking that is
 * already past.
 */
function todayAt(hour: number, minute: number): string {
  return format(dayjs().hour(hour).minute(minute).second(0));
}

/** 25 minutes ago, but never before today's midnight (the waiting list is today's). */
function recently(): string {
  // At 00:10, 25 minutes back is 23:45 yesterday, so the result becomes today's 00:00; at 14:00 it
  // is simply 13:35.
  const at = dayjs().subtract(25, 'minute');
  return format(at.isSame(dayjs(), 'day') ? at : dayjs().startOf('day'));
}

/**
 * Customers are referred to by id alone, so these bookings need at least five generated clients,
 * the waiting customer being the fifth. customScenario, which asks for none, puts its own bookings
 * in their place.
 */
function demoBookings(): Booking[] {
  // Spread first in each booking, so fields written after it win, such as the note of 5001 and the
  // group of 2 in 5002.
  const base = { booking_note: '', booking_group: 1, covid_accepted: false, coupons: [] };
  return [
    {
      ...base,
      booking_id: 5001,
      booking_customer_id: DEMO_CUSTOMERS.booked.customer_id,
      booking_time_selected: todayAt(17, 30),
      booking_note: 'Prefers almond shape',
      booking_type: BOOKING_TYPE.phone,
      booking_cateservice: [],
      lines: [
        { service_id: 102, worker_id: 1 },
        { service_id: 202, worker_id: '' },
      ],
      arrived_at: '',
    },
    {
      ...base,
      booking_id: 5002,
      booking_customer_id: DEMO_CUSTOMERS.bookedByCategory.customer_id,
      booking_time_selected: todayAt(18, 15),
      booking_group: 2,
      booking_type: BOOKING_TYPE.web,
      booking_cateservice: [3, 4],
      lines: [{ cate_id: 3, worker_id: 4 }, { cate_id: 4 }],
      arrived_at: '',
    },
    {
      ...base,
      booking_id: 5003,
      booking_customer_id: DEMO_CUSTOMERS.waiting.customer_id,
      booking_time_selected: recently(),
      booking_type: BOOKING_TYPE.walkIn,
      booking_cateservice: [],
      lines: [{ service_id: 101 }],
      arrived_at: recently(),
    },
  ];
}

/** The demo salon; `clients` sets how many clients it has (200 unless asked). */
export function demoScenario(clients = 200): Scenario {
  // The default of 200 applies when the count is undefined, as when --clients is left out; an
  // explicit 0 is kept and gives a salon without clients.
  const { categories, services } = buildServices();
  return {
    name: 'demo',
    place: {
      place_id: DEMO_PLACE_ID,
      place_name: 'Lotus Nails & Spa',
      user_phone: DEMO_LOGIN.phone,
      user_password: DEMO_LOGIN.password,
      place_background_signin: 'backgrounds/salon.png',
      place_form_covid_status: 1,
      place_skip_service_signin: 1,
      place_form_covid: 1,
      place_form_covid_data: {
        title: 'COVID-19 Health Declaration',
        content: [
          {
            content: 'I have not had a fever, cough or shortness of breath in the last 14 days.',
            type: 1,
          },
          {
            content:
              'I have not been in close contact with anyone who tested positive in the last 14 days.',
            type: 0,
          },
          { content: 'I agree to wear a mask while I am inside the salon.', type: 2 },
          {
            content:
              'I release the salon from liability for any infection contracted during my visit.',
            type: 3,
          },
        ],
      },
      user_pin: 0,
      place_hide_price_signin: 1,
      place_signin_staff: 1,
      place_signin_show_staff: 1,
      place_set_birthday: 0,
      place_qr_code_lumiq: 1,
      place_enable_loyalty_signin: 1,
      place_signin_show_bookgroup: 1,
      place_signin_show_email: 1,
    },
    latest: {
      // The kiosk is up to date until a test says otherwise.
      version: APP_VERSION,
      description: 'Faster check-in and a new waiting list.',
      link_android: 'https://downloads.example.com/kiosk/android/latest.apk',
      link_ios: 'https://downloads.example.com/kiosk/ios/latest',
      link_equipment: 'https://downloads.example.com/kiosk/equipment/latest.apk',
    },
    categories,
    services,
    staff: [
      { worker_id: 1, worker_nickname: 'Lily', categories: [1, 2] },
      { worker_id: 2, worker_nickname: 'Tina', categories: [1, 2, 3] },
      { worker_id: 3, worker_nickname: 'Kevin', categories: [1, 2] },
      { worker_id: 4, worker_nickname: 'Jenny', categories: [3, 4] },
      { worker_id: 5, worker_nickname: 'Amy', categories: [4] },
      { worker_id: 6, worker_nickname: 'Vivian', categories: [1, 3, 4] },
    ],
    clients: generateClients(clients),
    bookings: demoBookings(),
    promotions: [
      { promotion_id: 1, promotion_name: 'Spring Gel Special', link: 'promotions/spring-gel.png' },
      {
        promotion_id: 2,
        promotion_name: 'Pedicure Tuesday',
        link: 'promotions/pedicure-tuesday.png',
      },
      { promotion_id: 3, promotion_name: 'Lash Week', link: 'promotions/lash-week.png' },
    ],
    coupons: [
      { coupon_id: 1, coupon_name: '$5 off any pedicure', coupon_value: 5 },
      { coupon_id: 2, coupon_name: '10% off lash sets', coupon_value: 10 },
    ],
    loyalty: { limitAmount: 100, point: 10, amount: 5 },
    pointPercent: 0.05,
  };
}

/**
 * The keys are the names --scenario accepts, and an unknown one makes named throw with this list.
 * Values are functions, not ready records, so each reset builds new data dated from that moment; a
 * new entry must cope with an undefined count.
 */
export const SCENARIOS: Record<string, (clients?: number) => Scenario> = { demo: demoScenario };
