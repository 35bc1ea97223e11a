/*
 * Checks which component gets registered, using a promise resolved by hand; no reporter is
 * started, so the wrapping step returns the plain root.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportedRoot } from './reportedRoot';

const Root = () => <Text>the kiosk</Text>;

test('without a reporter the root itself is registered', () => {
  expect(reportedRoot(Root, undefined)).toBe(Root);
});

test('with one the root is ready to register at once and draws once the reporter has loaded', async () => {
  let loaded: () => void = () => undefined;
  const starting = new Promise<void>((resolve) => (loaded = resolve));
  const Registered = reportedRoot(Root, starting);
  render(<Registered />);
  expect(screen.queryByText('the kiosk')).toBeNull();
  // Async `act` lets the chained promise callbacks set the state before the text is queried.
  await act(async () => loaded());
  expect(screen.getByText('the kiosk')).toBeTruthy();
});
