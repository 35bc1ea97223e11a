// The control API under /__sandbox/: tests and demos reset, inspect and steer the services.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { adminPage } from './adminPage';
import { today } from './dates';
import { parseFault, type FaultRequest } from './faults';
import { decodeBody, readBody, send, splitUrl, type JsonAnswer } from './http';
import { PLACE_FLAGS, type Place } from './model';
import { bookingFrom, type AppointmentInput, type ClientInput } from './normalize';
import type { Runtime, ScenarioChoice } from './runtime';
import { bookingView, clientView, waitingView } from './views';

export const CONTROL_PREFIX = '/__sandbox';

/** A control request that cannot be done: answered 400 with `{error}`. */
class BadControl extends Error {}

type Body = Record<string, unknown>;
/**
 * The handler awaits the result and spreads it into the answer after `ok: true`, so a route may be
 * async but must yield an object. It refuses a request by throwing.
 */
type ControlRoute = (runtime: Runtime, body: Body, query: Record<string, string>) => unknown;

function listOf<T>(body: Body, member: string): T[] {
  const value = Array.isArray(body) ? body : body[member];
  if (!Array.isArray(value)) throw new BadControl(`send a list, or {"${member}": [...]}`);
  return value as T[];
}

function state(runtime: Runtime, query: Record<string, string>) {
  const salon = runtime.salon;
  const day = today();
  // Without `clients` in the query the first 50 clients are listed; `clients=all` lists everyone
  // and `clients=0` none. clientCount gives the full number in each case, so a caller can tell
  // that the list was cut.
  const clients =
    query.clients === 'all' ? salon.clients : salon.clients.slice(0, Number(query.clients ?? 50));
  return {
    scenario: salon.scenario.name,
    place: salon.place,
    latest: salon.scenario.latest,
    categories: salon.scenario.categories,
    services: salon.scenario.services,
    staff: salon.scenario.staff,
    clientCount: salon.clients.length,
    clients,
    bookings: salon.bookings.map((b) => ({
      ...bookingView(salon, b),
      arrived_at: b.arrived_at,
      received_at: b.received_at ?? null,
      covid_accepted: b.covid_accepted,
      coupons: b.coupons,
      signature: b.signature ?? null,
    })),
    waiting: salon.waiting(day).map((b) => waitingView(salon, b, day)),
    promotions: salon.scenario.promotions,
    loyalty: salon.scenario.loyalty,
    faults: runtime.faults.list(),
    outage: runtime.faults.outage,
    socketUpdates: runtime.socketUpdates,
    channel: { running: runtime.live?.running ?? false, url: runtime.live?.url ?? null },
  };
}

/** The channel the kiosk of the current salon listens on. */
const salonChannel = (runtime: Runtime) => `private-signin.${runtime.salon.place.place_id}`;

const POST: Record<string, ControlRoute> = {
  reset: (runtime, body) => {
    runtime.reset(Object.keys(body).length ? (body as ScenarioChoice) : undefined);
    return { scenario: runtime.salon.scenario.name, clientCount: runtime.salon.clients.length };
  },
  place: (runtime, body) => {
    const place = runtime.salon.place;
    // Every member is checked before the first is written, so a request with one unknown name or
    // bad flag changes nothing. Flags must be the numbers 0 or 1: `true` and "1" are refused.
    for (const [key, value] of Object.entries(body)) {
      if (!(key in place)) throw new BadControl(`unknown place member: ${key}`);
      if ((PLACE_FLAGS as readonly string[]).includes(key) && value !== 0 && value !== 1) {
        throw new BadControl(`${key} is a flag: 0 or 1`);
      }
    }
    Object.assign(place, body as Partial<Place>);
    return { place };
  },
  clients: (runtime, body) => {
    const salon = runtime.salon;
    const stored = listOf<ClientInput>(body, 'clients').map((input) => {
      // An id, when given, decides alone: if no client has it, a new one is created even when the
      // phone number is already known. The phone is looked up only when there is no id.
      const existing =
        input.customer_id === undefined
          ? salon.findClientByPhone(input.customer_phone)
          : salon.findClient(input.customer_id);
      return existing ? salon.updateClient(existing, input) : salon.createClient(input);
    });
    return { clients: stored.map(clientView) };
  },
  appointments: (runtime, body) => {
    const salon = runtime.salon;
    const stored = listOf<AppointmentInput>(body, 'appointments').map((input) => {
      const existing = salon.bookings.find((b) => b.booking_id === input.booking_id);
      // An update keeps its booking's id, a new booking takes the id sent, and one without an id
      // gets a fresh one.
      const id = existing?.booking_id ?? input.booking_id ?? salon.newBookingId();
      const booking = bookingFrom(input, salon, id, existing);
      // Merging into the stored object keeps its place in salon.bookings and any references to it,
      // where a replacement would leave those on the old one.
      if (existing) Object.assign(existing, booking);
      else salon.addBooking(booking);
      return bookingView(salon, existing ?? booking);
    });
    return { appointments: stored };
  },
  version: (runtime, body) => {
    // Groups of digits joined by single dots: "4" and "4.12.4" pass, "4.12." and "v4" do not. A
    // JSON number such as 4.12 is refused because it is not text.
    if (typeof body.version !== 'string' || !/^\d+(\.\d+)*$/.test(body.version)) {
      throw new BadControl('version must look like 4.12.4');
    }
    Object.assign(runtime.salon.scenario.latest, body);
    return { latest: runtime.salon.scenario.latest };
  },
  event: async (runtime, body) => {
    if (!runtime.live) throw new BadControl('the live channel is off in this sandbox');
    const event = { signin: body.signin ?? 1, id: body.id ?? null };
    const channel = salonChannel(runtime);
    await runtime.live.publish(
      channel,
      typeof body.name === 'string' ? body.name : 'Signin',
      event,
    );
    return { channel, event };
  },
  'channel/stop': async (runtime) => {
    // Stopping where there is no live channel still succeeds, as nothing is running either way;
    // starting needs one and is refused.
    await runtime.live?.stop();
    return { running: false };
  },
  'channel/start': async (runtime) => {
    if (!runtime.live) throw new BadControl('the live channel is off in this sandbox');
    await runtime.live.start();
    return { running: true };
  },
  faults: (runtime, body) => {
    // Three shapes are taken: a bare list, `{"faults": [...]}`, or one fault request as the whole
    // body.
    const list =
      Array.isArray(body) || Array.isArray(body.faults)
        ? listOf<FaultRequest>(body, 'faults')
        : [body];
    for (const input of list) {
      // Wrapping the parser's error makes it a 400 with the parser's message, even for a
      // TypeError, which the handler would otherwise answer with 500.
      try {
        runtime.faults.add(parseFault(input));
      } catch (error) {
        throw new BadControl((error as Error).message);
      }
    }
    return { faults: runtime.faults.list() };
  },
  release: (runtime) => ({ released: runtime.faults.release() }),
  outage: (runtime, body) => {
    if (typeof body.on !== 'boolean') throw new BadControl('send {"on": true} or {"on": false}');
    runtime.faults.outage = body.on;
    return { outage: runtime.faults.outage };
  },
};

