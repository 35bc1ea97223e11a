// npm run sandbox: the sandbox services alone, on their standard ports, until Ctrl-C.
//   --clients N      the demo salon with N clients (benchmarks: --clients 50000)
//   --scenario NAME  a named scenario (demo)
//   --port-offset K  every standard port plus K (a second sandbox beside a running one)
import { DEFAULT_PORTS, startSandbox, type Sandbox } from './index';
import { DEMO_LOGIN, DEMO_PLACE_ID } from './scenarios';

export function parseArgs(argv: string[]): { clients?: number; scenario: string; offset: number } {
  const value = (name: string) => {
    const at = argv.indexOf(name);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const clients = value('--clients');
  if (clients !== undefined && !(Number(clients) >= 0))
    throw new Error(`--clients wants a number: ${clients}`);
  return {
    clients: clients === undefined ? undefined : Number(clients),
    scenario: value('--scenario') ?? 'demo',
    offset: Number(value('--port-offset') ?? 0),
  };
}

export function describe(sandbox: Sandbox): string {
  const { urls } = sandbox;
  return [
    `Salon back-end   ${urls.backend}`,
    `Admin page       ${urls.control}`,
    `Staff-kiosk      ${urls.staffKioskLogin}`,
    `Remote log       ${urls.remoteLog}`,
    `Images           ${urls.images}`,
    `Crash reports    ${urls.crashReportDsn} (kiosk builds send none unless asked)`,
    `Live channel     ${urls.liveChannel}`,
    `Demo salon ${DEMO_PLACE_ID}: phone ${DEMO_LOGIN.phone}, password ${DEMO_LOGIN.password}`,
  ].join('\n');
}

/** Stops `stop` once on Ctrl-C or a termination signal, then exits. */
export function stopOnSignals(stop: () => Promise<void>): void {
  let stopping = false;
  const onSignal = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping…`);
    stop()
      .catch((error) => console.error(error))
      .finally(() => process.exit(0));
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
  process.on('SIGHUP', onSignal);
}

export async function startStandardSandbox(argv: string[]): Promise<Sandbox> {
  const args = parseArgs(argv);
  const ports = Object.fromEntries(
    Object.entries(DEFAULT_PORTS).map(([name, port]) => [name, port + args.offset]),
  ) as typeof DEFAULT_PORTS;
  return startSandbox({
    ports,
    scenario: { scenario: args.scenario, clients: args.clients },
    log: (line) => console.log(`[live channel] ${line}`),
  });
}

if (require.main === module) {
  startStandardSandbox(process.argv.slice(2))
    .then((sandbox) => {
      stopOnSignals(sandbox.stop);
      console.log(`\n${describe(sandbox)}\n\nCtrl-C stops every service.`);
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
