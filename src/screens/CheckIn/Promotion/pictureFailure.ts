import { SetLog } from '@/api/log';
import { LocalStore, readSetting, SETTING } from '@/database';
import { alerts } from '@/platform/alert';
import { errorToast } from '@/screens/guard';

import { PromotionCodes } from './codes';

/** A promotion picture did not load: recorded, toasted, and the salon may go back to basic. */
export function promotionPictureFailed(address: string): void {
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
          // Each failed picture queues its own alert: "Yes" turns it off, never back on. The
          // panel draws its basic view as soon as the switch is written.
          if (readSetting(SETTING.showPromotion)) {
            LocalStore.SettingApp.update(SETTING.showPromotion);
          }
        },
      },
    ],
  });
}
