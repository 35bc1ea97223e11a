/*
 * Pins down how Button and Touchable turn touches into handler calls, and how they appear to
 * screen readers. The timing tests run on fake timers, so the 500 ms limit can be checked to the
 * millisecond. Button drops repeated taps while Touchable passes each one on, and both must be
 * found by role and name.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Icons } from '@/theme';

import { Button } from './Button';
import { CheckRadio } from './CheckRadio';
import { Text } from './Text';
import { Touchable } from './Touchable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The props given are spread last, so a case can override the defaults, even the spy `onPress`.
 */
function renderButton(props: Partial<Parameters<typeof Button>[0]> = {}) {
  const onPress = jest.fn();
  render(<Button testID="btn" title="Next" onPress={onPress} {...props} />);
  const tap = () => fireEvent.press(screen.getByTestId('btn'));
  // Wrapped in `act` because a timer that fires may update component state.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { onPress, tap, wait };
}

/** A tap, or a pause of so many milliseconds. */
type Step = 'tap' | number;

describe('Button press timing', () => {
  // Each row gives the props, the steps and the expected number of `onPress` calls. Pauses add up:
  // in `['tap', 300, 'tap', 200, 'tap']` the taps fall at 0, 300 and 500 ms. The one at 300 is
  // ignored and the one at 500 acts, because the pause is measured from the tap that acted, not
  // from the ignored one; that gives 2.
  test.each<[string, Partial<Parameters<typeof Button>[0]>, Step[], number]>([
    ['one tap acts at once', {}, ['tap'], 1],
    ['a second tap within 500 ms is ignored', {}, ['tap', 200, 'tap', 2000], 1],
    ['a tap just short of 500 ms is still ignored', {}, ['tap', 499, 'tap'], 1],
    ['a tap 500 ms after the last that acted acts again', {}, ['tap', 500, 'tap'], 2],
    ['ignored taps do not lengthen the pause', {}, ['tap', 300, 'tap', 200, 'tap'], 2],
    ['a busy button ignores taps', { isBusy: true }, ['tap', 600, 'tap'], 0],
    ['a locked button ignores taps', { isLocked: true }, ['tap', 600, 'tap'], 0],
    ['a disabled button ignores taps', { isEnabled: false }, ['tap', 600, 'tap'], 0],
    ['with a double-press handler one tap waits', { onDoublePress: () => {} }, ['tap', 499], 0],
    [
      'with a double-press handler it acts 500 ms later',
      { onDoublePress: () => {} },
      ['tap', 500],
      1,
    ],
  ])('%s', (_name, props, steps, presses) => {
    const { onPress, tap, wait } = renderButton(props);
    for (const step of steps) {
      if (step === 'tap') tap();
      else wait(step);
    }
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  test('with a double-press handler a double tap runs only that handler', () => {
    const onDoublePress = jest.fn();
    const { onPress, tap, wait } = renderButton({ onDoublePress });
    tap();
    wait(200);
    tap();
    // Runs well past the 500 ms a single tap waits, so a press left pending by the first tap would
    // show up here.
    wait(2000);
    expect(onPress).not.toHaveBeenCalled();
    expect(onDoublePress).toHaveBeenCalledTimes(1);
  });

  test('a real tap acts at once, and so does one held longer than a long press', async () => {
    // User events wait between touch steps, so they have to move the fake clock themselves or the
    // press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { onPress, wait } = renderButton();
    await user.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(500);
    // The button has no long-press handler, so a hold of 1500 ms still ends as an ordinary press.
    // The 500 ms wait before it keeps it from being dropped as a repeat.
    await user.longPress(screen.getByTestId('btn'), { duration: 1500 });
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a button that acts as the finger lifts does so once per tap', () => {
    const onPressOut = jest.fn();
    const { tap, wait } = renderButton({ onPressOut });
    const release = () => fireEvent(screen.getByTestId('btn'), 'pressOut');
    // Releases come at 0 and 100 ms, and the second is ignored. The next comes at 600 ms, past the
    // pause, and acts.
    release();
    wait(100);
    release();
    expect(onPressOut).toHaveBeenCalledTimes(1);
    wait(500);
    // Press and release keep separate pauses, so this tap does not swallow the release right after
    // it.
    tap();
    release();
    expect(onPressOut).toHaveBeenCalledTimes(2);
  });

  test('a locked button is faded; a busy one shows a spinner instead of its title', () => {
    const { rerender } = render(<Button testID="btn" title="Next" isLocked />);
    expect(screen.getByTestId('btn')).toHaveStyle({ opacity: 0.38 });
    // The new props replace the old ones, so the button is now busy and no longer locked.
    rerender(<Button testID="btn" title="Next" isBusy />);
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

describe('Touchable', () => {
  // Keys may be tapped quickly in succession, so the repeat guard belongs to Button and not to
  // Touchable.
  test('with only onPress it acts at once on every tap', () => {
    const onPress = jest.fn();
    render(<Touchable testID="key" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('key'));
    fireEvent.press(screen.getByTestId('key'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a `disabled` attribute does not switch it off', () => {
    const onPress = jest.fn();
    // Screens ported from elsewhere may pass it; only isEnabled counts.
    const props = { testID: 'key', onPress, disabled: true } as Parameters<typeof Touchable>[0];
    render(<Touchable {...props} />);
    fireEvent.press(screen.getByTestId('key'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('accessible names', () => {
  test.each([
    [
      'an icon-only Button',
      <Button key="b" iconRight={Icons.ic_Next} accessibilityLabel="Next page" />,
    ],
    [
      'a Button with content of its own',
      <Button key="b" accessibilityLabel="Next page">
        <Text>›</Text>
      </Button>,
    ],
    ['a Touchable', <Touchable key="t" accessibilityLabel="Next page" onPress={() => {}} />],
  ])('%s is a button found by its name', (_name, element) => {
    render(element);
    expect(screen.getByRole('button', { name: 'Next page' })).toBeTruthy();
  });

  test.each([
    ['locked', { isLocked: true }],
    ['busy', { isBusy: true }],
  ])('a %s Button is still a named button, reported disabled', (_name, props) => {
    // The icon carries no text, so the label is the only source of the name, and it must survive
    // when the spinner replaces the icon.
    render(<Button iconRight={Icons.ic_Next} accessibilityLabel="Next page" {...props} />);
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
  });

  test.each([true, false])('a check mark ticked %s is a checkbox saying so', (status) => {
    render(<CheckRadio status={status} accessibilityLabel="Choose Nails" />);
    expect(screen.getByRole('checkbox', { name: 'Choose Nails', checked: status })).toBeTruthy();
  });
});
