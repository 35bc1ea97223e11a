// Test helpers: a visit under way in the slices, and what must be left of it once it ended.
import { Actions, getApiInfoSuccess } from '@/store/actions';
import type { CustomerRecord } from '@/store/answers';
import type { AppStore } from '@/store/createAppStore';

/** What the keypad, the look-up and the points page leave in the slices during a visit. */
export function fillVisit(store: AppStore, customer: CustomerRecord): void {
  const phone = String(customer.customer_phone);
  store.dispatch(Actions.Phone.save(phone));
  store.dispatch(Actions.Info.success(customer));
  store.dispatch(getApiInfoSuccess({ customer_info: customer }));
  store.dispatch(Actions.Book.success({ sign_status: 4, customer }));
  store.dispatch(Actions.Point.success({ point: 250, percent: 0.02, client_style: 3 }));
}

/** The slices that may hold something of a customer: none of them holds anything. */
export function visitLeftovers(store: AppStore) {
  const state = store.getState();
  return (['Phone', 'InfoClient', 'Info', 'GetBook', 'Point'] as const).filter(
    (slice) => state[slice].response !== undefined,
  );
}
