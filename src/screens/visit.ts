// What every page of a check-in shares: where a recorded visit goes next, and how a visit
// ends so that nothing of this customer is left for the next one.
import { backToFirst, replace } from '@/app/navigation';
import type { CustomerRecord } from '@/app/routes';
import { readSetting, SETTING } from '@/database';
import { VisitCodes } from '@/logCodes';
import { Actions, getApiInfoCancel } from '@/store/actions';
import type { AppDispatch, RootState } from '@/store/createAppStore';
import type { Id } from '@/store/payloads';
import { arrived } from '@/store/requestSlice';
import { clearToasts } from '@/theme';

import { guarded } from './guard';
import { endOfflineVisit, visitIsOffline } from './offlineVisit';

/**
 * The end of a visit kept on the tablet: no points page (only the back-end knows the points);
 * the waiting list as the tablet last had it, with the kept visits marked and the words that
 * the customer is checked in on this tablet.
 */
export function openAfterOfflineVisit(): void {
  replace('Waiting');
}

/**
 * After the consent form (or with none): the points page when the salon shows points; a visit
 * kept on the tablet ends its own way.
 */
export function openAfterConsent(): void {
  if (visitIsOffline()) openAfterOfflineVisit();
  else if (readSetting(SETTING.showPoint)) replace('Point');
  else replace('Waiting');
}

/**
 * After a booking was recorded or confirmed: the consent form when the salon has one
 * (`showCovid` not 0), else as after the consent form. A visit kept on the tablet goes the same
 * way (its form is kept too; `idBooking` is then not read), and ends as an offline visit.
 */
export function openAfterBooking(
  showCovid: unknown,
  idBooking: Id,
  dataInfo: CustomerRecord = {},
): void {
  if (Number(showCovid) === 0) openAfterConsent();
  else replace('Corona', { idBooking, dataInfo });
}

/**
 * Resets what the visit left: the look-up, the saved phone, the customer and the points in the
 * slices, and the toast showing.
 */
export function endVisit(dispatch: AppDispatch): void {
  clearToasts();
  // A visit kept on the tablet is closed, so the queue sends it.
  guarded(VisitCodes.end, endOfflineVisit);
  dispatch(getApiInfoCancel());
  dispatch(Actions.Book.cancel());
  dispatch(Actions.Phone.clear());
  dispatch(Actions.Info.cancel());
  dispatch(Actions.Point.cancel());
}

/** How the last pages of a check-in hand the kiosk back: home, with nothing of this customer. */
export function leaveVisit(dispatch: AppDispatch): void {
  backToFirst();
  endVisit(dispatch);
}

/** The visit's phone: the number the keypad saved, else the customer record's. */
export function visitPhone(state: Pick<RootState, 'Phone' | 'InfoClient'>): string {
  if (arrived(state.Phone) && state.Phone.response !== '') return state.Phone.response;
  const record = state.InfoClient;
  return arrived(record) ? String(record.response.customer_phone ?? '') : '';
}
