/** Log codes of the service and staff selection page. */
export const CategoryCodes = {
  /** First show: the phone, the categories and the first category. */
  open: 'SIGCATE180',
  /** Starting the return timer. */
  timer: 'SIGCOR81',
  summary: 'SIGCATE233',
  tabs: 'SIGCATE257',
  tab: 'SIGCATE273',
  pressTab: 'SIGCATE285',
  grid: 'SIGCATE310',
  card: 'SIGCATE341',
  pressCard: 'SIGCATE373',
  chooser: 'SIGCATE407',
  worker: 'SIGCATE435',
  /** Pressing a staff card; drawing the selected-services list. */
  pressWorker: 'SIGCATE460',
  selectedList: 'SIGCATE460',
  pressSelected: 'SIGCATE506',
  pressStaff: 'SIGCATE523',
  buttons: 'SIGCATE585',
  /** The forward button, and the outcomes of what the page sent. */
  forward: 'SIGCAT623',
} as const;
