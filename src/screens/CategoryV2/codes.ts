/** Log codes of the group selection page's operations. */
export const CategoryV2Codes = {
  /** Reading the categories when the page is first shown (logged, not shown). */
  open: 'SIGCATEII120',
  /** Starting the return timer. */
  timer: 'SIGCOR81',
  /** Drawing the panel: the party size and the category list. */
  panel: 'SIGCATEII170',
  /** Drawing one category card. */
  card: 'SIGCATEII189',
  /** Pressing a category card, the staff and party-size controls; drawing the buttons. */
  press: 'SIGCATEII215',
  /** Pressing the forward button. */
  next: 'SIGCATEII273',
  /** Applying the answers: the booking, the category download, the staff list. */
  outcome: 'SIGCATEII300',
} as const;
