import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/screens/testing';
import { families } from '@/store/families';

const ANNA = { customer_id: 7, customer_phone: '4155550199', customer_fullname: 'Anna' };

test.each([
  { start: 'a first sign-in, nothing stored', clients: [], covered: true },
  { start: 'a reload with a stored list', clients: [ANNA], covered: false },
])(
  '$start: the overlay covers the screen while the list comes: $covered',
  async ({ clients, covered }) => {
    const { dispatchedTypes } = await renderScreen({
      stack: ['CheckIn'],
      clients,
      signedInNow: true,
    });
    expect(dispatchedTypes()).toContain(families.ClientPlace.start);
    const overlay = screen.queryByTestId('checkin-loading', { includeHiddenElements: true });
    expect(overlay !== null).toBe(covered);
  },
);
