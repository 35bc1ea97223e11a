/** Log codes of the new customer's e-mail page. */
export const InputEmailCodes = {
  timer: 'SIGNAM81',
  key: 'SIGEMA50',
  next: 'SIGEMA60',
} as const;
