// How a check-in's last pages hand the kiosk back: home, with nothing of this customer left.
import { backToFirst } from '@/app/navigation';
import { endVisit } from '@/screens/visit';
import { Actions } from '@/store/actions';
import type { AppDispatch } from '@/store/createAppStore';

/** Back to the home screen; the look-ups, the saved phone, the record and the points reset. */
export function leaveVisit(dispatch: AppDispatch): void {
  backToFirst();
  endVisit(dispatch);
  dispatch(Actions.Point.cancel());
}
