import type { RequestSlice } from '@/store/requestSlice';

/** A failure the worker reported and nothing newer under way. */
export const failed = (slice: RequestSlice): boolean =>
  slice.isError && !slice.isLoading && slice.response !== undefined;

/** An answer that arrived and is not a failure. */
export const arrived = (slice: RequestSlice): boolean =>
  !slice.isError && !slice.isLoading && slice.response !== undefined;
