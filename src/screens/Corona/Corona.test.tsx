/*
 * Drives the consent form of a check-in visit from opening to the page it leaves for, with a faked
 * clock and requests that each test settles by hand. openForm draws the form for booking 77 and
 * hands back the page with readers for what was posted and which toasts are new; openSignedForm
 * adds the signature setting on top. Accept posts the consent, then the signature where one is
 * asked for, and a visit that cannot reach the back-end ends on the waiting list with its data
 * kept on the tablet. Kept visits outlive a test, so they are cleared after each one.
 */
import { act, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { backToFirst, open } from '@/app/navigation';
import type { RouteName } from '@/app/routes';
import { LocalStore, SETTING } from '@/database';
import { endOfflineVisit, goOffline } from '@/screens/offlineVisit';
import {
  lastToast,
  pressButton,
  renderScreen,
  stack,
  toastTexts,
  waitForStack,
} from '@/screens/testing';
import { STILL_SENDING } from '@/screens/useStillSending';
import { CHECKED_IN_HERE } from '@/screens/Waiting/PlaceLine';
import { Actions, postAPISignatureSuccess } from '@/store/actions';
import { RequestFailure } from '@/store/failures';
import { keptVisits } from '@/visitQueue';

import { SIGN_FIRST } from './Corona';

const PHONE = '4155550101';
const ANNA = { customer_id: 11, customer_phone: PHONE, customer_fullname: 'Anna Nguyen' };
const POST_START = 'ACTION_POST_COVID_START';
const ITEMS = [
  { content: 'I have no fever.', type: 0 },
  { content: 'I have not travelled.', type: 1 },
  { content: 'Masks are worn.', type: 2 },
  { content: 'Signed today.', type: 3 },
  { content: 'An unknown kind.', type: 7 },
];

/**
 * Moves the faked clock inside act, so that state set by a timer is drawn before the next check
 * reads the screen.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

interface Visit {
  items?: typeof ITEMS;
  flip?: number[];
  /** Done to the slices before the form opens. */
  before?: (dispatch: (action: { type: string }) => void) => void;
  /** The pages after the form drawn by their real screens too. */
  after?: RouteName[];
}

/** The form as a booking page opens it, with the visit's number saved by the keypad. */
async function openForm({ items = ITEMS, flip = [], before, after = [] }: Visit = {}) {
  jest.useFakeTimers();
  // Months count from zero, so 2 is March: the form shows this as "Mar 07, 2025" and the signed
  // form carries it as "2025-03-07 10:30:00".
  jest.setSystemTime(new Date(2025, 2, 7, 10, 30));
  const shell = await renderScreen({
    stack: ['CheckIn'],
    real: ['Corona', ...after],
    flip,
    clients: [ANNA],
    // The statements are stored before the screen is drawn. An empty list stores nothing, so the
    // form meets a missing entry and not an empty one.
    prepare: () => {
      if (items.length > 0) LocalStore.FromCovid.set({ title: 'Consent', content: items });
    },
  });
  // The phone is saved and `before` runs ahead of `open` in the same act, so the form mounts on
  // the slices as they left them.
  act(() => {
    shell.store.dispatch(Actions.Phone.save(PHONE));
    before?.(shell.store.dispatch);
    open('Corona', { idBooking: 77, dataInfo: {} });
  });
  // An empty async act lets promises started while opening settle; without it their effects could
  // land in the middle of a test.
  await act(async () => {});
  const posted = () =>
    shell.dispatched.filter((action) => action.type === POST_START).map((a) => a.payload);
  // Toasts raised while the form opens are counted here and cut off, so newToasts holds just what
  // the test itself caused.
  const shownBefore = toastTexts().length;
  const newToasts = () => toastTexts().slice(shownBefore);
  return { ...shell, posted, newToasts };
}

type Form = Awaited<ReturnType<typeof openForm>>;
const ELSEWHERE = 'Saved for someone else';

afterEach(async () => {
  // The real clock comes back before the awaited clean-up, so a timer set in there does not wait
  // on a faked one.
  jest.useRealTimers();
  // A visit kept on the tablet in one test is not the next test's.
  await endOfflineVisit();
});

/**
 * The class of the error picks the path: a RequestFailure has the form send once more and then
 * keep the visit, while the TypeError used in other tests is shown to the customer at once.
 */
const ON_THE_WAY = new RequestFailure('The service is temporarily unavailable');

