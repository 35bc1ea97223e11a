import { open } from '@/app/navigation';
import type { BookAnswer } from '@/app/routes';
import { isPlaceholderName } from '@/database';
import { selectionRoute } from '@/screens/InputName/serviceMode';
import { getApiWaitingStart } from '@/store/actions';
import type { AppDispatch } from '@/store/createAppStore';

/**
 * Where a returning customer goes, by the book look-up's `sign_status`. Returns false for a
 * status that names no page, which the keypad leaves alone.
 */
export function openForSignStatus(
  answer: BookAnswer | null,
  phone: string,
  dispatch: AppDispatch,
): boolean {
  // The back-end may answer a look-up with no record at all; that names no page either.
  if (answer === null || typeof answer !== 'object') return false;
  switch (Number(answer.sign_status)) {
    case 1:
      open('EditName', { phone, dataBook: answer, type: 1 });
      return true;
    case 2:
      open('BookingAlready', { phone, dataBook: answer });
      return true;
    case 3:
      open('Waiting');
      dispatch(getApiWaitingStart());
      return true;
    case 4:
      open('Category', { type: 4 });
      return true;
    case 5:
      open('CategoryV2', { type: 5 });
      return true;
    default:
      return false;
  }
}

/**
 * Where a stored client goes while the back-end cannot be reached, as the look-up would send
 * them: a missing or stand-in name to the name page, else the salon's selection page.
 */
export function openFromStore(
  phone: string,
  name: string | null,
  serviceMode: unknown,
  dispatch: AppDispatch,
): void {
  let sign_status = selectionRoute(serviceMode) === 'CategoryV2' ? 5 : 4;
  if (isPlaceholderName(name)) sign_status = 1;
  openForSignStatus({ sign_status, booking: [] }, phone, dispatch);
}
