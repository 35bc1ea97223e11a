// The steps of a new customer's sign-up after the name: the e-mail page when the salon asks for
// it, then the birthday page when it is required; the last page sends the sign-up.
import { open } from '@/app/navigation';
import { NO_BIRTHDAY, readSetting, SETTING } from '@/database';

import type { SendSignUp } from './signUp';

export interface NewCustomer {
  phone: string;
  name: string;
  email: string;
}

/** After the e-mail: the birthday page, or the sign-up itself. */
export async function afterEmail(
  customer: NewCustomer,
  signUp: SendSignUp,
  onOpened?: () => void,
): Promise<void> {
  if (readSetting(SETTING.requiredBirthday)) {
    open('InputBirthday', customer);
    return;
  }
  await signUp({ ...customer, birthday: NO_BIRTHDAY }, onOpened);
}

/** After the name: the e-mail page, or straight on with no e-mail. */
export async function afterName(
  { phone, name }: Omit<NewCustomer, 'email'>,
  signUp: SendSignUp,
  onOpened: () => void,
): Promise<void> {
  if (readSetting(SETTING.hideEmail)) {
    open('InputEmail', { phone, name });
    return;
  }
  await afterEmail({ phone, name, email: '' }, signUp, onOpened);
}
