import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { LocalStore, readSetting, SETTING } from '@/database';
import { userRecord } from '@/records';
import {
  Actions,
  getApiCategoryStart,
  getApiClientPlaceStart,
  getApiLoyaltyStart,
  getApiProByDateStart,
  getApiServicesStart,
} from '@/store/actions';
import { DateTime } from '@/theme';

export interface FirstShown {
  dispatch: (action: UnknownAction) => void;
  /** When the panel was created; the promotions are asked for by it. */
  date: Date;
  setImageLink: (path: string) => void;
  showLoading: () => void;
}

/** The panel's first steps, in order; a failure ends them where it happens. */
export async function firstShown(p: FirstShown): Promise<void> {
  // The overlay goes on before the client list is asked for: the list's arrival turns it off,
  // and an answer that came during the salon read below would otherwise leave it up for good.
  // With a list already stored (a reload) the download brings only changes, most often none,
  // and the keypad can serve from the stored list meanwhile.
  if (!LocalStore.Client.getLen()) p.showLoading();
  p.dispatch(getApiClientPlaceStart());
  const user = await userRecord.read();
  if (!user) throw new Error('No salon is signed in');
  p.setImageLink(user.imageUrl ?? '');
  if (readSetting(SETTING.showPromotion)) {
    p.dispatch(getApiProByDateStart(dayjs(p.date).format(DateTime.DateTimeServer)));
  }
  p.dispatch(getApiLoyaltyStart());
  p.dispatch(Actions.Place.start());
  p.dispatch(getApiServicesStart());
  p.dispatch(getApiCategoryStart());
}
