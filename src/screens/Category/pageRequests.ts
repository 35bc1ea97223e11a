import type { Id, NewBookingStart, WorkerBookingStart } from '@/store/payloads';

import { createOwnRequests, type OwnRequests } from './ownRequests';

/** The requests the selection page sends, each tracked so it acts on its own answers only. */
export interface PageRequests {
  booking: OwnRequests<NewBookingStart>;
  services: OwnRequests<Id>;
  staff: OwnRequests<WorkerBookingStart>;
}

export const createPageRequests = (): PageRequests => ({
  booking: createOwnRequests(),
  services: createOwnRequests(),
  staff: createOwnRequests(),
});
