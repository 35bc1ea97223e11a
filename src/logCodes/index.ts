// Every log code of the kiosk, one record per area; each member is one operation (a worker's
// member holds the codes of its refusal and of its failure). Screens, workers, the local store
// and the widgets take their codes from here; `logCodes.test.ts` checks that no two operations
// share a code unless `SHARED_CODES` says they do.

// app
// Log codes of the splash.
export const SplashCodes = {
  /** The credential store would not give the stored salon; it is asked again after a pause. */
  unreadableSalon: 'SIGFLASH31',
} as const;

// Log codes of the start-up.
export const StartCodes = {
  /** The typeface did not load (or not in time); the kiosk goes on with the system font. */
  typefaceNotLoaded: 'SIGSTART41',
} as const;

// screens/BookingAlready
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

// screens/Category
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

// screens/CategoryV2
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

// screens/CheckIn/Keyboard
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
  /** Pressing Waiting List: the visit left behind ends and the waiting list opens. */
  waitingList: 'SIGKEY530',
  /** The QR button: the QR code view in place of the keypad, or the keypad back. */
  qrToggle: 'SIGKEY535',
  /** A long press on the settings button: the maintenance panel opens or closes. */
  maintenancePanel: 'SIGKEY540',
} as const;

// screens/CheckIn/Promotion
/** Log codes of the promotion panel's operations. */
export const PromotionCodes = {
  firstShown: 'SIGPROMO88',
  channel: 'SIGPROMO126',
  /** Handling one live event (the daily restart rule and the reloads it asks for). */
  liveEvent: 'SIGPROMO127',
  /** No staff-kiosk login with a token (missing, failed at sign-in, or a failed re-login). */
  staffKioskLogin: 'SIGPROMO128',
  /** The live channel's admission refused or not answered; it is asked again later. */
  admission: 'SIGPROMO129',
  panel: 'SIGPROMO147',
  /** Storing a downloaded list (clients, categories, services) and its follow-ups. */
  storing: 'SIGPROMO171',
  /** The first client list kept failing: the home screen went on without it. */
  clientListDelayed: 'SIGPROMO172',
  basicView: 'SIGPROMO226',
  promotionView: 'SIGPROMO283',
  pictureFailed: 'SIGPROMO295',
  placeSettings: 'SIGSET74',
} as const;

// screens/CheckIn/Setting
/** Log codes of the maintenance panel's operations. */
export const SettingCodes = {
  /** Its reads (salon, network status, the device id the version check sends, logs) and Push. */
  reads: 'SIGSET66',
  reload: 'SIGSET236',
  /** The Show Promotion switch; the accented letter is the code as the log readers know it. */
  promotionSwitch: 'SIGSÉT90',
  /** The Ask for a signature switch. */
  signatureSwitch: 'SIGSET95',
} as const;

// screens/CheckIn/StaffPin
/** Log codes of the staff PIN that guards the maintenance views. */
export const StaffPinCodes = {
  /** Reading the stored PIN and lock, choosing to go on without a PIN, closing after idling. */
  gate: 'SIGPIN10',
  /** Setting a new PIN: hashing and storing it. */
  setPin: 'SIGPIN20',
  /** Checking a typed PIN. */
  check: 'SIGPIN30',
  /** A wrong PIN typed at the prompt. */
  wrongPin: 'SIGPIN31',
  /** The salon password asked to clear a forgotten PIN: the sign-in that checks it. */
  password: 'SIGPIN40',
  /** A wrong salon password typed to clear the PIN. */
  wrongPassword: 'SIGPIN41',
  /** The prompt locked after too many wrong tries. */
  locked: 'SIGPIN50',
} as const;

// screens/Corona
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

// screens/EditBirthday
/** Log codes of the returning customer's birthday page. */
export const EditBirthdayCodes = {
  open: 'SIGBIR96',
  timer: 'SINAM81',
  prompt: 'SIGBIR136',
  skip: 'SIGBIR147',
  key: 'SIGBIR235',
  next: 'SIGEDBI263',
  outcome: 'SIGBIR76',
} as const;

// screens/EditName
/** Log codes of the returning customer's name page. */
export const EditNameCodes = {
  open: 'SIGEDI85',
  timer: 'SINAM81',
  next: 'SIGEDI207',
  outcome: 'SIGEDI66',
  key: 'SIGEDI110',
} as const;

// screens/InputBirthday
/** Log codes of the new customer's birthday page. */
export const InputBirthdayCodes = {
  open: 'SIGBIR76',
  timer: 'SIGNAM81',
  skip: 'SIGBIR132',
  next: 'SIGBIR283',
  key: 'SIGBIR236',
} as const;

// screens/InputEmail
/** Log codes of the new customer's e-mail page. */
export const InputEmailCodes = {
  timer: 'SIGNAM81',
  key: 'SIGEMA50',
  next: 'SIGEMA60',
} as const;

