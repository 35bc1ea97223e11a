/*
 * Raises toasts and moves the navigator in a given order, then checks which texts are still on
 * show and which routes are left on the stack. The cases turn on the page a toast is tagged with
 * when raised: leaving that page takes the toast back, and reaching CheckIn clears them all.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastHost } from '@/platform/toast';
import { renderScreen, waitForStack } from '@/screens/testing';
import { ToastEvent } from '@/theme';

import { backToFirst, open, replace } from './navigation';
import type { RouteName } from './routes';

/**
 * Reads each card's text two levels down, so it depends on the toast wrapping one element whose
 * child is the text.
 */
const shown = () =>
  screen.queryAllByTestId(/^toast-/).map((toast) => toast.props.children.props.children);

/** A step: a toast raised, or a move of the navigator. */
type Step = string | (() => void);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Columns: case name, starting stack, steps in order, stack afterwards, texts still shown.
test.each<[string, RouteName[], Step[], RouteName[], string[]]>([
  [
    'a toast raised on the keypad is gone once the name page shows',
    ['CheckIn'],
    ['Please enter the phone number', () => open('InputName', { phone: '4155559999' })],
    ['CheckIn', 'InputName'],
    [],
  ],
  [
    'a page’s first message, raised as it opens, stays on it',
    ['CheckIn'],
    [() => open('Corona', { idBooking: 7, dataInfo: {} }), 'Please reload the consent form'],
    ['CheckIn', 'Corona'],
    ['Please reload the consent form'],
  ],
  [
    'a page replaced takes its toasts with it',
    ['CheckIn', 'Category'],
    ['Please choose services', () => replace('Point', { idBooking: 7, dataInfo: {} })],
    ['CheckIn', 'Point'],
    [],
  ],
  [
    'home again takes back what the visit raised, on the way back too',
    ['CheckIn', 'Profile'],
    ['Error, wrong syntax email', 'Update successful', () => open('CheckIn'), 'Update Success!!!'],
    ['CheckIn'],
    [],
  ],
  [
    'the sign-up failure going home is not left for the next customer',
    ['CheckIn', 'InputName', 'InputEmail'],
    ['Phone number already exists', () => backToFirst()],
    ['CheckIn'],
    [],
  ],
])('%s', async (_case, stack, steps, after, expected) => {
  await renderScreen({
    stack,
    screens: Object.fromEntries(stack.map((name) => [name, () => null])),
  });
  render(<ToastHost />);
  // The steps run in one act with no wait between them. A text straight after a move, as in the
  // Corona case, therefore needs the navigator's state, not the drawn screen, to name the new
  // page.
  act(() => {
    for (const step of steps) {
      if (typeof step === 'string') ToastEvent(step);
      else step();
    }
  });
  // The cards' slide ends first: the toasts are judged once the page has shown.
  act(() => jest.advanceTimersByTime(1000));
  await waitForStack(after);
  expect(shown()).toEqual(expected);
});
