// Stands in for the native NetInfo module under Jest (bound in jest.setup.ts), where the native
// side cannot run. Tests set what the device reports with `setNetInfoState`; subscribers hear
// it as they would hear the platform.
import type { NetInfoState } from '@react-native-community/netinfo';

/** What a test says about the device's connection. */
export interface NetInfoReport {
  type: 'wifi' | 'cellular' | 'ethernet' | 'none' | 'unknown' | 'other';
  isConnected: boolean;
  /** Wi-Fi strength in per cent, when `type` is "wifi"; null where the platform does not tell. */
  strength?: number | null;
}

type Handler = (state: NetInfoState) => void;

function toState({ type, isConnected, strength = null }: NetInfoReport): NetInfoState {
  const details = type === 'wifi' ? { strength, isConnectionExpensive: false } : null;
  // Only the members the kiosk reads are filled in; the rest of NetInfo's record is platform detail.
  return { type, isConnected, isInternetReachable: isConnected, details } as NetInfoState;
}

const initial: NetInfoReport = { type: 'wifi', isConnected: true, strength: 100 };
let current = toState(initial);
const handlers = new Set<Handler>();

/** Sets the device's connection and reports it to every subscriber. */
export function setNetInfoState(report: NetInfoReport): void {
  current = toState(report);
  handlers.forEach((handler) => handler(current));
}

/** Back to a full-strength Wi-Fi connection with no subscribers. */
export function resetNetInfo(): void {
  handlers.clear();
  current = toState(initial);
}

export async function fetch(): Promise<NetInfoState> {
  return current;
}

export function addEventListener(handler: Handler): () => void {
  handlers.add(handler);
  // Like the platform, the current state follows the subscription a moment later.
  queueMicrotask(() => {
    if (handlers.has(handler)) handler(current);
  });
  return () => {
    handlers.delete(handler);
  };
}

export const NetInfoStateType = {
  unknown: 'unknown',
  none: 'none',
  cellular: 'cellular',
  wifi: 'wifi',
  bluetooth: 'bluetooth',
  ethernet: 'ethernet',
  wimax: 'wimax',
  vpn: 'vpn',
  other: 'other',
} as const;

export default {
  fetch,
  refresh: fetch,
  addEventListener,
  configure: () => undefined,
  NetInfoStateType,
};
