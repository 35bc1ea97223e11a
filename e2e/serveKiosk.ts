// The web kiosk for a running sandbox: exported against it and served statically on 127.0.0.1.
import type { AddressInfo } from 'node:net';

import type { Sandbox } from '../sandbox';
import { buildWeb } from '../scripts/build-web';
import { serveStatic } from '../scripts/serve-static';

export interface ServedKiosk {
  url: string;
  close(): Promise<void>;
}

export interface ExportOptions {
  /** 0 takes a free port. */
  port?: number;
  /** How the export is made in `out`; a fresh export by default. */
  build?: (out: string, env: Record<string, string>) => void | Promise<void>;
}

export interface ServeOptions extends ExportOptions {
  /** Runs when the export or the server fails, so a failed start leaves no sandbox behind. */
  stopSandbox?: () => Promise<void>;
}

/** Serves the export in `out` (which may be written later: each request reads the folder). */
export async function serveFolder(out: string, port = 0): Promise<ServedKiosk> {
  const server = await serveStatic(out, port);
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** Exports the kiosk with these build settings into `out` and serves it. */
export async function serveExport(
  env: Record<string, string>,
  out: string,
  { port = 0, build = buildWeb }: ExportOptions = {},
): Promise<ServedKiosk> {
  await build(out, env);
  return serveFolder(out, port);
}

/** The kiosk built against `sandbox` with its default settings (crash reporting off). */
export async function serveKiosk(
  sandbox: Sandbox,
  out: string,
  { stopSandbox = () => sandbox.stop(), ...options }: ServeOptions = {},
): Promise<ServedKiosk> {
  try {
    return await serveExport(sandbox.kioskEnv(), out, options);
  } catch (error) {
    await stopSandbox();
    throw error;
  }
}
