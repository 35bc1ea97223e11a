import type { UnknownAction } from '@reduxjs/toolkit';

import { SetLog } from '@/api/log';
import { LocalStore } from '@/database';
import { alerts } from '@/platform/alert';
import { getApiProByDateCancel } from '@/store/actions';

import { PromotionCodes } from './codes';
import { SHOW_PROMOTION } from './firstShown';
import { errorToast } from '@/screens/guard';

/** A promotion picture did not load: recorded, toasted, and the salon may go back to basic. */
export function promotionPictureFailed(
  address: string,
  dispatch: (action: UnknownAction) => void,
): void {
  SetLog(PromotionCodes.pictureFailed, 'Load Image Fail', `url: ${address} `);
  errorToast('Load Image Fail');
  alerts.show({
    title: 'Oskel Sign',
    message: 'Load image promotion fail. Are you want go back basic?',
    buttons: [
      { text: 'No' },
      {
        text: 'Yes',
        onPress: () => {
          LocalStore.SettingApp.update(SHOW_PROMOTION);
          dispatch(getApiProByDateCancel());
        },
      },
    ],
  });
}
