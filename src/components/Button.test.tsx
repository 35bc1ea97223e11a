/*
 * Checks how taps on `Button` and `Touchable` turn into handler calls, and what `Button`,
 * `Touchable` and `CheckRadio` report to screen readers. The clock is faked for each test, so the
 * 500 ms in which a second tap counts as a double press is crossed by advancing time, not by
 * waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Icons } from '@/theme';

import { Button } from './Button';
import { CheckRadio } from './CheckRadio';
import { Text } from './Text';
import { Touchable } from './Touchable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last, so a test can override the defaults. `wait` moves the clock inside
 * `act`, so state updates made by a timer are flushed before the next assertion.
 */
function renderButton(props: Partial<Parameters<typeof Button>[0]> = {}) {
  const onPress = jest.fn();
  render(<Button testID="btn" title="Next" onPress={onPress} {...props} />);
  const tap = () => fireEvent.press(screen.getByTestId('btn'));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { onPress, tap, wait };
}

describe('Button press timing', () => {
  test('one tap acts 500 ms later, not before', () => {
    const { onPress, tap, wait } = renderButton();
    tap();
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    wait(499);
    expect(onPress).not.toHaveBeenCalled();
    wait(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a double tap runs only the double-press handler', () => {
    const onDoublePress = jest.fn();
    const { onPress, tap, wait } = renderButton({ onDoublePress });
    tap();
    wait(200);
    tap();
    // Runs far past the window, so a single press that was merely late would be caught too.
    wait(2000);
    expect(onPress).not.toHaveBeenCalled();
    expect(onDoublePress).toHaveBeenCalledTimes(1);
  });

  test('a double tap without a double-press handler does nothing', () => {
    const { onPress, tap, wait } = renderButton();
    tap();
    // 300 ms is inside the window. `Button` passes an empty double-press handler by default, so
    // the second tap still cancels the first.
    wait(300);
    tap();
    wait(2000);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('two taps 600 ms apart act twice', () => {
    const { onPress, tap, wait } = renderButton();
    tap();
    // The first press fires at 500 ms, before the second tap at 600 ms, which then fires at 1100
    // ms; the clock ends at 1200 ms.
    wait(600);
    tap();
    wait(600);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('the window starts afresh after a double tap', () => {
    const { onPress, tap, wait } = renderButton();
    tap();
    wait(100);
    tap();
    // This third tap must not pair with the second: taps at 0 and 100 ms make the double press,
    // and this one acts alone at 600 ms.
    tap();
    wait(500);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each flag on its own makes `Button` pass `isEnabled` as false to `Touchable`.
  test.each([
    ['busy', { isBusy: true }],
    ['locked', { isLocked: true }],
    ['disabled', { isEnabled: false }],
  ])('a %s button ignores taps', (_name, props) => {
    const { onPress, tap, wait } = renderButton(props);
    tap();
    wait(1000);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a locked button is faded; a busy one shows a spinner instead of its title', () => {
    const { rerender } = render(<Button testID="btn" title="Next" isLocked />);
    // The literal repeats `LOCKED_OPACITY`, so the two have to change together.
    expect(screen.getByTestId('btn')).toHaveStyle({ opacity: 0.38 });
    rerender(<Button testID="btn" title="Next" isBusy />);
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

describe('Touchable', () => {
  // The fake clock is never advanced here, so a press held back by a timer would not be counted.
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
  // The `Touchable` row names no role, so it also pins `button` as the role `Touchable` has by
  // default.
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
    render(<Button iconRight={Icons.ic_Next} accessibilityLabel="Next page" {...props} />);
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
  });

  // Searching with `checked: false` as well makes an unticked mark state its value, not just a
  // ticked one.
  test.each([true, false])('a check mark ticked %s is a checkbox saying so', (status) => {
    render(<CheckRadio status={status} accessibilityLabel="Choose Nails" />);
    expect(screen.getByRole('checkbox', { name: 'Choose Nails', checked: status })).toBeTruthy();
  });
});