// screens/InputName
/** Log codes of the new customer's name page. */
export const InputNameCodes = {
  open: 'SIGNAM86',
  timer: 'SIGNAM93',
  next: 'SIGNAM144',
  key: 'SIGNAM110',
  outcome: 'SIGNAM120',
} as const;

// screens/Login
/** Log codes of the login screen's operations. */
export const LoginCodes = {
  open: 'SIGLOGIN911',
  remembered: 'SIGLOGIN912',
  submit: 'SIGLOGIN913',
  outcome: 'SIGLOGIN914',
  remember: 'SIGLOGIN915',
} as const;

// screens/Point
/** Log codes of the points page's operations. */
export const PointCodes = {
  /** Looking the customer up and asking for the points; starting the return timer. */
  open: 'SIGPOI39',
  /** Applying the points answer. */
  outcome: 'SIGPOI62',
  /** "Next". */
  next: 'SIGPOI88',
} as const;

// screens/Profile
/** Log codes of the profile editor's operations. */
export const ProfileCodes = {
  /** Starting the return timer. */
  timer: 'SIGPOI39',
  /** Applying the answers: the customer's details and the update's outcome. */
  outcome: 'SIGPRO86',
  /** Save, and the form's other presses. */
  save: 'SIGPRO355',
} as const;

// screens/Waiting
/** Log codes of the waiting list's operations. */
export const WaitingCodes = {
  /** Asking for the list as the page opens. */
  open: 'SIGWAI58',
  /** Starting the return timer, and leaving when it fires. */
  timer: 'SIGWAI75',
  /** Applying the list's answers. */
  outcome: 'SIGWAI104',
  /** Done and pull-to-refresh. */
  press: 'SIGWAI160',
  /** Drawing a row. */
  row: 'SIGWAI219',
  /** Finding the visit's customer as the page opens. */
  ownPlace: 'SIGWAI236',
  /** Reading the visits kept on the tablet as the page opens. */
  kept: 'SIGWAI241',
} as const;

// screens/countdown
/** Log codes of the countdown banner's operations. */
export const CountdownCodes = {
  draw: 'SIGCOUNT10',
  tick: 'SIGCOUNT11',
  resume: 'SIGCOUNT12',
} as const;

// screens/visit and the visit queue: a visit kept on the tablet, and its sending.
/** Log codes of a visit kept on the tablet while the back-end cannot be reached. */
export const VisitCodes = {
  /** Closing the visit's kept entry as the visit ends. */
  end: 'SIGVISIT10',
  /** The back-end refused a kept visit (or would not take it round after round): never sent again. */
  refused: 'SIGVISIT11',
  /** The back-end answered but did not take a kept visit; it is sent again after a pause. */
  failed: 'SIGVISIT12',
  /** The queue's own round failed (the local store); it starts again after a pause. */
  sending: 'SIGVISIT13',
} as const;

// store/sagas/workers: the code a refusal (`status` 0) and a failure are logged under, spread
// into the worker's row; null where that outcome is not logged.
export const WorkerCodes = {
  signUp: { status0Code: 'SIGSGSIUP58', failureCode: 'SIGSGSIUP58' },
  categories: { status0Code: 'SIGSGCATE34', failureCode: 'SIGSGCATE48' },
  promotions: { status0Code: 'SIGSGPRO36', failureCode: 'SIGSGPRO49' },
  logout: { status0Code: 'SIGSGOUT45', failureCode: 'SIGSGOUT58' },
  waiting: { status0Code: 'SIGSGWAIT52', failureCode: 'SIGSGWAIT52' },
  services: { status0Code: 'SIGSGSER35', failureCode: 'SIGSGSER48' },
  newBooking: { status0Code: 'SIGSGPNEB47', failureCode: 'SIGSGPNEB60' },
  updateBooking: { status0Code: 'SIGSGUPBO40', failureCode: 'SIGSGUPBO53' },
  updateCustomer: { status0Code: 'SIGSGUPCU42', failureCode: 'SIGSGUPCU55' },
  info: { status0Code: 'SIGSGINF37', failureCode: 'SIGSGINF48' },
  search: { status0Code: 'SIGSGSEA49', failureCode: 'SIGSGSEA49' },
  signature: { status0Code: null, failureCode: 'SIGSGSIG61' },
  serviceByCategory: { status0Code: 'SIGSGSEBO36', failureCode: 'SIGSGSEBO49' },
  staffByCategory: { status0Code: 'SIGSGWOBO38', failureCode: 'SIGSGWOBO51' },
  checkVersion: { status0Code: null, failureCode: 'SIGSGVER67' },
  checkToken: { status0Code: 'SIGSGTOK34', failureCode: 'SIGSGTOK48' },
  couponList: { status0Code: 'SIGSGCOU35', failureCode: 'SIGSGCOU48' },
  addCoupon: { status0Code: 'SIGSGPCOU43', failureCode: 'SIGSGPCOU56' },
  clientList: { status0Code: 'SIGSGCLI35', failureCode: 'SIGSGCLI48' },
  loyalty: { status0Code: 'SIGSGLOY34', failureCode: 'SIGSGLOY47' },
  book: { status0Code: 'SIGSGBOOK40', failureCode: 'SIGSGBOOK52' },
  place: { status0Code: 'SIGSGPLA37', failureCode: 'SIGSGPLA50' },
  consent: { status0Code: 'SIGSGCOV42', failureCode: 'SIGSGCOV55' },
  staffKioskRelogin: { status0Code: null, failureCode: null },
  socketUpdate: { status0Code: 'SIGSGCOV42', failureCode: 'SIGSGPSK54' },
  newClient: { status0Code: 'SIGSGCOV42', failureCode: 'SIGSGCLI49' },
  points: { status0Code: 'SIGSGSIUP58', failureCode: 'SIGSGSIUP58' },
} as const;

