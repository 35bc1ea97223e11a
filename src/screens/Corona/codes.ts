/** Log codes of the consent form's operations. */
export const CoronaCodes = {
  /** Reading the consent items, the parameters, the phone and the salon when first shown. */
  open: 'SIGCOR70',
  /** Starting the return timer. */
  timer: 'SIGCOR81',
  /** Drawing the page. */
  page: 'SIGCOR158',
  /** Drawing the list of consent items. */
  items: 'SIGCOR175',
  /** Drawing one consent item. */
  item: 'SIGCOR188',
  /** Drawing the buttons. */
  buttons: 'SIGCOR232',
  /** "Skip". */
  skip: 'SIGCOR242',
  /** "Accept", and what its posts (the consent, then any signature) bring back. */
  accept: 'SIGCOR253',
  /** Taking the signature's picture on Accept. */
  signature: 'SIGCOR270',
  /** Drawing the signature pad. */
  pad: 'SIGCOR280',
  /** A stroke of the pen on the pad. */
  stroke: 'SIGCOR285',
  /** "Clear" on the signature pad. */
  clear: 'SIGCOR290',
} as const;
