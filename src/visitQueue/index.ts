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
export type * from './types';
