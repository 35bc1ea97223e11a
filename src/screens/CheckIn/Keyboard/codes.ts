/** Log codes of the keypad side's operations. */
export const KeyboardCodes = {
  /** Drawing the side, its first reads, the slice reactions, the update link, debug mode. */
  side: 'SIGKEY310',
  /** A suggestion row: drawing it and going on with its client. */
  suggestion: 'SIGKEY382',
  /** The edit mark of a suggestion row. */
  edit: 'SIGKEY412',
  /** Drawing the keys and looking the tenth digit up. */
  keys: 'SIGKEY437',
  submit: 'SIGKEY516',
  /** A long press on Waiting List: the log view behind the service code. */
  logView: 'SIGKEY525',
} as const;
