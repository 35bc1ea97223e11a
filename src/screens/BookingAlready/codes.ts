/** Log codes of the existing-appointment page's operations. */
export const BookingAlreadyCodes = {
  /** Reading the parameters, the local client and the salon record when first shown. */
  open: 'SIGBOOKAL93',
  /** Starting the return timer. */
  timer: 'SIGCOR81',
  /** Drawing the services card. */
  servicesCard: 'SIGBOOKAL208',
  /** Drawing the list of booked lines. */
  lines: 'SIGBOOKAL231',
  /** Drawing "Next". */
  nextButton: 'SIGBOOKAL256',
  /** Pressing "Next", and what its update and the customer's details bring back. */
  next: 'SIGBOOKAL248',
} as const;
