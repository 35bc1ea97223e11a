/*
 * Drives the promotions panel through the whole home screen: each test renders it, answers or
 * refuses the requests the panel has sent, and checks which view is drawn and which toasts were
 * added. The first group covers the promotion list and its switch, the second the loyalty figures,
 * including answers that belong to another request or arrive while a customer page lies on top.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backToFirst, open } from '@/app/navigation';
import { SETTING } from '@/database';
import { renderScreen, toastTexts, top } from '@/screens/testing';
import { Requests } from '@/store/actions';

// The whole home screen: the panel asks as it first shows, the maintenance panel asks again.
async function renderHome(flip: number[] = []) {
  // Waits until the Loyalty request has gone out, so that a test has a request to answer. `flip`
  // names settings by number; the loyalty tests pass showPoint to get the card instead of the
  // salon picture.
  const home = await renderScreen({ stack: ['CheckIn'], flip });
  await waitFor(() => expect(home.lastSent('Loyalty')).toBeDefined());
  return home;
}

/**
 * Hidden elements are included because a screen beneath another page can be hidden from
 * accessibility, and a plain query would then miss a panel that is still drawn.
 */
const shown = (testID: string) =>
  screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;

async function openMaintenance() {
  // The panel's network line reports just after it subscribes.
  await act(async () => void fireEvent(screen.getByTestId('button-setting'), 'longPress'));
}

/**
 * The amount is text while the other two are numbers, so the card is checked with both kinds.
 */
const FIGURES = { limitAmount: 50, point: 120, amount: '12' };

describe('the promotions the panel asked for', () => {
  // Columns: name, whether the request is answered or refused, its payload, the toasts expected to
  // be added, and the view left showing.
  test.each([
    ['two promotions turn', 'answer', [{ link: 'a.png' }, { link: 'b.png' }], [], 'carousel'],
    ['an empty list', 'answer', [], ['List promotion empty!!!'], 'empty'],
    ['a refusal', 'refuse', { message: 'No promotion today' }, ['No promotion today'], 'basic'],
  ] as const)('%s', async (_name, how, answer, toasted, view) => {
    const home = await renderHome();
    // Toasts raised while the screen was starting are counted first, so the slice at the end holds
    // only those caused by this answer.
    const toasts = toastTexts().length;
    // The salon picture is also the view before any answer, so the refusal case checks that it
    // stays.
    expect(shown('promotion-salon-picture')).toBe(true);
    await act(async () => {
      if (how === 'refuse') home.refuse('ProByDate', answer);
      else home.answer('ProByDate', answer);
    });
    expect(shown('promotion-carousel')).toBe(view === 'carousel');
    expect(screen.queryByText('Not found loyalty !!!') !== null).toBe(view === 'empty');
    expect(shown('promotion-salon-picture')).toBe(view === 'basic');
    // Once for its answer, however often the panel draws again.
    expect(toastTexts().slice(toasts)).toEqual(toasted);
  });

  test('Show Promotion switched off shows the salon picture at once', async () => {
    const home = await renderHome();
    await act(async () => void home.answer('ProByDate', [{ link: 'a.png' }]));
    expect(shown('promotion-carousel')).toBe(true);
    await openMaintenance();
    fireEvent(screen.getByRole('switch', { name: 'Show Promotion' }), 'valueChange');
    // No new answer is given after the switch, so the carousel has to go because of the setting
    // alone.
    expect(shown('promotion-carousel')).toBe(false);
    expect(shown('promotion-salon-picture')).toBe(true);
  });
});

describe('the loyalty figures', () => {
  test("the answer to the panel's own request shows on the card", async () => {
    const home = await renderHome([SETTING.showPoint]);
    // The card is up but its figures are not, as nothing has been answered yet.
    expect(shown('promotion-loyalty-figures')).toBe(false);
    await act(async () => void home.answer('Loyalty', FIGURES));
    expect(screen.getByText('$50 ')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('$12')).toBeTruthy();
  });

  // The home screen stays beneath every customer page all day; the figures are the salon's.
  test('another request’s answer acts on nothing; one arriving under a customer page is drawn, not toasted', async () => {
    const home = await renderHome([SETTING.showPoint]);
    // Taken before the second send below, after which lastSent would no longer give the panel's
    // own request.
    const own = home.lastSent('Loyalty') as number;
    await act(async () => {
      void home.store.send('Loyalty');
      home.answer('Loyalty', FIGURES);
    });
    expect(shown('promotion-loyalty-figures')).toBe(false);

    // Covers the home screen without unmounting it, so the answers that follow reach a panel that
    // is out of sight.
    act(() => open('Waiting'));
    await waitFor(() => expect(top().name).toBe('Waiting'));
    const toasts = toastTexts().length;
    await act(async () => {
      // Dispatched with the saved id, so this success belongs to the panel's own request although
      // a later one has been sent.
      home.store.dispatch(Requests.Loyalty.success(FIGURES, own));
      // The same refusal is toasted when the home screen is on top, as the table above expects;
      // here it must stay silent.
      home.refuse('ProByDate', { message: 'No promotion today' });
    });
    expect(toastTexts().slice(toasts)).toEqual([]);
    act(() => backToFirst());
    await waitFor(() => expect(top().name).toBe('CheckIn'));
    expect(shown('promotion-loyalty-figures')).toBe(true);
    // Checked again after the return, so a toast merely held back until the panel is visible would
    // fail too.
    expect(toastTexts().slice(toasts)).toEqual([]);
  });
});
