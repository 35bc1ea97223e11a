// Whether the selection pages offer a staff choice: the salon allows it (setting 7), and the
// visit is not going on from the tablet, which holds no staff list for today.
import { readSetting, SETTING } from '@/database';
import { visitIsOffline } from '@/screens/offlineVisit';

export const offersStaffChoice = (): boolean => readSetting(SETTING.hide) && !visitIsOffline();
