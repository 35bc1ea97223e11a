/*
 * Checks which kind and code a toast gets from its colour, watching the results through the
 * platform's toast subscription and its list of recent toasts.
 */
import { recentToasts, subscribeToasts, type ShownToast } from '@/platform/toast';

import { Colors } from './colors';
import { ToastEvent } from './toast';

describe('ToastEvent', () => {
  test.each([
    ['tomato', Colors.tomato, 'error', 4],
    ['tomato written out', '#ff6347ff', 'error', 4],
    ['tomato without alpha', '#ff6347', 'normal', 0],
    ['colorHeaderNew', Colors.colorHeaderNew, 'success', 2],
    ['green', 'green', 'normal', 0],
    ['darkgrey', Colors.darkgrey, 'normal', 0],
    ['no colour', undefined, 'normal', 0],
  ])('%s gives a %s toast', (_label, colour, kind, code) => {
    const seen: ShownToast[] = [];
    const unsubscribe = subscribeToasts((t) => seen.push(t));
    ToastEvent('Saved', 5000, colour, '#000');
    // Detached before the assertion, so a failing case does not leave its listener behind for the
    // next one.
    unsubscribe();
    expect(seen).toEqual([expect.objectContaining({ text: 'Saved', kind, code })]);
  });

  test('shows any value as text, and the last toasts stay readable', () => {
    ToastEvent(42);
    ToastEvent(null, undefined, Colors.tomato);
    // The list can already hold toasts from earlier cases, so only the last two are compared,
    // older one first.
    expect(recentToasts().slice(-2)).toEqual([
      expect.objectContaining({ text: '42', kind: 'normal' }),
      expect.objectContaining({ text: 'null', kind: 'error' }),
    ]);
  });
});
