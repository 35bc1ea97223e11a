// The build settings and their particulars. Pure data and checks: no React Native, no
// process.env, so Node tools (build scripts, the sandbox) can import it as well.

/** Tells what is wrong with a given (non-blank) value, or `undefined` when it is acceptable. */
export type SettingCheck = (value: string) => string | undefined;

export interface BuildSettingRow<T> {
  /** The `EXPO_PUBLIC_*` variable that sets it at build time. */
  env: `EXPO_PUBLIC_${string}`;
  /** Used in development builds when the variable is unset; points at the local sandbox. */
  fallback: string;
  /** A production build refuses to start without it. */
  required: boolean;
  check: SettingCheck;
  parse: (value: string) => T;
  meaning: string;
}

// scheme, host (with optional user info and port), optional path, optional query; no fragment,
// since some addresses get a fragment or a path appended to them.
const HTTP_ADDRESS = /^https?:\/\/[^\s/?#]+(\/[^\s?#]*)?(\?[^\s#]*)?$/;

const address =
  (pathSuffix?: string): SettingCheck =>
  (value) => {
    if (!HTTP_ADDRESS.test(value)) return 'is not an http:// or https:// address';
    if (pathSuffix !== undefined && !value.endsWith(pathSuffix)) {
      return `must end in ${pathSuffix}`;
    }
    return undefined;
  };

const pattern =
  (shape: RegExp, description: string): SettingCheck =>
  (value) =>
    shape.test(value) ? undefined : `must be ${description}`;

const text = (value: string) => value;

// Made up for the local sandbox; not valid anywhere else.
const SANDBOX_LOG_TOKEN = 'sandbox-remote-log-token-not-a-secret-0000000000000000000000';

export const BUILD_SETTINGS = {
  apiBaseUrl: {
    env: 'EXPO_PUBLIC_API_BASE_URL',
    fallback: 'http://127.0.0.1:8090/api/v1',
    required: true,
    check: address('/api/v1'),
    parse: text,
    meaning: 'Salon back-end REST API base; endpoint paths are appended to it.',
  },
  imageBaseUrl: {
    env: 'EXPO_PUBLIC_IMAGE_BASE_URL',
    fallback: 'http://127.0.0.1:8093/',
    required: true,
    check: address(),
    parse: text,
    meaning: 'Image server base; picture paths from the back-end are appended to it.',
  },
  staffKioskLoginUrl: {
    env: 'EXPO_PUBLIC_STAFF_KIOSK_LOGIN_URL',
    fallback: 'http://127.0.0.1:8091/api/login',
    required: true,
    check: address('/api/login'),
    parse: text,
    meaning: 'Staff-kiosk server login address.',
  },
  liveChannelHost: {
    env: 'EXPO_PUBLIC_LIVE_CHANNEL_HOST',
    fallback: 'http://127.0.0.1:6061',
    required: true,
    check: address(),
    parse: text,
    meaning: 'Live broadcast channel host on the staff-kiosk server (scheme, host, port).',
  },
  remoteLogUrl: {
    env: 'EXPO_PUBLIC_REMOTE_LOG_URL',
    fallback: 'http://127.0.0.1:8092/api/new-log',
    required: true,
    check: address('/api/new-log'),
    parse: text,
    meaning: 'Remote log service address that failure records are posted to.',
  },
  remoteLogToken: {
    env: 'EXPO_PUBLIC_REMOTE_LOG_TOKEN',
    fallback: SANDBOX_LOG_TOKEN,
    required: true,
    check: pattern(/^\S{60}$/, '60 characters without blanks'),
    parse: text,
    meaning: 'Access token sent in every remote log record.',
  },
  qrRedirectUrl: {
    env: 'EXPO_PUBLIC_QR_REDIRECT_URL',
    fallback: 'http://127.0.0.1:8090/qr',
    required: true,
    check: address(),
    parse: text,
    meaning: 'Web page the kiosk QR code leads to; "#" and the place id are appended.',
  },
  crashReportDsn: {
    env: 'EXPO_PUBLIC_CRASH_REPORT_DSN',
    fallback: '',
    required: false,
    check: address(),
    parse: text,
    meaning: 'Crash reporter address (DSN); empty turns crash reporting off.',
  },
  updatesUrl: {
    env: 'EXPO_PUBLIC_UPDATES_URL',
    fallback: '',
    required: false,
    check: address(),
    parse: text,
    meaning: 'Over-the-air update service address; empty turns update checks off.',
  },
  requestTimeoutMs: {
    env: 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS',
    fallback: '30000',
    required: false,
    check: pattern(/^[1-9]\d{0,6}$/, 'a whole number of milliseconds from 1 to 9999999'),
    parse: Number,
    meaning:
      'A back-end request that gets no byte for this long (no answer, or a body that stops) fails as a network failure does; a download that keeps moving is not cut off.',
  },
  writeLimitMs: {
    env: 'EXPO_PUBLIC_WRITE_LIMIT_MS',
    fallback: '15000',
    required: false,
    check: pattern(/^[1-9]\d{0,6}$/, 'a whole number of milliseconds from 1 to 9999999'),
    parse: Number,
    meaning:
      "The longest a request a customer waits on may take as a whole: a visit's write (a sign-up, a booking, a check-in, a consent, a signature, a profile save) or look-up (the booking, the record, the waiting list, the points, the staff); a customer is never held longer by one.",
  },
  exchangeLimitMs: {
    env: 'EXPO_PUBLIC_EXCHANGE_LIMIT_MS',
    fallback: '120000',
    required: false,
    check: pattern(/^[1-9]\d{0,6}$/, 'a whole number of milliseconds from 1 to 9999999'),
    parse: Number,
    meaning:
      'The longest any other back-end request may take as a whole, however steadily its bytes trickle in.',
  },
  serviceCode: {
    env: 'EXPO_PUBLIC_SERVICE_CODE',
    fallback: '370268',
    required: false,
    check: pattern(/^\d{6}$/, 'six digits'),
    parse: text,
    meaning: 'Six-digit code that, after the place id, opens the hidden log view on the keypad.',
  },
} as const satisfies Record<string, BuildSettingRow<string | number>>;

export type BuildSettingKey = keyof typeof BUILD_SETTINGS;

export type BuildSettings = {
  readonly [K in BuildSettingKey]: ReturnType<(typeof BUILD_SETTINGS)[K]['parse']>;
};

/** The raw variable values of one build, unset ones `undefined`. */
export type BuildEnv = Readonly<Record<BuildSettingKey, string | undefined>>;

/**
 * The variables of a build against the local sandbox, each set to its fallback (empty ones
 * left out). Build scripts pass these to a web export, which is a production build.
 */
export function sandboxBuildEnv(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const setting of Object.values(BUILD_SETTINGS)) {
    if (setting.fallback !== '') env[setting.env] = setting.fallback;
  }
  return env;
}
