// What the customer picked, as plain values: the categories in the order chosen, a staff member
// per category, and the party size as typed. The booking record is built from them alone.
import { partySize } from '@/screens/partySize';
import type { ListRow } from '@/store/answers';
import type { CateWorker, Id, NewBookingStart } from '@/store/payloads';

/** A chosen category; `workerId` and `workerName` stay empty until staff is chosen for it. */
export type Picked = CateWorker;

/** The same category whether its id came as a number or as its text. */
const sameId = (a: Id, b: Id) => String(a) === String(b);

export const isPicked = (list: readonly Picked[], cateId: Id): boolean =>
  list.some((entry) => sameId(entry.cateId, cateId));

export const pickedEntry = (list: readonly Picked[], cateId: Id): Picked | undefined =>
  list.find((entry) => sameId(entry.cateId, cateId));

/** A chosen category is dropped with its staff; any other is added at the end, without staff. */
export function toggle(list: readonly Picked[], cateId: Id): Picked[] {
  if (isPicked(list, cateId)) return list.filter((entry) => !sameId(entry.cateId, cateId));
  return [...list, { cateId, workerId: '', workerName: '' }];
}

/** A staff row of the staff list. */
export interface Staff {
  workerId: Id;
  workerName: string;
}

export function staffOf(row: ListRow): Staff {
  const id = row.worker_id;
  return {
    workerId: typeof id === 'number' || typeof id === 'string' ? id : String(id ?? ''),
    workerName: String(row.worker_nickname ?? ''),
  };
}

/** `staff` for the chosen category `cateId`; a category no longer chosen gets none. */
export function withStaff(list: readonly Picked[], cateId: Id, staff: Staff): Picked[] {
  return list.map((entry) => (sameId(entry.cateId, cateId) ? { ...entry, ...staff } : entry));
}

export function bookingRecord(
  picked: readonly Picked[],
  phone: string,
  party: string,
): NewBookingStart {
  return {
    listCate: picked.map((entry) => entry.cateId),
    cateWorker: picked.map((entry) => ({ ...entry })),
    phone,
    group: partySize(party),
    array: [],
  };
}
