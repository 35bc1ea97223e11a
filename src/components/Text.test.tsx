/*
 * Renders `Text` and `View` with sets of flags and checks the style that reaches the rendered
 * element, found by its test ID. Most cases sit in tables where two flags compete, so a row
 * records which one wins. One separate test checks that the caller's own style beats the flags.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme';

import { Text } from './Text';
import { View } from './View';

function shownStyle(testID: string) {
  // The rendered style can be a nested array; flattening merges it in order, with later entries
  // overriding earlier ones.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Text flags', () => {
  // Typed loosely on purpose: `medium` is not a flag, and screens may still pass it.
  test.each<[string, Record<string, unknown>, number]>([
    ['no flags', {}, Fonts.size.large],
    ['tiny before large', { large: true, tiny: true }, Fonts.size.tiny],
    ['small before xxxlarge', { xxxlarge: true, small: true }, Fonts.size.small],
    ['medium is no flag', { medium: true }, Fonts.size.large],
    ['fontSize wins over flags', { fontSize: 20, tiny: true }, 20],
  ])('size: %s', (_name, flags, fontSize) => {
    // The rows with two size flags name the losing one first, so the order of the props cannot be
    // what decides.
    render(
      <Text testID="t" {...flags}>
        Hi
      </Text>,
    );
    // Letter spacing is part of each size row because no flag may change it.
    expect(shownStyle('t')).toMatchObject({ fontSize, letterSpacing: 0.75 });
  });

  // The system font's weights until the typeface loads (the loaded faces: Root.test.tsx).
  test.each<[string, Record<string, unknown>, object]>([
    ['regular', {}, { fontWeight: 'normal', fontStyle: 'normal' }],
    [
      'bold before italic',
      { italic: true, bold: true },
      { fontWeight: 'bold', fontStyle: 'normal' },
    ],
    [
      'italic before boldItalic',
      { boldItalic: true, italic: true },
      { fontStyle: 'italic', fontWeight: 'normal' },
    ],
    ['bold with fontSize 20', { bold: true, fontSize: 20 }, { fontSize: 20, fontWeight: 'bold' }],
  ])('face: %s', (_name, flags, expected) => {
    // Here too the losing flag comes first: `italic` before `bold`, `boldItalic` before `italic`.
    render(
      <Text testID="t" {...flags}>
        Hi
      </Text>,
    );
    expect(shownStyle('t')).toMatchObject(expected);
  });

  test('the caller’s style is applied last', () => {
    // On their own these flags would give centred text in the large size, so both asserted values
    // can only come from `style`.
    render(
      <Text testID="t" bold center style={{ textAlign: 'right', fontSize: 9 }}>
        Hi
      </Text>,
    );
    expect(shownStyle('t')).toMatchObject({ textAlign: 'right', fontSize: 9 });
  });
});

describe('View flags', () => {
  test.each<[string, Record<string, unknown>, object]>([
    [
      'centerItems wins over alignEnd',
      { centerItems: true, alignEnd: true },
      { alignItems: 'center', justifyContent: 'center' },
    ],
    [
      'defaults',
      {},
      { flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start', opacity: 1 },
    ],
    ['flex above 1 is the factor', { flex: 3 }, { flex: 3 }],
    ['flex true or 1 gives 1', { flex: true }, { flex: 1 }],
    [
      'top radius before bottom',
      { borderTopRadius: 6, borderBottomRadius: 4 },
      { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
    ],
  ])('%s', (_name, flags, expected) => {
    render(<View testID="v" {...flags} />);
    // Only the listed keys are compared, so the top radius row says nothing about the bottom
    // corners.
    expect(shownStyle('v')).toMatchObject(expected);
  });
});
