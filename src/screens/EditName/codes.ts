/** Log codes of the returning customer's name page. */
export const EditNameCodes = {
  open: 'SIGEDI85',
  timer: 'SINAM81',
  next: 'SIGEDI207',
  outcome: 'SIGEDI66',
  key: 'SIGEDI110',
} as const;
