// Everything the sandbox services share for one run: the salon, faults, journal, logs, crash
// reports, channel.
import type { CrashReport } from './crashReports';
import type { LiveChannel } from './echo/liveChannel';
import { FaultTable } from './faults';
import type { Scenario } from './model';
import { bookingFrom, clientFrom, type AppointmentInput, type ClientInput } from './normalize';
import { Salon } from './salon';
import { SCENARIOS } from './scenarios';
import { Journal } from './service';

/** A named scenario (with an optional client count) or a scenario object of one's own. */
export type ScenarioChoice = string | { scenario?: string; clients?: number } | CustomScenario;

export function buildScenario(choice: ScenarioChoice = 'demo'): Scenario {
  if (typeof choice === 'string') return named(choice);
  if ('place' in choice || ('clients' in choice && Array.isArray(choice.clients))) {
    return customScenario(structuredClone(choice) as CustomScenario);
  }
  const { scenario = 'demo', clients } = choice as { scenario?: string; clients?: number };
  return named(scenario, clients);
}

/** A scenario object of one's own: what it leaves out comes from the demo salon (no clients). */
export type CustomScenario = Partial<
  Omit<Scenario, 'clients' | 'bookings' | 'place' | 'latest'>
> & {
  place?: Partial<Scenario['place']>;
  latest?: Partial<Scenario['latest']>;
  clients?: ClientInput[];
  bookings?: AppointmentInput[];
};

function customScenario(given: CustomScenario): Scenario {
  const base = named('demo', 0);
  const clients = (given.clients ?? []).map((c, i) => clientFrom(c, c.customer_id ?? 1001 + i));
  // The bookings find their customers the way the running salon does, by its indexes.
  const lookup = new Salon({ ...base, clients, bookings: [] });
  return {
    ...base,
    ...given,
    name: given.name ?? 'custom',
    place: { ...base.place, ...given.place },
    latest: { ...base.latest, ...given.latest },
    clients,
    bookings: (given.bookings ?? []).map((b, i) =>
      bookingFrom(b, lookup, b.booking_id ?? 5001 + i),
    ),
  };
}

function named(name: string, clients?: number): Scenario {
  const make = SCENARIOS[name];
  if (!make)
    throw new Error(`unknown scenario: ${name} (known: ${Object.keys(SCENARIOS).join(', ')})`);
  return make(clients);
}

export class Runtime {
  salon: Salon;
  readonly faults = new FaultTable();
  readonly journal = new Journal();
  readonly remoteLogs: unknown[] = [];
  readonly backendLogs: unknown[] = [];
  readonly socketUpdates: unknown[] = [];
  readonly crashReports: CrashReport[] = [];
  live: LiveChannel | null = null;

  constructor(choice?: ScenarioChoice) {
    this.salon = new Salon(buildScenario(choice));
  }

  /** A fresh salon: new data, no tokens, no faults, empty journal, logs and crash reports. */
  reset(choice?: ScenarioChoice): void {
    this.salon = new Salon(buildScenario(choice));
    this.faults.clear();
    this.journal.requests.length = 0;
    this.remoteLogs.length = 0;
    this.backendLogs.length = 0;
    this.socketUpdates.length = 0;
    this.crashReports.length = 0;
  }
}
