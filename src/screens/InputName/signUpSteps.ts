// The steps of a new customer's sign-up after the name: the e-mail page when the salon asks for
// it, then the birthday page when it is required; the last page sends the sign-up.
import { open } from '@/app/navigation';
import { NO_BIRTHDAY, readSetting, SETTING } from '@/database';
import { postAPISignUpStart } from '@/store/actions';
import type { AppDispatch } from '@/store/createAppStore';

export interface NewCustomer {
  phone: string;
  name: string;
  email: string;
}

/** The back-end's own "no birthday". */

/** After the e-mail: the birthday page, or the sign-up itself. */
export function afterEmail(customer: NewCustomer, dispatch: AppDispatch): void {
  if (readSetting(SETTING.requiredBirthday)) {
    open('InputBirthday', customer);
    return;
  }
  dispatch(postAPISignUpStart({ payload: { ...customer, birthday: NO_BIRTHDAY } }));
}

/** After the name: the e-mail page, or straight on with no e-mail. */
export function afterName(
  { phone, name }: Omit<NewCustomer, 'email'>,
  dispatch: AppDispatch,
): void {
  if (readSetting(SETTING.hideEmail)) {
    open('InputEmail', { phone, name });
    return;
  }
  afterEmail({ phone, name, email: '' }, dispatch);
}
