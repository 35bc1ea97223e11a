// The list's columns, left to right: header lines, relative width and what a cell shows.
import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';

import type { ListRow } from '@/store/answers';

import { NameCell } from './NameCell';
import { bookingTimeText, bookingTypeText, cellText, waitingTimeText } from './rowTexts';

/** What every cell may read besides its row. */
export interface CellContext {
  /** The row's place in the list, from 0. */
  index: number;
  /** The reference time of the waiting durations. */
  until: Dayjs;
}

/** A cell's context with whether its row is the visit's own customer's. */
export interface RowContext extends CellContext {
  own: boolean;
}

export interface Column {
  key: string;
  header: readonly string[];
  width: number;
  /** Shown only while the salon shows points. */
  points?: boolean;
  cell: (row: ListRow, context: RowContext) => ReactNode;
}

export const COLUMNS: readonly Column[] = [
  { key: 'position', header: ['#'], width: 1, cell: (_row, { index }) => String(index + 1) },
  {
    key: 'name',
    header: ['Name'],
    width: 3,
    cell: (row, { own }) => <NameCell row={row} own={own} />,
  },
  { key: 'date', header: ['Date', 'Booking'], width: 2, cell: (row) => cellText(row.booking_date) },
  {
    key: 'time',
    header: ['Time', 'Booking'],
    width: 2,
    cell: (row) => bookingTimeText(row.booking_time),
  },
  {
    key: 'type',
    header: ['Booking', 'Type'],
    width: 2,
    cell: (row) => bookingTypeText(row.booking_type),
  },
  {
    key: 'waited',
    header: ['Time', 'Waiting'],
    width: 2,
    cell: (row, { until }) => waitingTimeText(row.booking_updated_at, until),
  },
  // Another customer's balance is theirs alone; the own row shows its own.
  {
    key: 'point',
    header: ['Point'],
    width: 2,
    points: true,
    cell: (row, { own }) => (own ? cellText(row.point) : ''),
  },
  { key: 'cate', header: ['Category'], width: 2, cell: (row) => cellText(row.cate) },
];

/** The columns shown: the points column only while the salon shows points. */
export const columnsFor = (showPoint: boolean): readonly Column[] =>
  COLUMNS.filter((column) => showPoint || !column.points);
