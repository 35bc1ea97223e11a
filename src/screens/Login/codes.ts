/** Log codes of the login screen's operations. */
export const LoginCodes = {
  open: 'SIGLOGIN911',
  remembered: 'SIGLOGIN912',
  submit: 'SIGLOGIN913',
  outcome: 'SIGLOGIN914',
  remember: 'SIGLOGIN915',
} as const;
