/*
 * Renders the error screen with two problems and checks the title and both lines.
 */
import { render, screen } from '@testing-library/react-native';

import { BuildSettingsError } from './BuildSettingsError';

test('names each setting to fix with its problem', () => {
  render(
    <BuildSettingsError
      problems={[
        { name: 'EXPO_PUBLIC_API_BASE_URL', problem: 'is not set' },
        { name: 'EXPO_PUBLIC_SERVICE_CODE', problem: 'must be six digits' },
      ]}
    />,
  );
  expect(screen.getByText('This build cannot start')).toBeTruthy();
  // A string query matches an element's whole text, so name and problem must stay in one Text,
  // parted by one space.
  expect(screen.getByText('EXPO_PUBLIC_API_BASE_URL is not set')).toBeTruthy();
  expect(screen.getByText('EXPO_PUBLIC_SERVICE_CODE must be six digits')).toBeTruthy();
});