/** The visit's one kept entry, as the queue will send it. */
function theKeptVisit() {
  const kept = keptVisits();
  // Checked before the entry is read, so a visit kept twice, or not at all, fails here and kept[0]
  // is a real entry.
  expect(kept).toHaveLength(1);
  return kept[0];
}

/** The offline end: the waiting list with the words, not the points page, and no error. */
async function expectOfflineEnd(page: { newToasts: () => string[] }) {
  // The move comes some turns after the last failure, so the stack is waited for first. The
  // lookups below need the real waiting list, which is why callers that end here pass Waiting in
  // `after`.
  await waitForStack(['CheckIn', 'Waiting']);
  expect(screen.getByTestId('waiting-checked-in-here')).toHaveTextContent(CHECKED_IN_HERE);
  expect(screen.getByTestId('waiting-row-kept')).toBeTruthy();
  expect(screen.getByTestId('waiting-row-own')).toBeTruthy();
  expect(page.newToasts()).toEqual([]);
}

test('a consent that cannot reach the back-end twice is kept on the tablet for the booking, and the visit ends offline', async () => {
  // With points shown an accepted consent leads to Point, so ending on Waiting here proves that
  // the offline end ignores the setting.
  const page = await openForm({ flip: [SETTING.showPoint], after: ['Waiting'] });
  pressButton('consent-accept');
  await act(async () => void page.fail('PostCovid', ON_THE_WAY));
  // An unknown outcome: sent once more, the customer told nothing yet.
  expect(page.posted()).toEqual([{ idBooking: 77 }, { idBooking: 77 }]);
  expect(stack()).toEqual(['CheckIn', 'Corona']);
  // The second failure uses up the one repeat; from here the form stops sending and hands the
  // visit to the tablet's queue.
  await act(async () => void page.fail('PostCovid', ON_THE_WAY));
  await expectOfflineEnd(page);
  const kept = theKeptVisit();
  expect(kept).toMatchObject({
    state: 'open',
    visit: { phone: PHONE, name: 'Anna Nguyen', consent: true },
    progress: { bookingId: 77 },
  });
  expect(kept.visit.signature).toBeUndefined();
  // The list the tablet had is shown as it was: nothing is asked of the back-end.
  expect(page.dispatchedTypes()).not.toContain('ACTION_GET_WAITING_START');
});

test.each([
  ['Accept keeps the consent', 'consent-accept', true],
  ['Skip keeps nothing', 'consent-skip', false],
])('a visit already offline: %s, sends nothing and ends offline', async (_case, button, kept) => {
  // goOffline runs before the form opens, so the form finds the visit offline from its first draw
  // and has no request of its own to fail first.
  const page = await openForm({ flip: [SETTING.showPoint], after: ['Waiting'], before: goOffline });
  pressButton(button);
  await waitForStack(['CheckIn', 'Waiting']);
  expect(page.posted()).toEqual([]);
  expect(screen.getByTestId('waiting-checked-in-here')).toBeTruthy();
  // Mapping to the consent flag checks two things at once: Accept leaves exactly one entry with
  // consent true, Skip leaves no entry.
  expect(keptVisits().map((row) => row.visit.consent)).toEqual(kept ? [true] : []);
});

test('the form shows the customer, the salon, its statements by kind, the date and the phone', async () => {
  await openForm();
  expect(screen.getByTestId('consent-client-name')).toHaveTextContent('Anna Nguyen');
  expect(screen.getByTestId('consent-salon-name')).toHaveTextContent('Lotus Nails');
  expect(screen.getByText('Options: Appointment date:  Mar 07, 2025')).toBeTruthy();
  expect(screen.getByText('Today’s date:  Mar 07, 2025')).toBeTruthy();
  expect(screen.getByText(`Phone #:  ${PHONE}`)).toBeTruthy();
  const drawn = ITEMS.map((_item, index) => screen.getByTestId(`consent-item-${index}`));
  expect(drawn.map((item) => item.props.children)).toEqual(ITEMS.map((item) => item.content));
  // In the order of ITEMS: types 0 and 1 sit left, 2 is centred, 3 sits right, and the unknown
  // type 7 falls back to left instead of being dropped.
  (['left', 'left', 'center', 'right', 'left'] as const).forEach((textAlign, index) =>
    expect(drawn[index]).toHaveStyle({ textAlign }),
  );
});