const GET: Record<string, ControlRoute> = {
  state: (runtime, _body, query) => state(runtime, query),
  faults: (runtime) => ({ faults: runtime.faults.list() }),
  requests: (runtime, _body, query) => ({
    requests: runtime.journal.requests.filter(
      (r) =>
        (!query.path || r.path === query.path) && (!query.service || r.service === query.service),
    ),
  }),
  logs: (runtime) => ({ remote: runtime.remoteLogs, backend: runtime.backendLogs }),
  'crash-reports': (runtime) => ({ reports: runtime.crashReports }),
  // An event published before a kiosk is admitted to the channel reaches nobody.
  channel: async (runtime) => {
    const channel = salonChannel(runtime);
    return {
      running: runtime.live?.running ?? false,
      channel,
      subscribers: runtime.live ? await runtime.live.subscribers(channel) : 0,
    };
  },
};

const DELETE: Record<string, ControlRoute> = {
  faults: (runtime) => {
    runtime.faults.clear();
    return { faults: [] };
  },
  requests: (runtime) => {
    // Setting the length empties the array in place, so whatever else holds the journal's array
    // sees it emptied too. The log and crash-report routes do the same.
    runtime.journal.requests.length = 0;
    return { requests: [] };
  },
  logs: (runtime) => {
    runtime.remoteLogs.length = 0;
    runtime.backendLogs.length = 0;
    return { remote: [], backend: [] };
  },
  'crash-reports': (runtime) => {
    runtime.crashReports.length = 0;
    return { reports: [] };
  },
};

const TABLES: Record<string, Record<string, ControlRoute>> = { GET, POST, DELETE };

export function controlHandler(runtime: Runtime) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    let answer: JsonAnswer;
    try {
      const target = splitUrl(req.url, CONTROL_PREFIX);
      const raw = await readBody(req);
      // Answered before the route look-up, so a browser's preflight succeeds for any path; without
      // this it would get the 404 below.
      if (req.method === 'OPTIONS') {
        send(res, { status: 204, raw: '' });
        return;
      }
      if (req.method === 'GET' && target?.path === '') {
        send(res, { raw: adminPage(), contentType: 'text/html; charset=utf-8' });
        return;
      }
      // No target, a method without a table and an unknown path all leave the route undefined and
      // end in the 404.
      const route = target ? TABLES[req.method ?? '']?.[target.path] : undefined;
      if (!route || !target) {
        send(res, { status: 404, json: { error: `no control route ${req.method} ${req.url}` } });
        return;
      }
      // When decoding yields null or undefined, {} stands in, so routes can read members without a
      // check. Arrays pass the object test that follows, and listOf relies on that for bare lists.
      const body = decodeBody(raw, req.headers['content-type']) ?? {};
      if (typeof body !== 'object' || body === null)
        throw new BadControl('the body must be a JSON object');
      answer = {
        json: { ok: true, ...((await route(runtime, body as Body, target.query)) as object) },
      };
    } catch (error) {
      // A TypeError, or a thrown value that is not an Error, counts as a failure of the sandbox
      // and gives 500; any other Error is put down to the request and gives 400.
      const known =
        error instanceof BadControl || (error instanceof Error && error.name !== 'TypeError');
      answer = { status: known ? 400 : 500, json: { ok: false, error: (error as Error).message } };
    }
    send(res, answer);
  };
}
