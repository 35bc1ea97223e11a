export {
  addToKeptVisit,
  closeKeptVisit,
  keepVisit,
  keptVisit,
  keptVisits,
  queueStatus,
  recordSending,
  watchQueue,
  type KeptVisitRow,
} from './queue';
export { MOST_FAILED_ROUNDS } from './entry';
export { startVisitQueue } from './sender';
export type * from './types';
