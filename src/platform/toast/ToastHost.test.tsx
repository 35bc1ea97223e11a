import { act, render, screen } from '@testing-library/react-native';

import { toast } from './index';
import { InAppToastHost } from './ToastHost';

test('the in-app host draws each toast in its kind, tinted, and lets it go after a while', () => {
  jest.useFakeTimers();
  render(<InAppToastHost />);
  act(() => {
    toast.show({ text: 'Could not save', kind: 'error' });
    toast.show({ text: 'Saved', kind: 'success' });
  });
  expect(screen.getByText('Could not save')).toBeOnTheScreen();
  expect(screen.getByTestId('toast-error')).toHaveStyle({ backgroundColor: '#d81919' });
  expect(screen.getByTestId('toast-success')).toHaveStyle({ backgroundColor: '#4b994f' });

  act(() => {
    jest.runOnlyPendingTimers();
  });
  expect(screen.queryByText('Saved')).toBeNull();
  jest.useRealTimers();
});
