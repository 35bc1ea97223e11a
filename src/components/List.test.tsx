/*
 * Checks which of its states the list shows for each kind of `data`: rows, the empty note, a
 * spinner or the failure box. A mock stands in for the failure logger, so the tests can also tell
 * a missing answer, which is not logged, from a wrong one, which is. The last group checks the
 * wording of the empty note on its own.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyList } from './EmptyList';
import { setWidgetFailureLogger } from './failureLogger';
import { List } from './List';
import { Text } from './Text';

type Row = { name: string };
const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

const logged = jest.fn();
// Resetting before each test keeps the call counts separate, so "once" means once within that
// test.
beforeEach(() => {
  logged.mockReset();
  setWidgetFailureLogger(logged);
});
afterAll(() => setWidgetFailureLogger());

describe('List states', () => {
  test('shows its records', () => {
    render(<List data={[{ name: 'Anna' }, { name: 'Maria' }]} renderItem={renderRow} />);
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.getByText('Maria')).toBeTruthy();
  });

  test('an empty list shows the empty note, or the screen’s own', () => {
    const { rerender } = render(<List data={[]} renderItem={renderRow} />);
    expect(screen.getByText('Empty List')).toBeTruthy();
    // A screen's own component replaces the default note instead of being added to it.
    rerender(<List data={[]} renderItem={renderRow} ListEmptyComponent={<Text>No one</Text>} />);
    expect(screen.queryByText('Empty List')).toBeNull();
    expect(screen.getByText('No one')).toBeTruthy();
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['an empty text', ''],
  ])('data %s shows a spinner', (_name, data) => {
    render(<List data={data} renderItem={renderRow} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Empty List')).toBeNull();
    expect(logged).not.toHaveBeenCalled();
  });

  // The number 0 is here because it is falsy yet still wrong data: only undefined, null and the
  // empty text count as "not here yet".
  test.each([
    ['a record', { name: 'Anna' }, '{"name":"Anna"}'],
    ['a text', 'oops', '"oops"'],
    ['a number', 0, '0'],
  ])('data that is %s shows the failure box and is logged once', (_name, data, json) => {
    const { rerender } = render(<List data={data} renderItem={renderRow} />);
    // Renders again with the same value, so the logging effect sees unchanged dependencies and
    // must not run a second time.
    rerender(<List data={data} renderItem={renderRow} />);
    expect(screen.getByText('Get Data Fail ')).toBeTruthy();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('SIGCOMLST212', 'Syntax List wrong !!!', json);
  });
});

describe('EmptyList', () => {
  test.each([
    [{}, 'Empty List'],
    [{ isLoading: true }, 'Loading...'],
    // Any answer value counts, even false.
    [{ isResponse: false }, 'Loading...'],
    [{ isResponse: null }, 'Loading...'],
  ])('%p shows %s', (props, text) => {
    render(<EmptyList {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
