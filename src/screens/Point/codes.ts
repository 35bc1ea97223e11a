/** Log codes of the points page's operations. */
export const PointCodes = {
  /** Looking the customer up and asking for the points; starting the return timer. */
  open: 'SIGPOI39',
  /** Applying the points answer. */
  outcome: 'SIGPOI62',
  /** "Next". */
  next: 'SIGPOI88',
} as const;