test.each([
  ['with statements, no points', ITEMS, [], 'Waiting'],
  ['with no statements stored, points shown', [], [6], 'Point'],
])(
  'Accept %s: posts for the booking, Skip is locked meanwhile, and moves on once taken',
  async (_case, items, flip, route) => {
    const page = await openForm({ items, flip });
    if (items.length === 0) {
      expect(screen.queryByTestId('consent-item-0')).toBeNull();
      expect(page.localToasts()).toContain(
        "List form covid empty, please press 'Setting' and press 'Reload' to update form!!!",
      );
    }
    pressButton('consent-accept');
    expect(page.posted()).toEqual([{ idBooking: 77 }]);
    pressButton('consent-skip');
    expect(screen.queryByTestId('still-sending')).toBeNull();
    // Two minutes is twice the idle minute that sends an untouched form home, so staying here
    // shows that a post under way holds off that return as well as Skip.
    await later(120_000);
    expect(stack()).toEqual(['CheckIn', 'Corona']);
    // Held past the write's limit, the form says it is still trying.
    expect(screen.getByTestId('still-sending')).toHaveTextContent(STILL_SENDING);
    await act(async () => {
      page.answer('PostCovid', { message: 'Thank you, your consent has been saved' });
    });
    expect(lastToast()).toMatchObject({
      text: 'Thank you, your consent has been saved',
      kind: 'success',
    });
    expect(stack()).toEqual(['CheckIn', route]);
  },
);

test.each([
  [
    'refused',
    'Booking not found',
    (page: Form) => page.refuse('PostCovid', { message: 'Booking not found' }),
  ],
  [
    'failed',
    'Network request failed',
    (page: Form) => page.fail('PostCovid', new TypeError('Network request failed')),
  ],
])(
  'a %s consent is shown and the customer stays to accept again or skip',
  async (_case, text, end) => {
    const page = await openForm();
    pressButton('consent-accept');
    await act(async () => void end(page));
    expect(lastToast()).toMatchObject({ text, kind: 'error' });
    expect(stack()).toEqual(['CheckIn', 'Corona']);
    pressButton('consent-accept');
    // One post for each press: had the form repeated the failed one by itself, there would be
    // three.
    expect(page.posted()).toHaveLength(2);
  },
);

test('Skip moves on without posting anything', async () => {
  const page = await openForm({ flip: [6] });
  pressButton('consent-skip');
  expect(stack()).toEqual(['CheckIn', 'Point']);
  expect(page.posted()).toEqual([]);
});

test("a consent answered for another post, before the form opened or while it waits, is not this form's", async () => {
  const page = await openForm({
    // This leaves a success in the slice before the form mounts; a form that trusted the slice
    // alone would leave as soon as it opened.
    before: (dispatch) => dispatch(Actions.Covid.success({ message: ELSEWHERE })),
  });
  expect(stack()).toEqual(['CheckIn', 'Corona']);
  pressButton('consent-accept');
  // Taken before the second send, because lastSent would afterwards name the post for booking 5.
  const own = page.lastSent('PostCovid');
  void page.store.send('PostCovid', { idBooking: 5 });
  await act(async () => void page.answer('PostCovid', { message: ELSEWHERE }));
  expect(stack()).toEqual(['CheckIn', 'Corona']);
  expect(toastTexts()).not.toContain(ELSEWHERE);
  // The form's own post is still on its way: Skip stays locked.
  pressButton('consent-skip');
  expect(stack()).toEqual(['CheckIn', 'Corona']);

  // Passing `own` ties this success to the form's post, which is what finally lets the form move
  // on.
  await act(async () => void page.store.dispatch(Actions.Covid.success({ message: 'Saved' }, own)));
  expect(stack()).toEqual(['CheckIn', 'Waiting']);
  expect(lastToast()).toMatchObject({ text: 'Saved', kind: 'success' });
});

test('a consent answered once the customer has gone home acts on nothing', async () => {
  const page = await openForm();
  pressButton('consent-accept');
  // Leaves the form while its post is still under way, so the answer below arrives for a page that
  // is gone.
  act(() => backToFirst());
  await act(async () => void page.answer('PostCovid', { message: ELSEWHERE }));
  expect(stack()).toEqual(['CheckIn']);
  expect(toastTexts()).not.toContain(ELSEWHERE);
});

test('untouched, the form returns home after a minute with nothing posted', async () => {
  const page = await openForm();
  // The two steps pin the limit: still on the form at 59 seconds, home at exactly 60.
  await later(59_000);
  expect(stack()).toEqual(['CheckIn', 'Corona']);
  await later(1_000);
  expect(stack()).toEqual(['CheckIn']);
  expect(page.posted()).toEqual([]);
});

