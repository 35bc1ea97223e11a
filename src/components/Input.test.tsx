import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icons } from '@/theme';

import { Input } from './Input';

const field = () => screen.getByTestId('field');

describe('Input', () => {
  test('a phone field takes at most ten characters on the phone pad', () => {
    render(<Input testID="field" type="phone" />);
    expect(field().props).toMatchObject({ maxLength: 10, keyboardType: 'phone-pad' });
  });

  test('a password field starts hidden, and the eye toggles it', () => {
    render(<Input testID="field" type="password" />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('input-eye').props.source).toBe(Icons.ic_Eye);
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('input-eye').props.source).toBe(Icons.ic_unEye);
  });

  test('secureTextEntry keeps a password hidden whatever the eye says', () => {
    render(<Input testID="field" type="password" secureTextEntry />);
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('without a placeholder it asks for content', () => {
    render(<Input testID="field" />);
    expect(screen.getByPlaceholderText('Please input your content.')).toBeTruthy();
  });
});
