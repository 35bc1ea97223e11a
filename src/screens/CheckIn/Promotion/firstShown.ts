import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { LocalStore, readSetting, SETTING } from '@/database';
import { userRecord } from '@/records';
import { awaitingClientList } from '@/salonSync';
import { getApiLoyaltyStart, getApiProByDateStart } from '@/store/actions';
import { DateTime } from '@/theme';

export interface FirstShown {
  dispatch: (action: UnknownAction) => void;
  /** When the panel was created; the promotions are asked for by it. */
  date: Date;
  setImageLink: (path: string) => void;
  showLoading: () => void;
}

/**
 * The panel's first steps, in order; a failure ends them where it happens. The salon's downloads
 * were asked for at sign-in (`downloadSalon`); the panel asks only for what it shows itself.
 */
export async function firstShown(p: FirstShown): Promise<void> {
  // The overlay covers the keypad while a first client list is still on its way: its storing
  // turns it off. With a list already stored (a reload) the download brings only changes, most
  // often none, and the keypad can serve from the stored list meanwhile.
  if (!LocalStore.Client.getLen() && awaitingClientList()) p.showLoading();
  const user = await userRecord.read();
  if (!user) throw new Error('No salon is signed in');
  p.setImageLink(user.imageUrl ?? '');
  if (readSetting(SETTING.showPromotion)) {
    p.dispatch(getApiProByDateStart(dayjs(p.date).format(DateTime.DateTimeServer)));
  }
  p.dispatch(getApiLoyaltyStart());
}
