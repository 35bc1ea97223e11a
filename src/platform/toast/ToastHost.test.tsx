/*
 * Plays toasts through the shared `toast` object into a mounted `InAppToastHost` and checks what
 * is drawn, using fake timers. Most cases are tables of steps run by `play`, which notes the
 * screen before each wait and returns those notes for comparison. A case's page is a plain
 * variable that the scope source reads, so a step can move to another page without rendering
 * anything.
 */
import { act, render, screen } from '@testing-library/react-native';

import { toast, type ToastKind } from './index';
import { TOAST_SETTINGS } from './settings';
import { InAppToastHost } from './ToastHost';

/** A toast to raise, a wait (ms), the page it is raised on, or a dismissal keeping one page. */
type Step =
  | readonly [string, ToastKind]
  | { wait: number }
  | { on: string }
  | { dismissKeeping: string | undefined };

/**
 * Each entry is kind and text, such as `error Load failed`: the kind is cut from the test ID, and
 * the text is read through the toast view's single child. Changing that nesting in the host breaks
 * this helper.
 */
const onScreen = () =>
  screen
    .queryAllByTestId(/^toast-/)
    .map(
      (shown) =>
        `${String(shown.props.testID).slice('toast-'.length)} ${shown.props.children.props.children}`,
    );

const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** Plays the steps, then lets the last toast have its time; what was on screen at each wait. */
function play(steps: readonly Step[]): string[][] {
  // The scope source closes over this variable, so a later `on` step changes what it returns
  // without setting the source again.
  let page: string | undefined;
  toast.setScopeSource(() => page);
  render(<InAppToastHost />);
  const seen: string[][] = [];
  for (const step of steps) {
    if ('wait' in step) {
      // Recorded before time moves, so an entry shows the state the preceding steps left; toasts
      // replaced with no wait between them never appear in the result.
      seen.push(onScreen());
      wait(step.wait);
    } else if ('on' in step) {
      page = step.on;
    } else if ('dismissKeeping' in step) {
      // The steps are told apart by key, not by value, because `dismissKeeping: undefined` is a
      // real step.
      act(() => toast.dismiss(step.dismissKeeping));
    } else {
      act(() => toast.show({ text: step[0], kind: step[1] }));
    }
  }
  // The cap of 50 ends the loop if a toast never leaves, so the case fails on its result instead
  // of hanging.
  while (onScreen().length > 0 && seen.length < 50) {
    seen.push(onScreen());
    wait(TOAST_SETTINGS.durationMs);
  }
  return seen;
}

beforeEach(() => jest.useFakeTimers());
// The scope source outlives a test, so it is reset to keep one case's page out of the next.
afterEach(() => {
  jest.useRealTimers();
  toast.setScopeSource(() => undefined);
});

test('the in-app host draws each toast in its kind, tinted, and lets it go after a while', () => {
  render(<InAppToastHost />);
  act(() => toast.show({ text: 'Could not save', kind: 'error' }));
  expect(screen.getByText('Could not save')).toBeOnTheScreen();
  expect(screen.getByTestId('toast-error')).toHaveStyle({ backgroundColor: '#d81919' });

  act(() => toast.show({ text: 'Saved', kind: 'success' }));
  expect(screen.queryByText('Could not save')).toBeNull();
  expect(screen.getByTestId('toast-success')).toHaveStyle({ backgroundColor: '#4b994f' });

  wait(TOAST_SETTINGS.durationMs);
  expect(screen.queryByText('Saved')).toBeNull();
});

const SIGN_IN_TOASTS: Step[] = [
  'Update successful',
  'Set Service Success',
  'Update Cate success',
  'Set New Client Success',
  'You are using the latest version',
].map((text) => [text, 'success'] as const);

// Expect one entry per `wait` step, then one per full duration until the screen is empty. In the
// whole-time case, A is noted at 0 ms, B at 1500 and B again at 3000, so B outlives A's deadline.
test.each<[string, Step[], string[][]]>([
  [
    'a message after the sign-in burst shows at once, alone',
    [...SIGN_IN_TOASTS, ['Please enter the phone number', 'error']],
    [['error Please enter the phone number']],
  ],
  [
    'a repeat of the toast on screen is merged, and keeps its time',
    [['Saved', 'success'], { wait: 1500 }, ['Saved', 'success'], { wait: 1000 }],
    [['success Saved'], ['success Saved']],
  ],
  [
    'a newer toast has its whole time',
    [['A', 'normal'], { wait: 1500 }, ['B', 'normal'], { wait: 1500 }],
    [['normal A'], ['normal B'], ['normal B']],
  ],
  [
    'an earlier toast raised again after another shows again',
    [
      ['A', 'error'],
      ['B', 'error'],
      ['A', 'error'],
    ],
    [['error A']],
  ],
  [
    'the same text in another kind takes the place of the first',
    [
      ['Done', 'error'],
      ['Done', 'success'],
    ],
    [['success Done']],
  ],
  [
    'the same toast once the first has gone',
    [['Saved', 'success'], { wait: TOAST_SETTINGS.durationMs }, ['Saved', 'success']],
    [['success Saved'], ['success Saved']],
  ],
  [
    'a toast raised on the page left is taken back',
    [{ on: 'keypad' }, ['Please enter the phone number', 'error'], { dismissKeeping: 'name' }],
    [],
  ],
  [
    'a toast raised on the page now showing stays',
    [{ on: 'name' }, ['Please enter your name', 'error'], { dismissKeeping: 'name' }],
    [['error Please enter your name']],
  ],
  [
    'a repeat raised on the next page is that page’s own',
    [
      { on: 'a' },
      ['Load failed', 'error'],
      { on: 'b' },
      ['Load failed', 'error'],
      { dismissKeeping: 'b' },
    ],
    [['error Load failed']],
  ],
  [
    'the end of a visit takes back every toast',
    [{ on: 'name' }, ['Saved', 'normal'], { dismissKeeping: undefined }],
    [],
  ],
])('%s', (_case, steps, expected) => {
  expect(play(steps)).toEqual(expected);
});
