// The kiosk's endpoint keys and the paths they name, after each service's base. The back-end's
// come from the kiosk's own table (plain data), so the two cannot drift apart.
import { BACKEND_PATHS as KIOSK_PATHS } from '../src/api/paths';

export type BackendKey = keyof typeof KIOSK_PATHS;

/** Back-end endpoints, after the base `/api/v1`. */
export const BACKEND_PATHS = Object.fromEntries(
  Object.entries(KIOSK_PATHS).map(([key, path]) => [key, path.slice(1)]),
) as Record<BackendKey, string>;

export const BACKEND_BASE = '/api/v1';
export const STAFF_LOGIN_PATH = 'api/login';
export const CHANNEL_AUTH_PATH = 'broadcasting/auth';
export const REMOTE_LOG_PATH = 'api/new-log';

/** Every key a fault may name, with the path it stands for. */
export const ENDPOINT_KEYS: Record<string, string> = {
  ...BACKEND_PATHS,
  PostLoginSK: STAFF_LOGIN_PATH,
  SetLog: REMOTE_LOG_PATH,
};

/**
 * A fault's endpoint as the path it hits: a key (`GetPlace`), a path after the service's base
 * (`place-data`, `api/login`), or a full back-end path (`/api/v1/place-data`). Null when unknown.
 */
export function resolveEndpoint(endpoint: string): string | null {
  if (endpoint === '*') return '*';
  if (endpoint in ENDPOINT_KEYS) return ENDPOINT_KEYS[endpoint];
  const path = endpoint
    .trim()
    .replace(/^\/+|\/+$/g, '')
    .replace(/^api\/v1\//, '');
  if (path === '' || /^[A-Z]/.test(path)) return null;
  return path;
}
