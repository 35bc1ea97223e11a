import type { BuildEnv } from './settingsTable';

/**
 * The build's variables. Each is written out as a direct `process.env.EXPO_PUBLIC_…` access
 * because Metro inlines only those at build time; a lookup by computed name would be empty in
 * the app bundle.
 */
export function readBuildEnv(): BuildEnv {
  return {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
    imageBaseUrl: process.env.EXPO_PUBLIC_IMAGE_BASE_URL,
    staffKioskLoginUrl: process.env.EXPO_PUBLIC_STAFF_KIOSK_LOGIN_URL,
    liveChannelHost: process.env.EXPO_PUBLIC_LIVE_CHANNEL_HOST,
    remoteLogUrl: process.env.EXPO_PUBLIC_REMOTE_LOG_URL,
    remoteLogToken: process.env.EXPO_PUBLIC_REMOTE_LOG_TOKEN,
    qrRedirectUrl: process.env.EXPO_PUBLIC_QR_REDIRECT_URL,
    crashReportDsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN,
    updatesUrl: process.env.EXPO_PUBLIC_UPDATES_URL,
    requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
    writeLimitMs: process.env.EXPO_PUBLIC_WRITE_LIMIT_MS,
    exchangeLimitMs: process.env.EXPO_PUBLIC_EXCHANGE_LIMIT_MS,
    serviceCode: process.env.EXPO_PUBLIC_SERVICE_CODE,
  };
}
