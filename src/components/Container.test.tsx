import { render, screen } from '@testing-library/react-native';

import { Container } from './Container';
import { Text } from './Text';

describe('Container', () => {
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
});
