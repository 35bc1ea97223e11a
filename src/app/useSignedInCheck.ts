// The splash's one job: find the stored salon and have its token checked, then replace itself
// with the home screen or the login. Only the back-end's refusal of the token signs the salon
// out; a check that fails on the way (no network after the nightly restart, a back-end error
// page, a time-out) keeps the salon and asks again after a growing pause, so an unattended
// kiosk never ends up on the login screen because of a blip; with a client list stored, the home
// screen opens meanwhile and the check goes on behind it.
import { useEffect, useRef, useState } from 'react';

import { SetLog } from '@/api/log';
import { createRetryPause } from '@/api/retryPause';
import { LocalStore } from '@/database';
import { failureMessage, failureText } from '@/failures';
import {
  Actions,
  getApiCategoryStart,
  getApiCheckTokenCancel,
  getApiCheckTokenStart,
  getApiClientPlaceStart,
  getApiServicesStart,
} from '@/store/actions';
import { wasRefused } from '@/store/failures';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { getUniqueId } from '@/theme';

import { checkTokenInBackground } from './backgroundTokenCheck';
import { SplashCodes } from './codes';
import { replace } from './navigation';
import { readUser, removeUser } from './userRecord';

/** One pending repeat at a time, after the pause its failures in a row call for. */
function createRepeat() {
  const pause = createRetryPause();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  return {
    after(again: () => void) {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (!stopped) again();
      }, pause.next());
    },
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
}

export function useSignedInCheck(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const checkToken = useAppSelector((state) => state.CheckToken);
  const [firstRead] = useState(readUser);
  const [repeat] = useState(createRepeat);
  const uniqueId = useRef('');

  useEffect(() => {
    let shown = true;
    const decide = async (reading: ReturnType<typeof readUser>) => {
      const stored = await reading;
      if (!shown) return;
      switch (stored.found) {
        case 'stored':
          // Without the device's id the token check is refused, which leads to the login; the
          // splash must not wait for an id that never comes.
          uniqueId.current = await getUniqueId().catch(() => '');
          dispatch(Actions.Place.start());
          dispatch(getApiCheckTokenStart(uniqueId.current));
          return;
        case 'unreadable':
          // The record is still there: signing out now would lose it for good.
          SetLog(
            SplashCodes.unreadableSalon,
            failureMessage(stored.failure),
            failureText(stored.failure),
          );
          repeat.after(() => void decide(readUser()));
          return;
        case 'undecodable':
          // A record that cannot be read cannot be signed in with: start over at the login.
          await removeUser();
          break;
        case 'absent':
          break;
      }
      replace('Login');
    };
    // Seeded before the stored salon is looked at, so no request starts on empty settings.
    LocalStore.SettingApp.setDefault();
    void decide(firstRead);
    return () => {
      shown = false;
      repeat.stop();
    };
  }, [dispatch, firstRead, repeat]);

  useEffect(() => {
    const { response, isLoading, isError } = checkToken;
    if (response === undefined || isLoading) return;
    dispatch(getApiCheckTokenCancel());
    if (isError && wasRefused(response)) {
      void removeUser().then(() => replace('Login'));
      return;
    }
    if (isError && LocalStore.Client.getLen()) {
      // Out of reach with a client list stored: customers check in from what the tablet holds.
      checkTokenInBackground(store, uniqueId.current);
      replace('CheckIn');
      return;
    }
    if (isError) {
      repeat.after(() => dispatch(getApiCheckTokenStart(uniqueId.current)));
      return;
    }
    dispatch(Actions.Place.start());
    dispatch(getApiClientPlaceStart());
    dispatch(getApiServicesStart());
    dispatch(getApiCategoryStart());
    replace('CheckIn');
  }, [checkToken, dispatch, repeat, store]);
}
