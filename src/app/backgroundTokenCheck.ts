// A kiosk started while the back-end cannot be reached (the daily restart in an outage) opens
// for customers from what the tablet holds; the token check goes on behind it until it is
// answered, which starts what runs while a salon is signed in, or refused, which signs out.
import { createRetryPause } from '@/api/retryPause';
import { userRecord } from '@/records';
import type { AppStore } from '@/store/createAppStore';

import { removeUser } from './userRecord';

export function checkTokenInBackground(store: AppStore, deviceId: string): void {
  const pause = createRetryPause();
  const ask = async () => {
    // Signed out meanwhile (the logout): nothing more to check.
    if ((await userRecord.read().catch(() => null)) === null) return;
    const checked = await store.send('CheckToken', deviceId);
    if (checked.status === 'answered') return;
    // The home screen leaves for the login once the stored salon is gone.
    if (checked.status === 'refused') return removeUser();
    setTimeout(() => void ask(), pause.next());
  };
  setTimeout(() => void ask(), pause.next());
}
