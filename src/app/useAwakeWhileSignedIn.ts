// The screen stays on while a salon is signed in (an unattended kiosk that dims loses
// check-ins) and may sleep again once it is signed out. Signing in and out always replaces the
// first page of the stack (the splash or the login by the home screen, the home screen by the
// login), so the stored salon is looked at again whenever that page changes, not on every visit.
import { useCallback, useEffect, useRef } from 'react';

import { keepAwake } from '@/platform/keepAwake';
import { userRecord } from '@/records';

import { stackRoutes } from './navigation';

/** Returns the navigator's state-change handler; lets the screen sleep when unmounted. */
export function useAwakeWhileSignedIn(): () => void {
  const firstPage = useRef<string | undefined>(undefined);
  const reads = useRef(0);

  useEffect(() => () => keepAwake.deactivate(), []);

  return useCallback(() => {
    const first = stackRoutes()[0];
    if (first === firstPage.current) return;
    firstPage.current = first;
    const mine = ++reads.current;
    userRecord.read().then(
      (user) => {
        if (mine !== reads.current) return;
        if (user) keepAwake.activate();
        else keepAwake.deactivate();
      },
      // A store that will not answer yet (a locked device) leaves the screen as it is.
      () => undefined,
    );
  }, []);
}
