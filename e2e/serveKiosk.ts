// The web kiosk for a running sandbox: exported against it and served statically on 127.0.0.1.
import type { AddressInfo } from 'node:net';

import type { Sandbox } from '../sandbox';
import { buildWeb } from '../scripts/build-web';
import { serveStatic } from '../scripts/serve-static';

export interface ServedKiosk {
  url: string;
  close(): Promise<void>;
}

export interface ServeOptions {
  /** 0 takes a free port. */
  port?: number;
  /** How the export is made in `out`; a fresh export by default. */
  build?: (out: string, env: Record<string, string>) => void;
  /** Runs when the export or the server fails, so a failed start leaves no sandbox behind. */
  stopSandbox?: () => Promise<void>;
}

export async function serveKiosk(
  sandbox: Sandbox,
  out: string,
  { port = 0, build = buildWeb, stopSandbox = () => sandbox.stop() }: ServeOptions = {},
): Promise<ServedKiosk> {
  try {
    build(out, sandbox.kioskEnv());
    const server = await serveStatic(out, port);
    return {
      url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
      close() {
        server.closeAllConnections();
        return new Promise((resolve) => server.close(() => resolve()));
      },
    };
  } catch (error) {
    await stopSandbox();
    throw error;
  }
}
