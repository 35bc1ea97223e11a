// What the customer has chosen on the selection page, and the booking it makes. Pure, so the
// rules can be checked without drawing the page.
import type { ServiceOutput } from '@/database';
import { partySize } from '@/screens/partySize';
import type { ListRow } from '@/store/answers';
import type { Id, NewBookingStart } from '@/store/payloads';

export interface SelectedService {
  idService: number;
  nameService: string;
  idCategory: number;
  /** Empty while no staff is chosen. */
  idWorker: Id | '';
  nameWorker: string;
  /** As the menu stores it; the total adds it as a number. */
  price: number | null;
}

export interface StaffMember {
  id: Id;
  name: string;
}

/** The service removed when it is chosen already, else added at the end without staff. */
export function toggled(list: readonly SelectedService[], service: ServiceOutput) {
  if (list.some((entry) => entry.idService === service.service_id)) {
    return list.filter((entry) => entry.idService !== service.service_id);
  }
  return [
    ...list,
    {
      idService: service.service_id,
      nameService: service.service_name,
      idCategory: service.service_cate_id,
      idWorker: '',
      nameWorker: '',
      price: service.service_price,
    },
  ];
}

/** `staff` put on the entry of service `idService`. */
export function withStaff(
  list: readonly SelectedService[],
  idService: number,
  staff: StaffMember,
): SelectedService[] {
  return list.map((entry) =>
    entry.idService === idService
      ? { ...entry, idWorker: staff.id, nameWorker: staff.name }
      : entry,
  );
}

/** The staff of a staff-by-category answer; rows without an id are left out. */
export function staffOf(rows: readonly ListRow[]): StaffMember[] {
  return rows.flatMap((row) => {
    const id = row.worker_id;
    if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return [];
    const name = row.worker_nickname;
    return [{ id, name: typeof name === 'string' ? name : String(id) }];
  });
}

/** The booking the forward button sends: services in the order chosen, with their staff. */
export function bookingOf(
  list: readonly SelectedService[],
  phone: string,
  party: string,
): NewBookingStart {
  return {
    array: list.map((entry) => ({ serviceId: entry.idService, workerId: entry.idWorker })),
    phone,
    group: partySize(party),
    listCate: [],
  };
}

/** What the forward button does in a service mode with `count` services chosen. */
export type ForwardStep = 'send' | 'ask' | 'none';

export function forwardStep(mode: unknown, count: number): ForwardStep {
  switch (Number(mode)) {
    case 1:
      return 'send';
    case 3:
      return count > 0 ? 'send' : 'ask';
    default:
      return 'none';
  }
}

/** Services are optional in mode 1: with none chosen the customer skips them. */
export const forwardTitle = (mode: unknown, count: number): 'Skip' | 'Next' =>
  Number(mode) === 1 && count === 0 ? 'Skip' : 'Next';
