import { useEffect, useRef, type RefObject } from 'react';

import { replace } from '@/app/navigation';
import { LocalStore, type ClientSummary } from '@/database';
import { updateClientFinalRecord, userRecord, type UserRecord } from '@/records';
import { answerMessage, errorToast, reportFailure } from '@/screens/guard';
import { STOP, runReactions } from '@/screens/outcomes';
import {
  Actions,
  getApiCheckVersionCancel,
  getApiLoyaltyCancel,
  getApiProByDateCancel,
  postAPILogoutCancel,
} from '@/store/actions';
import type { AppDispatch, RootState } from '@/store/createAppStore';
import { wasRefused } from '@/store/failures';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arrived, failed } from '@/store/requestSlice';
import { Colors, ToastEvent } from '@/theme';

import { openForSignStatus } from './bookRoutes';
import { KeyboardCodes } from './codes';
import { promptUpdate } from './updatePrompt';

export interface KeypadSideState {
  phone: string;
  setPhone: (phone: string) => void;
  setDataSearch: (clients: readonly ClientSummary[]) => void;
  /** False once the side is gone or on its way to Login: late reads must not act on it. */
  shown: RefObject<boolean>;
  /**
   * True from the keypad's own book look-up until its outcome: a page above (the birthday page)
   * asks for look-ups of its own and routes them itself.
   */
  lookUpSent: RefObject<boolean>;
  // The rest of what the side shows. A change of any of it runs the reactions again.
  dataSearch: readonly ClientSummary[];
  hideKeyboard: boolean;
  isSettingDeep: boolean;
  isViewLog: boolean;
  nameStore: string;
  placeId: number;
  playerId: string;
}

/** What one run of the reactions reads. */
interface Run extends Pick<
  KeypadSideState,
  'phone' | 'setPhone' | 'setDataSearch' | 'shown' | 'lookUpSent'
> {
  dispatch: AppDispatch;
  getBook: RootState['GetBook'];
  logout: RootState['Logout'];
  checkVersion: RootState['CheckVersion'];
}

/** What a logout leaves behind: staff, logs and the records other than `updateClientFinal`. */
function forgetSalonData(): void {
  LocalStore.SettingApp.del();
  LocalStore.Cate.del();
  LocalStore.Client.del();
  LocalStore.FromCovid.del();
  LocalStore.Service.del();
  void updateClientFinalRecord.remove();
}

// Once Login replaces the screen it is on its way out: later runs must not open Login again.
function leaveForLogin({ shown }: Pick<Run, 'shown'>): void {
  if (!shown.current) return;
  shown.current = false;
  replace('Login');
}

/**
 * Opens Login when the stored salon is removed elsewhere (a refused token check), told by the
 * record itself rather than read again on every key press.
 */
function useLeaveWhenSalonRemoved(
  shown: KeypadSideState['shown'],
  logout: RootState['Logout'],
): void {
  // The logout removes the salon after its SUCCESS: that reaction opens Login itself, after it
  // has forgotten the salon's data.
  const loggingOut = useRef(false);
  useEffect(() => {
    loggingOut.current = logout.isLoading || arrived(logout);
  }, [logout]);
  useEffect(() => {
    let writes = 0;
    const follow = (user: UserRecord | null) => {
      if (!user && !loggingOut.current) leaveForLogin({ shown });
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
  }, [shown]);
}

function logoutRefused({ logout, dispatch }: Run) {
  if (!failed(logout)) return undefined;
  errorToast(answerMessage(logout.response));
  dispatch(postAPILogoutCancel());
  return STOP;
}

function loggedOut(run: Run) {
  const { logout, dispatch } = run;
  if (!arrived(logout)) return undefined;
  dispatch(postAPILogoutCancel());
  leaveForLogin(run);
  forgetSalonData();
  dispatch(getApiProByDateCancel());
  dispatch(getApiLoyaltyCancel());
  return STOP;
}

function lookUpFailed({ getBook, dispatch, setPhone, lookUpSent }: Run) {
  if (!lookUpSent.current || !failed(getBook)) return undefined;
  lookUpSent.current = false;
  errorToast(answerMessage(getBook.response));
  dispatch(Actions.Book.cancel());
  setPhone('');
  return STOP;
}

// A status that names no page leaves the answer where it is, and the keypad alone.
function lookedUp({ getBook, dispatch, phone, setPhone, setDataSearch, lookUpSent }: Run) {
  if (!lookUpSent.current || !arrived(getBook)) return undefined;
  if (!openForSignStatus(getBook.response, phone, dispatch)) return undefined;
  lookUpSent.current = false;
  dispatch(Actions.Book.cancel());
  setPhone('');
  setDataSearch([]);
  return STOP;
}

// The back-end reports "no newer version" as a refusal that carries the words to show, in the
// success colour; a check that failed on the way is a failure like any other.
function versionChecked({ checkVersion, dispatch }: Run) {
  if (failed(checkVersion)) {
    const message = answerMessage(checkVersion.response);
    if (wasRefused(checkVersion.response)) {
      ToastEvent(message, 2000, Colors.colorHeaderNew, Colors.white);
    } else {
      errorToast(message);
    }
    dispatch(getApiCheckVersionCancel());
    return STOP;
  }
  if (!arrived(checkVersion)) return undefined;
  dispatch(getApiCheckVersionCancel());
  promptUpdate(checkVersion.response);
  return STOP;
}

const REACTIONS = [logoutRefused, loggedOut, lookUpFailed, lookedUp, versionChecked] as const;

/** The keypad side's reactions to the logout, the book look-up and the version check. */
export function useKeyboardOutcomes(side: KeypadSideState) {
  const dispatch = useAppDispatch();
  const getBook = useAppSelector((state) => state.GetBook);
  const logout = useAppSelector((state) => state.Logout);
  const checkVersion = useAppSelector((state) => state.CheckVersion);
  const { phone, setPhone, setDataSearch, shown, lookUpSent } = side;
  useLeaveWhenSalonRemoved(shown, logout);

  useEffect(() => {
    const run = {
      dispatch,
      getBook,
      logout,
      checkVersion,
      phone,
      setPhone,
      setDataSearch,
      shown,
      lookUpSent,
    };
    runReactions(
      KeyboardCodes.side,
      REACTIONS.map((reaction) => () => reaction(run)),
    );
  }, [
    dispatch,
    getBook,
    logout,
    checkVersion,
    phone,
    setPhone,
    setDataSearch,
    shown,
    lookUpSent,
    side.dataSearch,
    side.hideKeyboard,
    side.isSettingDeep,
    side.isViewLog,
    side.nameStore,
    side.placeId,
    side.playerId,
  ]);

  return { isBooking: getBook.isLoading, isLoggingOut: logout.isLoading };
}