describe('with the kiosk asking for a signature', () => {
  // The pad's picture comes from react-native-svg's native module, which cannot run here.
  const PICTURE =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';
  type ToDataUrl = (tag: unknown, options: unknown, done: (base64: string) => void) => void;
  beforeEach(() => {
    const svgModule = NativeModules.RNSVGSvgViewModule as {
      toDataURL: jest.Mock<void, Parameters<ToDataUrl>>;
    };
    // The mock hands over the picture before it returns, so no test has to wait for native
    // drawing.
    svgModule.toDataURL.mockImplementation((_tag, _options, done) => done(PICTURE));
  });

  const SIGNATURE_START = 'ACTION_POST_SIGNATURE_START';

  async function openSignedForm(visit: Visit = {}) {
    // `flip` comes after the spread and replaces the visit's own, so those settings are merged in
    // by hand; otherwise showPoint would be lost.
    const page = await openForm({ ...visit, flip: [SETTING.askSignature, ...(visit.flip ?? [])] });
    const signatures = () =>
      page.dispatched.filter((action) => action.type === SIGNATURE_START).map((a) => a.payload);
    const shownBefore = toastTexts().length;
    const newToasts = () => toastTexts().slice(shownBefore);
    return { ...page, signatures, newToasts };
  }

  /** Each stroke as one pass of the pen across the pad. */
  function sign(...strokes: [number, number][][]) {
    // Each stroke gets its own act and its own gesture, so the pad has drawn one before the next
    // begins.
    for (const stroke of strokes) {
      act(() =>
        fireGestureHandler(
          getByGestureTestId('signature-pen'),
          stroke.map(([x, y]) => ({ x, y })),
        ),
      );
    }
  }

  const drawn = () => screen.queryAllByTestId(/^signature-stroke-/).length;

  test('the pad draws strokes; Accept is refused while it is empty, also after Clear', async () => {
    const page = await openSignedForm();
    pressButton('consent-accept');
    expect(lastToast()).toMatchObject({ text: SIGN_FIRST, kind: 'error' });
    sign(
      [
        [10, 10],
        [40, 30],
        [80, 20],
      ],
      [[100, 50]],
    );
    // The three-point line and the single dot count as one stroke each, so a mere tap is enough to
    // sign.
    expect(drawn()).toBe(2);
    pressButton('signature-clear');
    expect(drawn()).toBe(0);
    pressButton('consent-accept');
    expect(page.newToasts()).toEqual([SIGN_FIRST, SIGN_FIRST]);
    expect(page.posted()).toEqual([]);
    expect(page.signatures()).toEqual([]);
  });

  /** Accept on a signed pad: the picture is taken before anything is sent. */
  async function acceptSigned() {
    pressButton('consent-accept');
    // The steps that follow the picture run in later turns; without this flush the consent would
    // not be posted yet when the test looks.
    await act(async () => {});
  }

  /** The signed form as the pad and the page make it, without its booking. */
  const SIGNED_FORM = {
    formData: `data:image/png;base64,${PICTURE}`,
    name: 'Anna Nguyen',
    listServiceSelected: [],
    dateAppointment: '2025-03-07 10:30:00',
    dateToday: '2025-03-07 10:30:00',
    nameSalon: 'Lotus Nails',
    phone: PHONE,
  };

  const CONSENT_SAVED = 'Thank you, your consent has been saved';
  // The same words as ON_THE_WAY, but sent as a refusal or a TypeError, so the tests below show
  // that the text does not decide whether a signature is sent again.
  const UNAVAILABLE = 'The service is temporarily unavailable';
  type Signed = Awaited<ReturnType<typeof openSignedForm>>;

  test.each([
    ['no points', [], 'Waiting'],
    ['points shown', [SETTING.showPoint], 'Point'],
  ])(
    'signed (%s): the consent, then the signature for the booking; held meanwhile, then on',
    async (_case, flip, route) => {
      const page = await openSignedForm({ flip });
      sign([
        [10, 10],
        [60, 40],
      ]);
      await acceptSigned();
      expect(page.posted()).toEqual([{ idBooking: 77 }]);
      // The signature waits for the consent's answer, so a refused consent never leaves a
      // signature behind for the booking.
      expect(page.signatures()).toEqual([]);
      await act(async () => void page.answer('PostCovid', { message: CONSENT_SAVED }));
      // The booking's number joins the form only on sending; the copy kept on the tablet holds the
      // form without it.
      expect(page.signatures()).toEqual([{ id: 77, ...SIGNED_FORM }]);
      // The consent is taken, yet nothing says so until the signature is saved too.
      expect(page.newToasts()).not.toContain(CONSENT_SAVED);
      pressButton('consent-skip');
      await later(120_000);
      expect(stack()).toEqual(['CheckIn', 'Corona']);
      await act(
        async () =>
          void page.answer('Signature', { status: 1, data: { message: 'Signature saved' } }),
      );
      // The toast carries the consent's message, held back since its answer, and not the
      // "Signature saved" that has just come in.
      expect(lastToast()).toMatchObject({ text: CONSENT_SAVED, kind: 'success' });
      expect(stack()).toEqual(['CheckIn', route]);
    },
  );

  test('the consent taken, a signature that cannot reach the back-end twice is kept with it; the visit ends offline', async () => {
    const page = await openSignedForm({ after: ['Waiting'] });
    sign([[10, 10]]);
    await acceptSigned();
    await act(async () => void page.answer('PostCovid', { message: CONSENT_SAVED }));
    await act(async () => void page.fail('Signature', ON_THE_WAY));
    await act(async () => void page.fail('Signature', ON_THE_WAY));
    // The first send and one repeat; the consent was already taken, yet it is kept beside the
    // signature under booking 77.
    expect(page.signatures()).toHaveLength(2);
    await expectOfflineEnd(page);
    expect(theKeptVisit()).toMatchObject({
      visit: { consent: true, signature: SIGNED_FORM },
      progress: { bookingId: 77 },
    });
  });

  test('a visit already offline keeps the signed form on the tablet and sends nothing', async () => {
    const page = await openSignedForm({ after: ['Waiting'], before: goOffline });
    sign([[10, 10]]);
    await acceptSigned();
    await act(async () => {});
    expect([page.posted(), page.signatures()]).toEqual([[], []]);
    await expectOfflineEnd(page);
    expect(theKeptVisit()).toMatchObject({
      visit: { phone: PHONE, consent: true, signature: SIGNED_FORM },
      progress: {},
    });
  });

  test.each([
    ['refused', (page: Signed) => page.refuse('Signature', { message: UNAVAILABLE })],
    ['failed', (page: Signed) => page.fail('Signature', new TypeError(UNAVAILABLE))],
  ])(
    'a %s signature is no success: shown, the customer stays, and Accept sends it alone',
    async (_case, end) => {
      const page = await openSignedForm();
      sign([
        [10, 10],
        [60, 40],
      ]);
      await acceptSigned();
      await act(async () => void page.answer('PostCovid', { message: CONSENT_SAVED }));
      await act(async () => void end(page));
      expect(lastToast()).toMatchObject({
        text: `Your signature was not saved: ${UNAVAILABLE}`,
        kind: 'error',
      });
      expect(page.newToasts()).not.toContain(CONSENT_SAVED);
      expect(stack()).toEqual(['CheckIn', 'Corona']);

      // The strokes are still on the pad after the failure, so the customer accepts again without
      // signing anew.
      await acceptSigned();
      // The consent stays at one post because its answer is remembered; posting it again would
      // record it twice for the booking.
      expect(page.posted()).toHaveLength(1);
      expect(page.signatures()).toHaveLength(2);
      await act(async () => void page.answer('Signature', { status: 1, data: {} }));
      expect(lastToast()).toMatchObject({ text: CONSENT_SAVED, kind: 'success' });
      expect(stack()).toEqual(['CheckIn', 'Waiting']);
    },
  );

  test('a signature saved before the form opened, or a consent answered twice, moves nothing', async () => {
    const page = await openSignedForm({
      before: (dispatch) => dispatch(postAPISignatureSuccess({ status: 1, data: {} })),
    });
    sign([[10, 10]]);
    await acceptSigned();
    const consent = () => page.answer('PostCovid', { message: CONSENT_SAVED });
    await act(async () => void consent());
    // A second answer to the same consent must not start a second signature, so the count below
    // stays at one.
    await act(async () => void consent());
    expect(stack()).toEqual(['CheckIn', 'Corona']);
    expect(page.signatures()).toHaveLength(1);
    expect(page.newToasts()).toEqual([]);
  });

  test('a signature saved once the customer has gone home acts on nothing', async () => {
    const page = await openSignedForm();
    sign([[10, 10]]);
    await acceptSigned();
    await act(async () => void page.answer('PostCovid', { message: CONSENT_SAVED }));
    // Here the consent is already taken and just the signature is under way; its late answer must
    // neither open Waiting nor bring up the held message.
    act(() => backToFirst());
    await act(async () => void page.answer('Signature', { status: 1, data: {} }));
    expect(stack()).toEqual(['CheckIn']);
    expect(page.newToasts()).toEqual([]);
  });
});
