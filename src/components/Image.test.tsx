/*
 * Checks how Image treats a file loaded as "Fast", a glyph of the icon font and a drawing. For the
 * file, load events are fired by hand on the element with the test ID, and the spinner is looked
 * up after each step. For the other two, the checks read the flattened style of the glyph's text
 * or the props of the rendered Svg.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { AppImages, Colors, Icons } from '@/theme';

import { glyphText, Image } from './Image';

const source = { uri: 'https://images.example/promo.jpg' };

describe('Image "Fast"', () => {
  test('covers the picture with a spinner while it loads; a failure removes it and reports', () => {
    const setError = jest.fn();
    render(<Image testID="pic" type="Fast" source={source} setError={setError} />);
    act(() => fireEvent(screen.getByTestId('pic'), 'loadStart'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'gone' } }));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(setError).toHaveBeenCalledTimes(1);
  });

  test('without setError a failure only removes the spinner', () => {
    render(<Image testID="pic" type="Fast" source={source} />);
    // The spinner must be up first: the loading flag starts as false, so without this event the
    // last check would pass even if the error handler did nothing.
    act(() => fireEvent(screen.getByTestId('pic'), 'loadStart'));
    act(() => fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'gone' } }));
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('catalogue pictures', () => {
  // The glyph's text is aria-hidden, so the query finds it only with includeHiddenElements.
  const glyphStyle = () =>
    StyleSheet.flatten(
      screen.getByText(glyphText(Icons.ic_Remove), { includeHiddenElements: true }).props.style,
    );

  test.each([
    ['its own colour, sized to the box', {}, { fontSize: 30, color: Icons.ic_Remove.color }],
    ['a tint wins', { tintColor: Colors.white }, { fontSize: 30, color: Colors.white }],
    [
      'a tint in the style too',
      { styles: { width: 40, height: 30, tintColor: Colors.red } },
      {
        fontSize: 30,
        color: Colors.red,
      },
    ],
  ])('a glyph is a character of the icon font: %s', (_case, props, expected) => {
    // The case's props are spread last, so its `styles` replaces the whole 40 by 30 box; that is
    // why the third case repeats the size. The font size is the shorter side: min(40, 30) = 30.
    render(<Image source={Icons.ic_Remove} styles={{ width: 40, height: 30 }} {...props} />);
    expect(glyphStyle()).toMatchObject({
      fontFamily: Object.keys(MaterialCommunityIcons.font)[0],
      fontWeight: 'normal',
      ...expected,
    });
  });

  test.each([
    ['cover', 'xMidYMid slice'],
    ['contain', 'xMidYMid meet'],
    ['stretch', 'none'],
  ] as const)('a drawing fills its box, scaled as resizeMode %s says', (resizeMode, preserve) => {
    const { UNSAFE_getByType } = render(
      <Image testID="art" source={AppImages.Img_Booking} resizeMode={resizeMode} styles={BOX} />,
    );
    expect(screen.getByTestId('art')).toHaveStyle(BOX);
    // The 320 by 200 box sits on the outer View and the Svg fills it by percentages, so only
    // preserveAspectRatio differs between the modes.
    expect(UNSAFE_getByType(Svg).props).toMatchObject({
      width: '100%',
      height: '100%',
      preserveAspectRatio: preserve,
    });
  });
});

/**
 * May stand below its uses because the test bodies read it only when they run, after the module
 * has loaded.
 */
const BOX = { width: 320, height: 200 };
