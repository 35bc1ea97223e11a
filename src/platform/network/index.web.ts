// NetInfo's browser build probes the page's own address for reachability and, where the
// browser has a connection object, misses the online/offline events; the browser's own
// signals serve the kiosk directly.
import { createBrowserNetwork } from './browserNetwork';
import type { NetworkStatusService } from './types';

export type { NetworkStatus, NetworkStatusService } from './types';

export const network = createBrowserNetwork(window) satisfies NetworkStatusService;
