// What the page knows of the customer: the visit's record when the look-up has put one in
// place, else what the page took when it opened.
import type { BookAnswer, CustomerRecord } from '@/app/routes';
import type { RootState } from '@/store/createAppStore';
import type { UpdateCustomerStart } from '@/store/payloads';
import { arrived } from '@/store/requestSlice';

type Slices = Pick<RootState, 'InfoClient' | 'Phone'>;

export interface Opened {
  phone: string;
  email: string;
  date: UpdateCustomerStart['date'];
}

/** The customer record the `InfoClient` slice holds, if any. */
export function heldRecord(slice: RootState['InfoClient']): CustomerRecord | undefined {
  return arrived(slice) && typeof slice.response === 'object' && slice.response !== null
    ? slice.response
    : undefined;
}

/** The phone, e-mail and birthday as the slices stand when the page opens. */
export function openedWith({ InfoClient, Phone }: Slices): Opened {
  const saved = arrived(Phone) ? Phone.response : '';
  const record = heldRecord(InfoClient);
  if (!record) return { phone: saved, email: '', date: '' };
  return {
    phone: record.customer_phone ?? saved,
    email: record.customer_email ?? '',
    date: record.customer_birthdate,
  };
}

/** The update for `name`: the record's e-mail and birthday when one is held, as it has them. */
export function updateFor(
  name: string,
  opened: Opened,
  infoClient: RootState['InfoClient'],
): UpdateCustomerStart {
  const record = heldRecord(infoClient);
  if (!record) return { phone: opened.phone, name, email: opened.email, date: opened.date };
  return {
    phone: opened.phone,
    name,
    email: record.customer_email ?? '',
    // A missing birthday is sent as the empty text by the request itself.
    date: record.customer_birthdate,
  };
}

/** Today's appointment: a record, or a list holding one; an empty list or none means none. */
export function hasAppointment({ booking }: BookAnswer = {}): boolean {
  if (Array.isArray(booking)) return booking.length > 0;
  return typeof booking === 'object' && booking !== null;
}
