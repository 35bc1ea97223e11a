// The screen stays on while a salon is signed in (an unattended kiosk that dims loses
// check-ins) and may sleep again once it is signed out: the stored salon says which.
import { useEffect } from 'react';

import { keepAwake } from '@/platform/keepAwake';
import { userRecord, type UserRecord } from '@/records';

const follow = (user: UserRecord | null) => (user ? keepAwake.activate() : keepAwake.deactivate());

/** Holds the screen awake from the stored salon's sign-in to its sign-out. */
export function useAwakeWhileSignedIn(): void {
  useEffect(() => {
    let writes = 0;
    const stop = userRecord.watch((user) => {
      writes += 1;
      follow(user);
    });
    // The first read answers only if no sign-in or sign-out came first.
    userRecord.read().then(
      (user) => writes === 0 && follow(user),
      // A store that will not answer yet (a locked device) leaves the screen as it is.
      () => undefined,
    );
    return () => {
      stop();
      keepAwake.deactivate();
    };
  }, []);
}
