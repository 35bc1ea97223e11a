/** Log codes of the new customer's birthday page. */
export const InputBirthdayCodes = {
  open: 'SIGBIR76',
  timer: 'SIGNAM81',
  skip: 'SIGBIR132',
  next: 'SIGBIR283',
  key: 'SIGBIR235',
} as const;
