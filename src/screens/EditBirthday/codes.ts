/** Log codes of the returning customer's birthday page. */
export const EditBirthdayCodes = {
  open: 'SIGBIR96',
  timer: 'SINAM81',
  prompt: 'SIGBIR136',
  skip: 'SIGBIR147',
  key: 'SIGBIR235',
  next: 'SIGEDBI263',
  outcome: 'SIGBIR76',
} as const;
