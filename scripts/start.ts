// npm start: builds the web kiosk and serves it on 127.0.0.1:8080.
import { resolve } from 'node:path';

import { buildWeb } from './build-web';
import { serveStatic } from './serve-static';

const KIOSK_PORT = Number(process.env.KIOSK_PORT ?? 8080);

async function main() {
  const out = resolve('dist/web');
  buildWeb(out);
  await serveStatic(out, KIOSK_PORT);
  console.log(`Kiosk: http://127.0.0.1:${KIOSK_PORT}/`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
