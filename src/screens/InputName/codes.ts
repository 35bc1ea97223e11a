/** Log codes of the new customer's name page. */
export const InputNameCodes = {
  open: 'SIGNAM86',
  timer: 'SIGNAM93',
  next: 'SIGNAM144',
  key: 'SIGNAM110',
  outcome: 'SIGNAM120',
} as const;
