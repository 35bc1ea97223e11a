// The salon back-end's memory and rules: accounts and tokens, clients, bookings and the waiting list.
import { randomBytes } from 'node:crypto';

import { now, parseDay } from './dates';
import type { Booking, Client, Place, Scenario } from './model';
import { clientFrom, type ClientInput, type ClientLookup } from './normalize';
import { decideSignStatus } from './signStatus';

/** A business-rule refusal: becomes `status` 0 with this message. */
export class Refusal extends Error {}

/**
 * Exactly ten digits with no separators; callers trim the text first but don't strip dashes or
 * brackets.
 */
const PHONE = /^\d{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * 24 random bytes become 48 hex characters, without spaces, as the `Bearer` pattern in
 * `channelAllows` requires.
 */
export const newToken = (): string => randomBytes(24).toString('hex');

/**
 * `deviceToken` is empty when the login sent none, and `checkToken` then has nothing to compare.
 */
interface SessionToken {
  deviceToken: string;
  placeId: number;
}

/** Reads "", "0000-00-00" or a real "YYYY-MM-DD" birthday; anything else is refused. */
function birthday(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0000-00-00';
  if (value === '0000-00-00') return value;
  // The pattern fixes the shape before `parseDay` judges the day, so a number or a longer
  // date-time text is refused too.
  const day =
    typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? parseDay(value) : null;
  if (!day) throw new Refusal('The birthday is not a valid date');
  return day;
}

function email(value: unknown): string {
  // A missing or non-text value counts as empty, and empty is allowed: a client needs no e-mail.
  const text = typeof value === 'string' ? value.trim() : '';
  if (text !== '' && !EMAIL.test(text)) throw new Refusal('The email address is not valid');
  return text;
}

/**
 * The scenario's arrays are the store itself, and the two client maps point to the same objects.
 * Records are therefore changed in place, and a client that is added or given a new phone must go
 * through `index`, or the lookups miss it. Broken rules throw `Refusal`; the `find...` methods
 * return undefined instead.
 */
export class Salon implements ClientLookup {
  readonly scenario: Scenario;
  private readonly sessions = new Map<string, SessionToken>();
  /** Staff-kiosk tokens and the place each was issued for. */
  private readonly staffTokens = new Map<string, number>();
  private readonly clientsById = new Map<number, Client>();
  private readonly clientsByPhone = new Map<string, Client>();
  private nextClientId: number;
  private nextBookingId: number;

  /**
   * Takes over the scenario object without copying it, so later sign-ups and bookings change the
   * arrays passed in.
   */
  constructor(scenario: Scenario) {
    this.scenario = scenario;
    for (const client of scenario.clients) this.index(client);
    // A reduce, not Math.max(...ids): spreading 200,000 ids overflows the call stack.
    this.nextClientId = scenario.clients.reduce((max, c) => Math.max(max, c.customer_id), 1000) + 1;
    // The starting value sets the first id for an empty list: no bookings gives 5001, and a
    // highest id of 5007 gives 5008. Clients work the same way from 1001.
    this.nextBookingId =
      scenario.bookings.reduce((max, b) => Math.max(max, b.booking_id), 5000) + 1;
  }

  get place(): Place {
    return this.scenario.place;
  }

  // --- accounts -----------------------------------------------------------------------------

  login(phone: unknown, password: unknown, deviceToken: unknown): string {
    // Strict comparison: a phone sent as a number doesn't match the stored text.
    if (phone !== this.place.user_phone || password !== this.place.user_password) {
      throw new Refusal('The phone number or password is incorrect');
    }
    const token = newToken();
    // Each login adds a session beside the existing ones; a token lasts until `logout` removes it
    // or the salon is replaced.
    this.sessions.set(token, {
      deviceToken: typeof deviceToken === 'string' ? deviceToken : '',
      placeId: this.place.place_id,
    });
    return token;
  }

  /** The session of a live token, or a refusal a kiosk shows before signing in again. */
  session(token: unknown): SessionToken {
    const session = typeof token === 'string' ? this.sessions.get(token) : undefined;
    if (!session) throw new Refusal('Your session has expired, please sign in again');
    return session;
  }

  /** A token is bound to the device it was issued to. */
  checkToken(token: unknown, deviceToken: unknown): void {
    const session = this.session(token);
    // The devices are compared only when both sides named one. A token issued to "a" is refused
    // for "b", but a request that names no device passes.
    if (
      typeof deviceToken === 'string' &&
      deviceToken &&
      session.deviceToken &&
      deviceToken !== session.deviceToken
    ) {
      throw new Refusal('This account is signed in on another device');
    }
  }

  logout(token: unknown): void {
    // Refuses an unknown token first, which also guarantees that the cast below holds.
    this.session(token);
    this.sessions.delete(token as string);
  }

  /** The staff-kiosk server's login: the kiosk signs in with its place id as the password. */
  staffLogin(placeId: unknown, password: unknown): string {
    // Both sides are compared as text, so the id may arrive as a number or a string; null and
    // undefined become "" and fail.
    const id = String(this.place.place_id);
    if (String(placeId ?? '') !== id || String(password ?? '') !== id) {
      throw new Refusal('The place id or password is incorrect');
    }
    const token = newToken();
    this.staffTokens.set(token, this.place.place_id);
    return token;
  }

  /** Private channel admission: only a staff-kiosk token issued for that place's channel. */
  channelAllows(authorization: unknown, channel: unknown): boolean {
    // The channel name is built from the place stored with the token, not from anything the client
    // claims. With a token for place 12, `private-signin.12` is admitted and `private-signin.13`
    // is not. Kiosk session tokens live in another map and don't count here.
    const match = /^Bearer (\S+)$/.exec(typeof authorization === 'string' ? authorization : '');
    const placeId = match ? this.staffTokens.get(match[1]) : undefined;
    return placeId !== undefined && channel === `private-signin.${placeId}`;
  }

  // --- clients ------------------------------------------------------------------------------

  private index(client: Client): void {
    // Adds or overwrites entries but removes none, so a changed phone needs its old key deleted by
    // the caller. If two clients share a phone, the one indexed last is found.
    this.clientsById.set(client.customer_id, client);
    this.clientsByPhone.set(client.customer_phone, client);
  }

  get clients(): Client[] {
    return this.scenario.clients;
  }

  findClient(id: unknown): Client | undefined {
    // `Number('')` and `Number(null)` are both 0, so without this test a blank id would look up
    // client 0. An undefined id becomes NaN and finds nothing.
    return id === '' || id === null ? undefined : this.clientsById.get(Number(id));
  }

  findClientByPhone(phone: unknown): Client | undefined {
    return typeof phone === 'string' ? this.clientsByPhone.get(phone.trim()) : undefined;
  }

  clientById(id: unknown): Client {
    const client = this.findClient(id);
    if (!client) throw new Refusal('Customer not found');
    return client;
  }

  clientByPhone(phone: unknown): Client {
    const client = this.findClientByPhone(phone);
    if (!client) throw new Refusal('Customer not found');
    return client;
  }

  /** Every client (no day), or those created or changed on or after the day. */
  clientsSince(date: unknown): Client[] {
    // Hands out the stored array itself, not a copy, so callers must not sort or change it.
    if (date === undefined || date === '') return this.clients;
    const day = parseDay(date);
    if (!day) throw new Refusal('The date is not valid');
    // Zero-padded days sort as text in date order. A change at "2024-05-01 09:30:00" is cut to
    // "2024-05-01" and so is included when that day is asked for.
    return this.clients.filter((client) => client.updated_at.slice(0, 10) >= day);
  }

  searchByPhone(text: unknown): Client[] {
    // Punctuation is dropped, so "(555) 12" searches for "55512", which may stand anywhere in the
    // number.
    const digits = typeof text === 'string' ? text.replace(/\D/g, '') : '';
    if (digits === '') throw new Refusal('Please enter a phone number to search');
    const found: Client[] = [];
    for (const client of this.clients) {
      if (client.customer_phone.includes(digits)) found.push(client);
      // Stops at 20 matches, in stored order, so a short search doesn't scan or return the whole
      // list.
      if (found.length === 20) break;
    }
    return found;
  }

  createClient(input: ClientInput): Client {
    const phone = typeof input.customer_phone === 'string' ? input.customer_phone.trim() : '';
    if (!PHONE.test(phone)) throw new Refusal('The phone number must have 10 digits');
    if (this.clientsByPhone.has(phone))
      throw new Refusal('This phone number is already registered');
    const id = input.customer_id ?? this.nextClientId;
    if (this.clientsById.has(id)) throw new Refusal(`Customer ${id} already exists`);
    // A given id moves the counter past itself: after 2000 the next is 2001, while a lower id
    // leaves it alone. If the e-mail or birthday is refused below, no client is stored, but the
    // number is used up.
    this.nextClientId = Math.max(this.nextClientId, id + 1);
    const client = clientFrom(
      {
        ...input,
        customer_phone: phone,
        customer_fullname:
          typeof input.customer_fullname === 'string' ? input.customer_fullname.trim() : '',
        customer_email: email(input.customer_email),
        customer_birthdate: birthday(input.customer_birthdate),
      },
      id,
    );
    // Reached only when every check has passed; the array and the indexes must both get the same
    // object.
    this.clients.push(client);
    this.index(client);
    return client;
  }

  /** Changes name, e-mail and birthday; an absent member keeps the stored value. */
  updateClient(client: Client, input: ClientInput): Client {
    // Changes are collected in a copy, so a refusal part way leaves the stored client untouched.
    const next = { ...client };
    if (input.customer_fullname !== undefined)
      next.customer_fullname = String(input.customer_fullname).trim();
    if (input.customer_email !== undefined) next.customer_email = email(input.customer_email);
    if (input.customer_birthdate !== undefined)
      next.customer_birthdate = birthday(input.customer_birthdate);
    if (input.point !== undefined) next.point = input.point;
    if (input.client_style !== undefined) next.client_style = input.client_style;
    if (input.customer_phone !== undefined && input.customer_phone !== client.customer_phone) {
      const phone = String(input.customer_phone).trim();
      if (!PHONE.test(phone)) throw new Refusal('The phone number must have 10 digits');
      if (this.clientsByPhone.has(phone))
        throw new Refusal('This phone number is already registered');
      // The last refusal is behind us here, so the old number can be dropped from the index and
      // becomes free for another client.
      this.clientsByPhone.delete(client.customer_phone);
      next.customer_phone = phone;
    }
    next.updated_at = input.updated_at ?? now();
    // Copies the result into the existing object rather than replacing it, because the client
    // array and both maps hold that object.
    Object.assign(client, next);
    this.index(client);
    return client;
  }

  // --- bookings -----------------------------------------------------------------------------

  get bookings(): Booking[] {
    return this.scenario.bookings;
  }

  bookingById(id: unknown): Booking {
    const booking = this.bookings.find((b) => b.booking_id === Number(id));
    // A blank or null id would turn into 0 above, so it is refused even if a booking 0 exists.
    if (!booking || id === '' || id === null) throw new Refusal('Booking not found');
    return booking;
  }

  /** Today's appointment of the customer that has not been checked in yet. */
  appointment(customerId: number, day: string): Booking | undefined {
    return this.bookings.find(
      (b) =>
        b.booking_customer_id === customerId &&
        b.booking_time_selected.startsWith(day) &&
        !b.arrived_at,
    );
  }

  /** The day's waiting list: checked-in bookings, earliest arrival first. */
  waiting(day: string): Booking[] {
    // `filter` returns a new array, so sorting leaves the stored order alone. The timestamps are
    // zero-padded and compare as text; equal arrivals keep their booking order.
    return this.bookings
      .filter((b) => b.arrived_at.startsWith(day))
      .sort((a, b) => a.arrived_at.localeCompare(b.arrived_at));
  }

  signStatus(client: Client, day: string): { sign_status: number; booking?: Booking } {
    const booking = this.appointment(client.customer_id, day);
    // Only gathers the facts; `decideSignStatus` makes the choice. A customer can be waiting and
    // still have another open appointment that day, so both are passed, and the open one is
    // returned with the status.
    const sign_status = decideSignStatus({
      waitingToday: this.bookings.some(
        (b) => b.booking_customer_id === client.customer_id && b.arrived_at.startsWith(day),
      ),
      appointmentToday: booking !== undefined,
      fullname: client.customer_fullname,
      serviceMode: this.place.place_skip_service_signin,
    });
    return { sign_status, booking };
  }

  /** The id the next booking added without one gets; adding a booking moves it on. */
  newBookingId(): number {
    // Looks without reserving: two calls with no `addBooking` between them give the same id.
    return this.nextBookingId;
  }

  addBooking(booking: Omit<Booking, 'booking_id'> & { booking_id?: number }): Booking {
    // Stores a copy, so the caller should go on with the returned object. The id follows the
    // spread so that an undefined one is replaced.
    const stored: Booking = { ...booking, booking_id: booking.booking_id ?? this.newBookingId() };
    this.nextBookingId = Math.max(this.nextBookingId, stored.booking_id + 1);
    this.bookings.push(stored);
    return stored;
  }

  checkIn(booking: Booking, at: string): void {
    // `arrived_at` is the only mark of a check-in: setting it takes the booking out of
    // `appointment` and into `waiting`.
    if (booking.arrived_at) throw new Refusal('This booking has already been checked in');
    booking.arrived_at = at;
  }

  serviceById(id: unknown) {
    const service = this.scenario.services.find((s) => s.service_id === Number(id));
    if (!service) throw new Refusal(`Service ${String(id)} not found`);
    return service;
  }

  categoryById(id: unknown) {
    const category = this.scenario.categories.find((c) => c.cateservice_id === Number(id));
    if (!category || id === '' || id === null) throw new Refusal('Category not found');
    return category;
  }

  staffName(id: unknown): string {
    // An unknown id gives an empty name, not a refusal, since a booked line may have no staff
    // member (`worker_id` "").
    return this.scenario.staff.find((s) => s.worker_id === Number(id))?.worker_nickname ?? '';
  }

  isBirthday(client: Client, day: string): boolean {
    // Compares only the "MM-DD" part: "1990-04-12" matches "2025-04-12", both being "04-12" from
    // the fifth character on.
    return (
      client.customer_birthdate !== '0000-00-00' &&
      client.customer_birthdate.slice(5) === day.slice(5)
    );
  }
}
