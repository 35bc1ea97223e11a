// The tablet's logout from the maintenance panel, and the way to Login when the stored salon is
// removed elsewhere (a refused token check).
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { replace } from '@/app/navigation';
import { LocalStore } from '@/database';
import { alerts } from '@/platform/alert';
import {
  staffPinLockRecord,
  staffPinRecord,
  updateClientFinalRecord,
  userRecord,
  type UserRecord,
} from '@/records';
import { guarded, reportFailure, showFailure } from '@/screens/guard';
import { usePageRequests } from '@/screens/usePageRequests';

import { KeyboardCodes } from './codes';

/** The staff PIN belongs to the salon signed in: the next one chooses its own. */
function forgetStaffPin(): void {
  void staffPinRecord.remove();
  void staffPinLockRecord.remove();
}

/**
 * What a logout leaves behind: staff, logs and the records other than `updateClientFinal` and
 * the staff PIN's, which belong to the salon signed out.
 */
function forgetSalonData(): void {
  forgetStaffPin();
  LocalStore.SettingApp.del();
  LocalStore.Cate.del();
  LocalStore.Client.del();
  LocalStore.FromCovid.del();
  LocalStore.Service.del();
  void updateClientFinalRecord.remove();
}

/** False once the side is gone or on its way to Login: late reads must not act on it. */
type Shown = RefObject<boolean>;

// Once Login replaces the screen it is on its way out: it must not open Login again.
function leaveForLogin(shown: Shown): void {
  if (!shown.current) return;
  shown.current = false;
  replace('Login');
}

/**
 * Opens Login when the stored salon is removed elsewhere, told by the record itself rather than
 * read again on every key press. The logout's worker removes the salon after its answer: the
 * logout opens Login itself, after it has forgotten the salon's data.
 */
function useLeaveWhenSalonRemoved(shown: Shown, loggingOut: RefObject<boolean>): void {
  useEffect(() => {
    let writes = 0;
    const follow = (user: UserRecord | null) => {
      if (user || loggingOut.current) return;
      forgetStaffPin();
      leaveForLogin(shown);
    };
    const stop = userRecord.watch((user) => {
      writes += 1;
      follow(user);
    });
    // The first read answers only if no sign-in or sign-out came first.
    userRecord
      .read()
      .then((user) => writes === 0 && follow(user))
      .catch((error: unknown) => reportFailure(KeyboardCodes.side, error));
    return stop;
  }, [shown, loggingOut]);
}

/** The logout confirmation ("Ok" logs the tablet out), and whether a logout is under way. */
export function useLogout(shown: Shown, playerId: string) {
  const { send, busy } = usePageRequests();
  const loggingOut = useRef(false);
  useLeaveWhenSalonRemoved(shown, loggingOut);

  const logOut = useCallback(
    () =>
      guarded(KeyboardCodes.side, async () => {
        loggingOut.current = true;
        const logout = await send('Logout', { payload: playerId });
        if (logout.status !== 'answered') {
          loggingOut.current = false;
          return showFailure(logout);
        }
        leaveForLogin(shown);
        forgetSalonData();
      }),
    [send, playerId, shown],
  );

  const confirmLogout = useCallback(() => {
    alerts.show({
      title: 'OskelSingIn',
      message: 'Are you sure logout?',
      buttons: [{ text: 'Cancel' }, { text: 'Ok', onPress: logOut }],
    });
  }, [logOut]);

  return { confirmLogout, isLoggingOut: busy };
}
