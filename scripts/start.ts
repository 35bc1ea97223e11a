// npm start: starts the sandbox services, builds the web kiosk pointing at them and serves it
// on 127.0.0.1:8080. Ctrl-C stops everything it started.
//   npm start -- --clients 50000     the demo salon with more clients
//   npm start -- --port-offset 100   every port (the kiosk's too) moved up by 100
import { resolve } from 'node:path';

import { buildWeb } from './build-web';
import { serveStatic } from './serve-static';
import { describe, parseArgs, startStandardSandbox, stopOnSignals } from '../sandbox/main';

async function main() {
  const argv = process.argv.slice(2);
  const kioskPort = Number(process.env.KIOSK_PORT ?? 8080) + parseArgs(argv).offset;
  // The services first: a port already taken shows before the long build.
  const sandbox = await startStandardSandbox(argv);
  let kiosk: Awaited<ReturnType<typeof serveStatic>> | undefined;
  stopOnSignals(async () => {
    kiosk?.closeAllConnections();
    kiosk?.close();
    await sandbox.stop();
  });
  try {
    const out = resolve('dist/web');
    buildWeb(out, sandbox.kioskEnv());
    kiosk = await serveStatic(out, kioskPort);
  } catch (error) {
    await sandbox.stop();
    throw error;
  }
  console.log(
    `\nKiosk            http://127.0.0.1:${kioskPort}/\n${describe(sandbox)}\n\nCtrl-C stops everything.`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
