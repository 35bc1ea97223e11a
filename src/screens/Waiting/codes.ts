/** Log codes of the waiting list's operations. */
export const WaitingCodes = {
  /** Asking for the list as the page opens. */
  open: 'SIGWAI58',
  /** Starting the return timer, and leaving when it fires. */
  timer: 'SIGWAI75',
  /** Applying the list's answers. */
  outcome: 'SIGWAI104',
  /** Done and pull-to-refresh. */
  press: 'SIGWAI160',
  /** Drawing a row. */
  row: 'SIGWAI219',
  /** Finding the visit's customer as the page opens. */
  ownPlace: 'SIGWAI236',
} as const;
