/*
 * Drives the stored salon record and the navigator together and watches `keepAwake.state()` for
 * the result. The record alone decides the state; moves between pages only set the scene. Record
 * reads are asynchronous, so expected changes are polled with `waitFor`.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { keepAwake } from '@/platform/keepAwake';
import { userRecord } from '@/records';
import { NetworkSection } from '@/screens/CheckIn/Setting/NetworkSection';
import { renderScreen } from '@/screens/testing';
import { TEST_SALON } from '@/store/testing';

import { open, replace, stackRoutes } from './navigation';

/**
 * Reads the element's `children` prop directly, so the status line must hold one plain string.
 */
const awakeLine = () => screen.getByTestId('awake-line').props.children as string;

test('a signed-in salon keeps the screen awake, shown in the Network section; logout lets it sleep', async () => {
  await renderScreen({ stack: ['CheckIn'], screens: { CheckIn: NetworkSection } });
  await waitFor(() => expect(keepAwake.state()).toBe('held'));
  expect(awakeLine()).toBe('Screen kept awake');

  // As the logout does it: the record goes, then the login takes the home screen's place.
  await act(async () => {
    await userRecord.remove();
    replace('Login');
  });
  await waitFor(() => expect(keepAwake.state()).toBe('off'));
});

test('the login keeps nothing awake until a salon signs in; customer pages change nothing', async () => {
  await renderScreen({ stack: ['Login'], user: null });
  // Checked without waiting: with no salon stored, nothing may have turned it on by now.
  expect(keepAwake.state()).toBe('off');

  await act(async () => {
    await userRecord.write(TEST_SALON);
    replace('CheckIn');
  });
  await waitFor(() => expect(keepAwake.state()).toBe('held'));
  // A customer's pages above the home screen: the salon stays signed in.
  await act(async () => open('Waiting'));
  // Proves the customer page really lies above the home screen before the state is read again.
  expect(stackRoutes()).toEqual(['CheckIn', 'Waiting']);
  expect(keepAwake.state()).toBe('held');
});