// store/sagas/login: the sign-in worker's outcomes.
export const LoginWorkerCodes = {
  /** The back-end refused the sign-in (`status` 0). */
  refused: 'SIGSGLOG72',
  /** The answer carried an `exception`. */
  exception: 'SIGSGLOG77',
  /** No answer value at all. */
  noAnswer: 'SIGSGLOG83',
  /** Any other answer, or a failure on the way. */
  failed: 'SIGSGLOG88',
  /** The staff-kiosk login at sign-in failed; the sign-in went on without it. */
  staffKiosk: 'SIGSGLOG93',
} as const;

// database: the local store's collections.
export const StoreCodes = {
  /** Emptying the categories before a download is stored. */
  categoriesClear: 'SIGRMCAT70',
  /** Writing one downloaded category. */
  categoryWrite: 'SIGRMCAT84',
  /** Emptying the consent items before a download is stored. */
  consentClear: 'SIGRMCOV27',
  /** Writing one consent item. */
  consentItemWrite: 'SIGRMCOV48',
  /** Reading the consent items when none are stored. */
  consentEmpty: 'SIGRMCOV77',
  /** Reading the consent items. */
  consentRead: 'SIGRMCOV93',
  /** Emptying the services before a download is stored. */
  servicesClear: 'SIGRMSER35',
  /** Writing one downloaded service. */
  serviceWrite: 'SIGRMSER53',
  /** Writing a default setting. */
  settingDefault: 'SIGRMSET36',
  /** Flipping a setting. */
  settingUpdate: 'SIGRMSET100',
} as const;

// components: the shared widgets.
export const WidgetCodes = {
  /** A list handed something that is not a list, or a row that fails to draw. */
  list: 'SIGCOMLST212',
} as const;

/** Every area's codes, by area. */
export const LOG_CODES = {
  splash: SplashCodes,
  start: StartCodes,
  bookingAlready: BookingAlreadyCodes,
  category: CategoryCodes,
  categoryV2: CategoryV2Codes,
  keyboard: KeyboardCodes,
  promotion: PromotionCodes,
  setting: SettingCodes,
  staffPin: StaffPinCodes,
  corona: CoronaCodes,
  editBirthday: EditBirthdayCodes,
  editName: EditNameCodes,
  inputBirthday: InputBirthdayCodes,
  inputEmail: InputEmailCodes,
  inputName: InputNameCodes,
  login: LoginCodes,
  point: PointCodes,
  profile: ProfileCodes,
  waiting: WaitingCodes,
  countdown: CountdownCodes,
  visit: VisitCodes,
  workers: WorkerCodes,
  loginWorker: LoginWorkerCodes,
  store: StoreCodes,
  widgets: WidgetCodes,
} as const;

/**
 * Codes that several operations share on purpose, with those operations (`area.operation`):
 * the pages of one kind log the start of their return timer alike, and workers of one kind
 * their refusals. Any other code belongs to one operation.
 */
export const SHARED_CODES: Readonly<Record<string, readonly string[]>> = {
  SIGCOR81: ['bookingAlready.timer', 'category.timer', 'categoryV2.timer', 'corona.timer'],
  SINAM81: ['editBirthday.timer', 'editName.timer'],
  SIGNAM81: ['inputBirthday.timer', 'inputEmail.timer'],
  SIGBIR76: ['editBirthday.outcome', 'inputBirthday.open'],
  SIGPOI39: ['point.open', 'profile.timer'],
  SIGCATE460: ['category.pressWorker', 'category.selectedList'],
  SIGSGCOV42: ['workers.consent', 'workers.newClient', 'workers.socketUpdate'],
  SIGSGSIUP58: ['workers.points', 'workers.signUp'],
};
