/*
 * Drives the three-column picker through its test IDs and checks what it reports on closing. The
 * cases cover clamping of the day, closing without a choice, and the range of the year column.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { YEARS_BACK, yearsFor } from './calendar';
import { ColumnsPanel } from './ColumnsPanel';

/**
 * The 31st in a leap year, so that a change of month or year alone can force the day down.
 */
const START = new Date(1992, 0, 31);

function openPicker() {
  jest.useFakeTimers();
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  render(<ColumnsPanel visible value={START} onChange={onChange} onDismiss={onDismiss} />);
  return { onChange, onDismiss };
}

/** Column rows and the kit's buttons alike act at the tap. */
function press(part: string) {
  fireEvent.press(screen.getByTestId(`birthday-picker-${part}`));
}

afterEach(() => jest.useRealTimers());

// In the third row the day is cut twice: 31 becomes 29 in February 1992, then 28 in 1993.
test.each([
  ['the starting day when untouched', [], new Date(1992, 0, 31)],
  ['the last day of a shorter month', ['month-1'], new Date(1992, 1, 29)],
  ['the last day of February in a common year', ['month-1', 'year-1993'], new Date(1993, 1, 28)],
  ['the last day of April, which has no 31st', ['month-3'], new Date(1992, 3, 30)],
  ['what each column was given', ['day-5', 'month-6', 'year-1985'], new Date(1985, 6, 5)],
])('Done chooses %s and closes', (_case, presses, chosen) => {
  const { onChange, onDismiss } = openPicker();
  presses.forEach(press);
  press('done');
  expect(onChange).toHaveBeenCalledWith(chosen);
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test.each(['cancel', 'backdrop'])('%s closes without a choice', (part) => {
  const { onChange, onDismiss } = openPicker();
  // A column is changed first, so the test shows that an unfinished pick is dropped.
  press('month-4');
  press(part);
  expect(onChange).not.toHaveBeenCalled();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test.each([
  ['a recent start', 1990, 2026 - YEARS_BACK],
  ['a start older than the column', 1901, 1901],
])('the year column with %s runs from its first year to this one', (_case, start, first) => {
  // A 1990 start gives 1926 to 2026, 101 years; a 1901 start stretches the column to 126.
  const years = yearsFor(start, 2026);
  expect([years[0], years.at(-1), years.length]).toEqual([first, 2026, 2026 - first + 1]);
});
