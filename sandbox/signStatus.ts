// Which page the kiosk opens for a returning customer: the book look-up's `sign_status`.
import { isPlaceholderName } from '../src/database/clientNames';

export const SIGN_STATUS = {
  editName: 1,
  booked: 2,
  waiting: 3,
  services: 4,
  categories: 5,
} as const;

export interface SignFacts {
  /** Already on today's waiting list. */
  waitingToday: boolean;
  /** Has an appointment today that has not been checked in. */
  appointmentToday: boolean;
  fullname: string;
  serviceMode: number;
}

/**
 * A customer already waiting is not checked in twice; a missing name is asked for first (the
 * name page goes on to the appointment by itself); then the appointment; then the menu.
 */
export function decideSignStatus(facts: SignFacts): number {
  if (facts.waitingToday) return SIGN_STATUS.waiting;
  if (isPlaceholderName(facts.fullname)) return SIGN_STATUS.editName;
  if (facts.appointmentToday) return SIGN_STATUS.booked;
  return facts.serviceMode === 2 ? SIGN_STATUS.categories : SIGN_STATUS.services;
}
