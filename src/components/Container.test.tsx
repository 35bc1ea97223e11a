/*
 * Renders `Container` with different props and checks which layers appear, then that a tap on the
 * content reaches the keyboard handler with and without a background picture.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { Container } from './Container';
import { Text } from './Text';

/**
 * Only its presence matters: it makes `Container` wrap its body in the picture component.
 */
const picture = { uri: 'https://example.test/backdrop.png' };

describe('Container', () => {
  // The strip is left out only when both flags are set; either one alone keeps it.
  test.each([
    [{}, true],
    [{ translucent: true }, true],
    [{ transparent: true }, true],
    [{ translucent: true, transparent: true }, false],
  ])('%p draws the status-bar strip: %s', (props, strip) => {
    render(<Container {...props} />);
    expect(screen.queryByTestId('status-strip') !== null).toBe(strip);
  });

  test('the loading overlay sits above the content', () => {
    const { rerender } = render(
      <Container>
        <Text>Body</Text>
      </Container>,
    );
    expect(screen.queryByTestId('container-loading')).toBeNull();
    rerender(
      <Container isLoading>
        <Text>Body</Text>
      </Container>,
    );
    expect(screen.getByTestId('container-loading')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  test.each([
    ['a colour', {}],
    ['a picture', { source: picture }],
  ])('with %s behind it, a tap on the content closes the keyboard', async (_, props) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(
      <Container touchableWithoutFeedback {...props}>
        <Text>Body</Text>
      </Container>,
    );
    await userEvent.press(screen.getByText('Body'));
    // The count is taken before `mockRestore`, which clears the recorded calls, and asserted after
    // it, so a failed assertion leaves no spy behind.
    const calls = dismiss.mock.calls.length;
    dismiss.mockRestore();
    expect(calls).toBe(1);
  });
});
