/** Log codes of the countdown banner's operations. */
export const CountdownCodes = {
  draw: 'SIGCOUNT10',
  tick: 'SIGCOUNT11',
  resume: 'SIGCOUNT12',
} as const;
