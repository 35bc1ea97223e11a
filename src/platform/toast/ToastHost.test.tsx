/*
 * Plays toasts through `toast.show` and reads what `InAppToastHost` draws, with fake timers
 * standing in for the display time. `play` turns a list of steps into the sequence of screens
 * seen, which the burst and repeat tests compare with the expected order. Each screen is a list of
 * strings such as `error A`, so two toasts drawn at once would show up as two entries.
 */
import { act, render, screen } from '@testing-library/react-native';

import { toast, type ToastKind } from './index';
import { TOAST_SETTINGS } from './settings';
import { InAppToastHost } from './ToastHost';

/**
 * Either a toast to show, as text and kind, or one full display time passing.
 */
type Step = readonly [string, ToastKind] | 'later';

/**
 * Takes the kind from the test ID and the text from the `Text` element inside the toast's view:
 * `toast-error` around "A" becomes `error A`.
 */
const onScreen = () =>
  screen
    .queryAllByTestId(/^toast-/)
    .map(
      (shown) =>
        `${String(shown.props.testID).slice('toast-'.length)} ${shown.props.children.props.children}`,
    );

/**
 * `act` lets React apply the state change the queue's timer makes before the screen is read again.
 */
const later = () =>
  act(() => {
    jest.advanceTimersByTime(TOAST_SETTINGS.durationMs);
  });

/** Plays the steps, then lets every toast have its time; what was on screen at each turn. */
function play(steps: readonly Step[]): string[][] {
  render(<InAppToastHost />);
  const seen: string[][] = [];
  for (const step of steps) {
    if (step === 'later') {
      // Recorded before the clock moves, as the toast on screen is gone afterwards.
      seen.push(onScreen());
      later();
    } else {
      act(() => toast.show({ text: step[0], kind: step[1] }));
    }
  }
  // The cap of 50 ends the loop even if a toast never leaves the screen.
  while (onScreen().length > 0 && seen.length < 50) {
    seen.push(onScreen());
    later();
  }
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the in-app host draws each toast in its kind, tinted, and lets it go after a while', () => {
  render(<InAppToastHost />);
  act(() => {
    toast.show({ text: 'Could not save', kind: 'error' });
    toast.show({ text: 'Saved', kind: 'success' });
  });
  expect(screen.getByText('Could not save')).toBeOnTheScreen();
  expect(screen.getByTestId('toast-error')).toHaveStyle({ backgroundColor: '#d81919' });

  // The second toast's time starts when it appears, not when it was asked for, so it needs a full
  // period of its own.
  later();
  expect(screen.queryByText('Could not save')).toBeNull();
  expect(screen.getByTestId('toast-success')).toHaveStyle({ backgroundColor: '#4b994f' });

  later();
  expect(screen.queryByText('Saved')).toBeNull();
});

test('a burst of eleven toasts shows one at a time, in the order asked', () => {
  const texts = Array.from({ length: 11 }, (_, i) => `Step ${i + 1}`);
  const seen = play(texts.map((text) => [text, 'normal'] as const));
  expect(seen).toEqual(texts.map((text) => [`normal ${text}`]));
});

// A repeat is dropped only while an equal toast, in text and kind, is on screen or waiting. So A,
// B, A, B gives two screens, while "Saved" asked for again after the first has gone gives a second
// one.
test.each<[string, Step[], string[][]]>([
  [
    'a repeat of the toast on screen',
    [
      ['Saved', 'success'],
      ['Saved', 'success'],
    ],
    [['success Saved']],
  ],
  [
    'a repeat of a toast waiting',
    [
      ['A', 'error'],
      ['B', 'error'],
      ['A', 'error'],
      ['B', 'error'],
    ],
    [['error A'], ['error B']],
  ],
  [
    'the same text in another kind',
    [
      ['Done', 'error'],
      ['Done', 'success'],
    ],
    [['error Done'], ['success Done']],
  ],
  [
    'the same toast once the first has gone',
    [['Saved', 'success'], 'later', ['Saved', 'success']],
    [['success Saved'], ['success Saved']],
  ],
])('%s', (_case, steps, expected) => {
  expect(play(steps)).toEqual(expected);
});
