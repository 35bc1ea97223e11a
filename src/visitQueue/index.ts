export {
  addToKeptVisit,
  closeKeptVisit,
  keepVisit,
  keptVisits,
  queueStatus,
  recordSending,
  watchQueue,
  type KeptVisitRow,
} from './queue';
export { MOST_FAILED_ROUNDS } from './entry';
export { startVisitQueue } from './sender';
export type * from './types';
