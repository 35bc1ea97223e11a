/*
 * Checks Input through the props its TextInput receives and through the icon buttons a user can
 * press. The password cases follow one loop: press the eye, then read the field again to see
 * whether the text is still hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icons } from '@/theme';

import { glyphText } from './Image';
import { Input } from './Input';

/**
 * A function rather than a stored element, so each check after a press reads the props of the
 * latest render.
 */
const field = () => screen.getByTestId('field');

describe('Input', () => {
  test('a phone field takes at most ten characters on the phone pad', () => {
    render(<Input testID="field" type="phone" />);
    expect(field().props).toMatchObject({ maxLength: 10, keyboardType: 'phone-pad' });
  });

  test('a password field starts hidden, and the eye toggles it', () => {
    render(<Input testID="field" type="password" />);
    expect(field().props.secureTextEntry).toBe(true);
    // Icons are characters of the icon font, so the text tells which one is shown.
    expect(screen.getByTestId('input-eye')).toHaveTextContent(glyphText(Icons.ic_Eye));
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('input-eye')).toHaveTextContent(glyphText(Icons.ic_unEye));
  });

  test('the eye is a button named for what it does next', () => {
    render(<Input testID="field" type="password" />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    // The button is found by its new name, so this line also proves that the first press changed
    // the label.
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  test.each([
    ['left', 'iconsLeft', 'labelLeft', 'onPressLeft'],
    ['right', 'iconsRight', 'labelRight', 'onPressRight'],
  ])('a pressable %s icon carries its name', (_side, icon, label, press) => {
    const onPress = jest.fn();
    // Computed keys let one body serve both sides: the left case becomes iconsLeft, labelLeft and
    // onPressLeft.
    const props = { [icon]: Icons.ic_CloseWaiting, [label]: 'Clear', [press]: onPress };
    render(<Input testID="field" {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('secureTextEntry keeps a password hidden whatever the eye says', () => {
    render(<Input testID="field" type="password" secureTextEntry />);
    // This press sets `hidden` to false, yet the field stays secure because the prop is ORed with
    // that state.
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('without a placeholder it asks for content', () => {
    render(<Input testID="field" />);
    expect(screen.getByPlaceholderText('Please input your content.')).toBeTruthy();
  });
});
