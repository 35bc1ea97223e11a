/*
 * Drives the "Fast" picture through its loading events by hand, so no network is involved. Each
 * test starts a load and then fails it, checking that the spinner goes away and that the error
 * callback is optional.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Image } from './Image';

const source = { uri: 'https://images.example/promo.jpg' };

describe('Image "Fast"', () => {
  test('covers the picture with a spinner while it loads; a failure removes it and reports', () => {
    const setError = jest.fn();
    render(<Image testID="pic" type="Fast" source={source} setError={setError} />);
    act(() => fireEvent(screen.getByTestId('pic'), 'loadStart'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'gone' } }));
    // No load-end event is fired here, so the error handler alone has to clear the spinner.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(setError).toHaveBeenCalledTimes(1);
  });

  test('without setError a failure only removes the spinner', () => {
    render(<Image testID="pic" type="Fast" source={source} />);
    act(() => fireEvent(screen.getByTestId('pic'), 'loadStart'));
    act(() => fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'gone' } }));
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
