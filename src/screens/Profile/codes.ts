/** Log codes of the profile editor's operations. */
export const ProfileCodes = {
  /** Starting the return timer. */
  timer: 'SIGPOI39',
  /** Applying the answers: the customer's details and the update's outcome. */
  outcome: 'SIGPRO86',
  /** Save, and the form's other presses. */
  save: 'SIGPRO355',
} as const;
