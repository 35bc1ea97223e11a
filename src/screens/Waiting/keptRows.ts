// Today's visits kept on the tablet and still to be sent, as rows of the waiting list: the back-end's
// list does not have them yet, so they are drawn from what the tablet kept, and marked.
import dayjs from 'dayjs';

import type { ListRow } from '@/store/answers';
import { keptVisits } from '@/visitQueue';

const kept = new WeakSet<ListRow>();

/** Whether the row is a visit kept on the tablet (its name and phone are its own). */
export const isKeptRow = (row: ListRow): boolean => kept.has(row);

export interface KeptRows {
  rows: ListRow[];
  /** The visit under way (still open), the customer's own row. */
  own: ListRow | null;
}

/** The kept visits of `today`, oldest first, in the members a row of the list has. */
export function keptRows(today = dayjs().format('YYYY-MM-DD')): KeptRows {
  let own: ListRow | null = null;
  const rows = keptVisits()
    .filter((entry) => entry.day === today && (entry.state === 'open' || entry.state === 'waiting'))
    .map((entry) => {
      const { visit } = entry;
      const row: ListRow = {
        customer_id: visit.customerId ?? '',
        customer_fullname: visit.name,
        customer_phone: visit.phone,
        booking_date: visit.at.slice(0, 10),
        booking_time: visit.at.slice(11, 16),
        booking_type: 1,
        booking_updated_at: visit.at,
        cate: '',
      };
      kept.add(row);
      if (entry.state === 'open') own = row;
      return row;
    });
  return { rows, own };
}
