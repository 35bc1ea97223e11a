/*
 * Turns NetInfo's states into the kiosk's status record, for single reads and subscriptions alike.
 * A connection state NetInfo has not determined yet (null) counts as not connected, and a missing
 * Wi-Fi strength becomes 0.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkStatus, NetworkStatusService } from './types';

export type { NetworkStatus, NetworkStatusService } from './types';

function toStatus(state: NetInfoState): NetworkStatus {
  return {
    isConnected: state.isConnected === true,
    type: state.type === 'unknown' ? '' : state.type,
    // Android reports the Wi-Fi strength; iOS never does.
    strength: state.type === 'wifi' ? (state.details?.strength ?? 0) : 0,
  };
}

export const network = {
  fetch: async () => toStatus(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toStatus(state))),
} satisfies NetworkStatusService;
