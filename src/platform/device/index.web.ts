import type { DeviceFacility } from './types';

const ID_KEY = 'device.uniqueId';

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

/** A random id kept in localStorage so it survives reloads; in memory when storage is blocked. */
function loadOrCreateId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(ID_KEY);
    if (stored) return stored;
    const created = newId();
    globalThis.localStorage?.setItem(ID_KEY, created);
    return created;
  } catch {
    return newId();
  }
}

let cachedId: string | undefined;

export const device: DeviceFacility = {
  osKind: 'web',
  model: 'Web',
  modelId: 'Web',
  systemVersion: typeof navigator === 'undefined' ? '' : navigator.userAgent,
  // The kiosk's web build is its demo and test target, laid out as on the tablet.
  isTablet: true,
  statusBarHeight: 0,
  uniqueId() {
    cachedId ??= loadOrCreateId();
    return Promise.resolve(cachedId);
  },
} satisfies DeviceFacility;

export type { DeviceFacility, OsKind } from './types';
