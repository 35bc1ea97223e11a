import { LocalStore } from '@/database';
import { guarded } from '@/screens/guard';

import { EditBirthdayCodes as Codes } from './codes';

/** The returning customer whose record the page updates. */
export interface KnownCustomer {
  phone: string;
  name: string;
  email: string;
}

/** The number the keypad saved and what the local list holds for it. */
export function readCustomer(phone: string): KnownCustomer {
  let customer: KnownCustomer = { phone, name: '', email: '' };
  guarded(Codes.open, () => {
    customer = {
      phone,
      name: LocalStore.Client.nameByPhone(phone),
      email: LocalStore.Client.emailByPhone(phone),
    };
  });
  return customer;
}
