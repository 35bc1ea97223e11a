// What the shell runs for as long as a salon is signed in, whatever screen shows: from the
// sign-in, or the splash's accepted token check (seen as the answer arrives), to the stored
// salon's removal (the logout, a refused token).
import { userRecord } from '@/records';
import type { AppStore } from '@/store/createAppStore';
import { arrived } from '@/store/requestSlice';

/** Calls `start` at each sign-in and what it returned at the logout; returns the way to stop. */
export function whileSignedIn(store: AppStore, start: () => () => void): () => void {
  let stop: (() => void) | undefined;
  const end = () => {
    stop?.();
    stop = undefined;
  };
  // Seen the moment they arrive, before the screen that asked resets them; an answer left in
  // its slice (the keypad's own token check) starts nothing again after a logout.
  let seen = store.getState();
  const unsubscribe = store.subscribe(() => {
    const now = store.getState();
    const signedIn =
      (now.Login !== seen.Login && arrived(now.Login)) ||
      (now.CheckToken !== seen.CheckToken && arrived(now.CheckToken));
    seen = now;
    if (signedIn && stop === undefined) stop = start();
  });
  const unwatch = userRecord.watch((user) => {
    if (!user) end();
  });
  return () => {
    unsubscribe();
    unwatch();
    end();
  };
}
