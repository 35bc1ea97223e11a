// Starts the whole sandbox in-process: salon back-end (with the control API), staff-kiosk
// server, remote log service, image server, crash-report receiver and the live channel. Tests
// call `startSandbox`.
import { backendRoutes } from './backend';
import { controlHandler, CONTROL_PREFIX } from './control';
import { crashReportAnswer, crashReportDsn } from './crashReports';
import { freePort, LiveChannel } from './echo/liveChannel';
import { listen, type Listening } from './http';
import { imageAnswer } from './images';
import { remoteLogRoutes } from './remoteLog';
import { Runtime, type ScenarioChoice } from './runtime';
import { serviceHandler } from './service';
import { staffKioskRoutes } from './staffKiosk';
import { BACKEND_BASE, REMOTE_LOG_PATH, STAFF_LOGIN_PATH } from './urls';
import { BUILD_SETTINGS, sandboxBuildEnv } from '../src/config/settingsTable';

/** The ports `npm start` and `npm run sandbox` use; the kiosk's development defaults match. */
export const DEFAULT_PORTS = {
  backend: 8090,
  staffKiosk: 8091,
  remoteLog: 8092,
  images: 8093,
  crashReports: 8094,
  liveChannel: 6061,
};

/** The remote log service's access token the kiosk's builds carry by default. */
export const DEFAULT_LOG_TOKEN: string = BUILD_SETTINGS.remoteLogToken.fallback;

export interface SandboxOptions {
  /** Ports; 0 or absent picks a free one (the live channel's too). */
  ports?: Partial<typeof DEFAULT_PORTS>;
  /** 'demo' (default), `{scenario, clients}` or a scenario object. */
  scenario?: ScenarioChoice;
  logToken?: string;
  /** Start the live-channel server (default true). */
  liveChannel?: boolean;
  /** Where service output (the live-channel server's) goes; dropped when absent. */
  log?: (line: string) => void;
}

export interface SandboxUrls {
  /** Back-end base, ends in /api/v1. */
  backend: string;
  /** Control API base, ends in /__sandbox/ (the admin page is there). */
  control: string;
  staffKioskLogin: string;
  staffKiosk: string;
  remoteLog: string;
  /** Image server base, ends in /. */
  images: string;
  /** Crash-report receiver base, ends in /. */
  crashReports: string;
  /** The crash-reporter address (DSN) that sends to the receiver. */
  crashReportDsn: string;
  liveChannel: string;
}

export interface KioskEnvOptions {
  /** Turn the kiosk's crash reporter on, sending to this sandbox's receiver (default off). */
  crashReports?: boolean;
}

export interface Sandbox {
  urls: SandboxUrls;
  ports: typeof DEFAULT_PORTS;
  logToken: string;
  /** In-process access to the same state the control API steers. */
  runtime: Runtime;
  /** The `EXPO_PUBLIC_*` settings that point a kiosk build at this sandbox. */
  kioskEnv(options?: KioskEnvOptions): Record<string, string>;
  stop(): Promise<void>;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const runtime = new Runtime(options.scenario);
  const logToken = options.logToken ?? DEFAULT_LOG_TOKEN;
  const common = { faults: runtime.faults, journal: runtime.journal };
  const servers: Listening[] = [];
  const start = async (port: number | undefined, handler: Parameters<typeof listen>[1]) => {
    const server = await listen(port ?? 0, handler);
    servers.push(server);
    return server.port;
  };
  const salon = () => runtime.salon;
  const stop = async () => {
    await runtime.live?.stop();
    await Promise.all(servers.map((s) => s.close()));
  };
  try {
    const backend = await start(
      options.ports?.backend,
      serviceHandler({
        ...common,
        name: 'backend',
        base: BACKEND_BASE,
        outage: true,
        routes: backendRoutes({
          salon,
          backendLogs: runtime.backendLogs,
          socketUpdates: runtime.socketUpdates,
        }),
        control: { prefix: CONTROL_PREFIX, handle: controlHandler(runtime) },
      }),
    );
    const staffKiosk = await start(
      options.ports?.staffKiosk,
      serviceHandler({ ...common, name: 'staffKiosk', base: '/', routes: staffKioskRoutes(salon) }),
    );
    const remoteLog = await start(
      options.ports?.remoteLog,
      serviceHandler({
        ...common,
        name: 'remoteLog',
        base: '/',
        routes: remoteLogRoutes(logToken, runtime.remoteLogs),
      }),
    );
    const images = await start(
      options.ports?.images,
      serviceHandler({
        ...common,
        name: 'images',
        base: '/',
        routes: [],
        fallback: (req) => imageAnswer(req.path),
      }),
    );
    const crashReports = await start(
      options.ports?.crashReports,
      serviceHandler({
        ...common,
        name: 'crashReports',
        base: '/',
        routes: [],
        fallback: (req) => crashReportAnswer(req, runtime.crashReports),
      }),
    );
    const liveChannel = options.ports?.liveChannel || (await freePort());
    const staffKioskUrl = `http://127.0.0.1:${staffKiosk}`;
    if (options.liveChannel !== false) {
      runtime.live = new LiveChannel({
        port: liveChannel,
        authHost: staffKioskUrl,
        log: options.log,
      });
      await runtime.live.start();
    }
    const urls: SandboxUrls = {
      backend: `http://127.0.0.1:${backend}${BACKEND_BASE}`,
      control: `http://127.0.0.1:${backend}${CONTROL_PREFIX}/`,
      staffKioskLogin: `${staffKioskUrl}/${STAFF_LOGIN_PATH}`,
      staffKiosk: staffKioskUrl,
      remoteLog: `http://127.0.0.1:${remoteLog}/${REMOTE_LOG_PATH}`,
      images: `http://127.0.0.1:${images}/`,
      crashReports: `http://127.0.0.1:${crashReports}/`,
      crashReportDsn: crashReportDsn(crashReports),
      liveChannel: `http://127.0.0.1:${liveChannel}`,
    };
    return {
      urls,
      ports: { backend, staffKiosk, remoteLog, images, crashReports, liveChannel },
      logToken,
      runtime,
      kioskEnv: ({ crashReports: reporting = false } = {}) => ({
        ...sandboxBuildEnv(),
        [BUILD_SETTINGS.apiBaseUrl.env]: urls.backend,
        [BUILD_SETTINGS.imageBaseUrl.env]: urls.images,
        [BUILD_SETTINGS.staffKioskLoginUrl.env]: urls.staffKioskLogin,
        [BUILD_SETTINGS.liveChannelHost.env]: urls.liveChannel,
        [BUILD_SETTINGS.remoteLogUrl.env]: urls.remoteLog,
        [BUILD_SETTINGS.remoteLogToken.env]: logToken,
        [BUILD_SETTINGS.qrRedirectUrl.env]: `http://127.0.0.1:${backend}/qr`,
        ...(reporting ? { [BUILD_SETTINGS.crashReportDsn.env]: urls.crashReportDsn } : {}),
      }),
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}

export type { Scenario } from './model';
export { DEMO_CUSTOMERS, DEMO_LOGIN, DEMO_PLACE_ID } from './scenarios';
