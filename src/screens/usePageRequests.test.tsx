/*
 * Draws a small page that sends through the hook inside the real navigator, then plays the answers
 * by hand to see which of them reach it. Each test captures the id of a sent request, may cover or
 * close the page, and dispatches a success with that id. The page's two texts then tell whether
 * the promise settled and whether the hook still counts a request as under way.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { back, open } from '@/app/navigation';
import { Button, Text, View } from '@/components';
import { pressButton, renderScreen, stack } from '@/screens/testing';
import { Requests } from '@/store/actions';

import { usePageRequests } from './usePageRequests';

// A page that asks for the loyalty figures at a tap and shows how its own request ended.
function AskingPage({ whileOpen = false }: { whileOpen?: boolean }) {
  const { send, sendWhileOpen, busy } = usePageRequests();
  const [shown, setShown] = useState('nothing');
  const ask = async () => {
    // For an outcome the hook drops, this await never ends, so `setShown` is not reached and the
    // text stays "nothing".
    const outcome = await (whileOpen ? sendWhileOpen : send)('Loyalty');
    setShown(outcome.status === 'answered' ? `points ${String(outcome.answer.point)}` : 'failed');
  };
  return (
    <View>
      <Button testID="ask" title="Ask" onPress={() => void ask()} />
      <Text testID="shown">{shown}</Text>
      <Text testID="busy">{busy ? 'busy' : 'idle'}</Text>
    </View>
  );
}

const page = () => ({
  shown: screen.getByTestId('shown').props.children as string,
  busy: screen.getByTestId('busy').props.children as string,
});

// The stack's card animations run on timers; on the fake clock they finish inside `act`.
beforeEach(() => jest.useFakeTimers());
// The fake clock is already on when `pressButton` looks for it, so the press leaves it on and the
// card timers stay under the test's control.
afterEach(() => jest.useRealTimers());
const settleCards = () => act(() => jest.runOnlyPendingTimers());

/**
 * "CheckIn" lies beneath the asking page so that `back()` has somewhere to go; the page itself
 * takes the place of the real "Corona" screen.
 */
async function openAskingPage(whileOpen = false) {
  const rendered = await renderScreen({
    stack: ['CheckIn', 'Corona'],
    screens: { Corona: () => <AskingPage whileOpen={whileOpen} /> },
  });
  // The id ties the answer to one send. The async `act` lets the promise callbacks and the redraw
  // they cause finish before the test looks.
  const answerWith = (requestId: number | undefined, point: number) =>
    act(async () => void rendered.store.dispatch(Requests.Loyalty.success({ point }, requestId)));
  return { ...rendered, answerWith };
}

test('a page acts on its own outcome only, not on another request of the same kind', async () => {
  const { store, lastSent, answerWith } = await openAskingPage();
  pressButton('ask');
  // Taken before the second send, after which `lastSent` gives the newer request.
  const own = lastSent('Loyalty');
  expect(page().busy).toBe('busy');
  // The promotion panel's, say, sent after it and answered first.
  void store.send('Loyalty');
  await answerWith(lastSent('Loyalty'), 99);
  expect(page()).toEqual({ shown: 'nothing', busy: 'busy' });

  await answerWith(own, 7);
  expect(page()).toEqual({ shown: 'points 7', busy: 'idle' });
  // A second outcome with the same id changes nothing.
  await answerWith(own, 8);
  expect(page().shown).toBe('points 7');
});

test('an outcome that comes while the page is covered acts on nothing, even once it shows again', async () => {
  const { lastSent, answerWith } = await openAskingPage();
  pressButton('ask');
  const late = lastSent('Loyalty');
  // Covering the page ends its showing, and the request keeps a hold on that ended one. Coming
  // back starts a new showing with a count of 0, hence "idle" below although the first promise
  // never settled.
  act(() => open('Point'));
  settleCards();
  await answerWith(late, 5);
  act(() => back());
  settleCards();
  expect(stack()).toEqual(['CheckIn', 'Corona']);
  expect(page()).toEqual({ shown: 'nothing', busy: 'idle' });

  pressButton('ask');
  await answerWith(lastSent('Loyalty'), 6);
  expect(page().shown).toBe('points 6');
});

test('an outcome for a page that has gone acts on nothing', async () => {
  const { lastSent, answerWith } = await openAskingPage();
  // Watches for anything logged as an error when the answer comes after the unmount.
  const errors = jest.spyOn(console, 'error');
  pressButton('ask');
  act(() => back());
  settleCards();
  await answerWith(lastSent('Loyalty'), 5);
  expect(stack()).toEqual(['CheckIn']);
  expect(errors).not.toHaveBeenCalled();
});

test('sent while open, an outcome reaches the page while another covers it', async () => {
  const { lastSent, answerWith } = await openAskingPage(true);
  pressButton('ask');
  act(() => open('Point'));
  settleCards();
  await answerWith(lastSent('Loyalty'), 5);
  // The page is covered here, so the query has to include hidden elements to find its text.
  expect(screen.getByTestId('shown', { includeHiddenElements: true }).props.children).toBe(
    'points 5',
  );
});
