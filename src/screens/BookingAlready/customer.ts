import { LocalStore, NO_BIRTHDAY } from '@/database';

/** What the customer card shows. */
export interface CustomerDetails {
  name: string;
  phone: string;
  email: string;
  /** "YYYY-MM-DD", or "" for none. */
  birthday: string;
}

export const NO_CUSTOMER: CustomerDetails = { name: '', phone: '', email: '', birthday: '' };

const text = (value: string | null): string => value ?? '';

/**
 * The booked customer from the local client list. The phone is the list's when the visit holds
 * the customer's record, else the number the keypad saved.
 */
export function customerOf(
  customerId: number,
  hasRecord: boolean,
  savedPhone: string,
): CustomerDetails {
  const { Client } = LocalStore;
  const birthday = text(Client.birthday(customerId));
  return {
    name: text(Client.name(customerId)),
    phone: hasRecord ? text(Client.phone(customerId)) : savedPhone,
    email: text(Client.email(customerId)),
    birthday: birthday === NO_BIRTHDAY ? '' : birthday,
  };
}
