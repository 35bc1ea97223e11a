/*
 * Shows the phone keypad with client suggestions, the QR codes, the settings or the log view above
 * a footer, and carries a customer from typed number to next page. Key presses come up through
 * callbacks into local state; a submit looks the number up in the local store and either opens a
 * page at once or starts a request. Answers return through the GetBook, Logout and CheckVersion
 * slices, where one effect turns them into toasts, navigation and resets. That effect cancels a
 * slice once it has acted on it, since it also reruns on local state changes and would otherwise
 * react to the same answer twice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { open, replace } from '@/app/navigation';
import type { BookAnswer } from '@/app/routes';
import { Text, View } from '@/components';
import { buildSettings } from '@/config';
import { LocalStore, readSetting, SETTING, type ClientSummary } from '@/database';
import { alerts } from '@/platform/alert';
import { appLifecycle } from '@/platform/restart';
import {
  Actions,
  getApiCheckTokenStart,
  getApiCheckVersionCancel,
  getApiCheckVersionStart,
  getApiInfoStart,
  getApiLoyaltyCancel,
  getApiProByDateCancel,
  getApiWaitingStart,
  postAPILogoutCancel,
  postAPILogoutStart,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateClientFinalRecord, userRecord } from '@/store/records';
import { App, Colors, ToastEvent, getUniqueId, hp } from '@/theme';

import { LogView, QRCodes, Setting } from '../Setting';
import { openForSignStatus } from './bookRoutes';
import { DrawGuard } from '@/screens/DrawGuard';
import { Footer } from './Footer';
import { answerMessage, errorToast, guarded, reportFailure } from '@/screens/guard';
import { KeyBoards, PHONE_LENGTH } from './KeyBoards';
import { SearchUser } from './SearchUser';
import { promptUpdate, type NewVersion } from './updatePrompt';

/**
 * Treated like a missing birthday in submit, so a stored row holding this text still sends the
 * customer to the birthday page.
 */
const NO_BIRTHDAY = '0000-00-00';

export interface KeyboardProps {
  /** Covers the home screen with the loading overlay. */
  showLoading: () => void;
}

/** What a logout leaves behind: staff, logs and the records other than `updateClientFinal`. */
function forgetSalonData(): void {
  // The local deletions come first and the record removal is started without waiting, so the
  // caller goes on before it has finished.
  LocalStore.SettingApp.del();
  LocalStore.Cate.del();
  LocalStore.Client.del();
  LocalStore.FromCovid.del();
  LocalStore.Service.del();
  void updateClientFinalRecord.remove();
}

/** The right side of the home screen: phone keypad, suggestions and footer. */
export function Keyboard(props: KeyboardProps) {
  // KeypadSide is a separate component so that its hooks and drawing run below DrawGuard; code
  // placed in this function would run outside the guard.
  return (
    <DrawGuard code="SIGKEY310">
      <KeypadSide {...props} />
    </DrawGuard>
  );
}

/**
 * Holds the state shared by the keypad, search field and footer. The phone lives here, so it
 * outlasts a switch to the QR codes, which unmounts the keys.
 */
function KeypadSide({ showLoading }: KeyboardProps) {
  const dispatch = useAppDispatch();
  const getBook = useAppSelector((state) => state.GetBook);
  const logout = useAppSelector((state) => state.Logout);
  const checkVersion = useAppSelector((state) => state.CheckVersion);

  const [phone, setPhone] = useState('');
  const [hideKeyboard, setHideKeyboard] = useState(false);
  const [playerId, setPlayerId] = useState('');
  const [nameStore, setNameStore] = useState('');
  const [placeId, setPlaceId] = useState(0);
  const [isSettingDeep, setSettingDeep] = useState(false);
  const [isViewLog, setViewLog] = useState(false);
  const [dataSearch, setDataSearch] = useState<readonly ClientSummary[]>([]);

  // Reads and look-ups that finish after the screen is gone must not act on it.
  const shown = useRef(true);
  // The empty dependency list matters: the cleanup must run when the side goes away, not between
  // renders, because a false flag is never set back to true.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Two independent reads at the start; a failure of one is reported and leaves the other running.
  useEffect(() => {
    userRecord
      .read()
      .then((user) => {
        // A missing user only leaves the name empty and placeId at 0 here; going to Login is left
        // to the reactions below.
        if (!user || !shown.current) return;
        setNameStore(user.place);
        setPlaceId(user.placeId);
      })
      .catch((error: unknown) => reportFailure('SIGKEY310', error));
    getUniqueId()
      .then((uniqueId) => {
        if (!shown.current) return;
        // The version answer comes back through the CheckVersion slice and is handled in the
        // reactions below.
        dispatch(getApiCheckVersionStart({ version: App.version, uniqueId }));
        dispatch(getApiCheckTokenStart(uniqueId));
        setPlayerId(uniqueId);
      })
      .catch((error: unknown) => reportFailure('SIGKEY310', error));
  }, [dispatch]);

  // The slice reactions, in their order; one that navigates or resets a slice ends the run.
  // They answer changes of the request slices, so the phone is emptied from here.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    // Once Login replaces the screen it is on its way out: later runs must not open Login again.
    const leaveForLogin = () => {
      shown.current = false;
      replace('Login');
    };

    // Read again on every run, so a user record that has disappeared is noticed at the next state
    // change. The read finishes after the synchronous reactions below, hence the check of the flag
    // when it resolves.
    userRecord
      .read()
      .then((user) => {
        if (!user && shown.current) leaveForLogin();
      })
      .catch((error: unknown) => reportFailure('SIGKEY310', error));

    // An undefined response means there is nothing to react to, so an idle or already cancelled
    // slice falls through.
    if (logout.isError && logout.response !== undefined) {
      errorToast(answerMessage(logout.response));
      dispatch(postAPILogoutCancel());
      return;
    }
    if (logout.response !== undefined && !logout.isLoading && !logout.isError) {
      dispatch(postAPILogoutCancel());
      // Leaving comes before the deletions: it clears the flag, so the user read started above
      // cannot open Login a second time.
      leaveForLogin();
      forgetSalonData();
      dispatch(getApiProByDateCancel());
      dispatch(getApiLoyaltyCancel());
      return;
    }
    // A failed look-up empties the phone but keeps the suggestions, unlike a successful one, which
    // clears both.
    if (getBook.isError && !getBook.isLoading && getBook.response !== undefined) {
      errorToast(answerMessage(getBook.response));
      dispatch(Actions.Book.cancel());
      setPhone('');
      return;
    }
    if (getBook.response !== undefined && !getBook.isLoading && !getBook.isError) {
      // The phone is handed over before it is emptied: sign_status 2, for example, opens
      // BookingAlready with this number. An unlisted status such as 9 returns false, so nothing is
      // reset and the run goes on to the version check.
      if (openForSignStatus(getBook.response as BookAnswer | null, phone, dispatch)) {
        dispatch(Actions.Book.cancel());
        setPhone('');
        setDataSearch([]);
        return;
      }
    }
    if (checkVersion.response !== undefined && !checkVersion.isLoading) {
      if (checkVersion.isError) {
        ToastEvent(answerMessage(checkVersion.response), 2000, Colors.colorHeaderNew, Colors.white);
        dispatch(getApiCheckVersionCancel());
      } else {
        // Cancelled before the prompt, so a rerun while the question is on screen does not ask
        // again.
        dispatch(getApiCheckVersionCancel());
        promptUpdate(checkVersion.response as NewVersion | null);
      }
    }
  }, [
    dispatch,
    getBook,
    logout,
    checkVersion,
    phone,
    dataSearch,
    hideKeyboard,
    isSettingDeep,
    isViewLog,
    nameStore,
    placeId,
    playerId,
  ]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const search = useCallback((typed: string) => {
    // If the search throws, the failure is reported and the previous suggestions stay.
    guarded('SIGKEY437', () => setDataSearch(LocalStore.Client.search(typed)));
  }, []);
  const clearSearch = useCallback(() => setDataSearch([]), []);

  // Takes the number as an argument instead of reading the state, so a number chosen this instant
  // can be submitted before the next render. A wrong length stops here with a toast, before
  // anything is saved or looked up.
  const submit = (number: string) =>
    guarded('SIGKEY516', () => {
      if (number.length !== PHONE_LENGTH) {
        errorToast('Please enter the phone number');
        return;
      }
      dispatch(Actions.Phone.save(number));
      if (LocalStore.Client.exists(number)) {
        // The number is stored, so the collection has rows and the id is never the empty text.
        const id = LocalStore.Client.getId(number) as number;
        // The birthday is demanded only when the setting is on. This path returns before the
        // booking request, which is therefore not started from here.
        if (readSetting(SETTING.requiredBirthday)) {
          const birthday = LocalStore.Client.birthday(id);
          if (birthday === null || birthday === NO_BIRTHDAY) {
            setPhone('');
            open('EditBirthday', { phone: number });
            return;
          }
        }
        // The phone stays in state, because the reactions need it for the page they open when the
        // answer arrives.
        dispatch(Actions.Book.start(id));
        return;
      }
      // A number unknown to the local store goes straight to the name page without a booking
      // request.
      open('InputName', { phone: number });
      setPhone('');
    });

  const pressSubmit = (chosen?: string) => {
    if (chosen === undefined) {
      submit(phone);
      return;
    }
    // setPhone takes effect at the next render, so the chosen number is also passed on directly;
    // submit(phone) would still use the old text.
    setPhone(chosen);
    submit(chosen);
  };

  // Requests the client's details before opening Profile, then empties the keypad so that it is
  // blank on return.
  const editClient = (client: ClientSummary) => {
    dispatch(Actions.Phone.save(client.customer_phone));
    dispatch(getApiInfoStart(client.customer_phone));
    open('Profile', { phone: client.customer_phone });
    setPhone('');
    setDataSearch([]);
  };

  const openLogView = () =>
    guarded('SIGKEY525', () => {
      // The typed text must be the place id directly followed by the service code, with nothing
      // between them; otherwise the long press does nothing.
      if (phone !== `${placeId}${buildSettings.serviceCode}`) return;
      LocalStore.SettingApp.update(SETTING.debugMode);
      ToastEvent('active deep door ', 2000, Colors.darkgrey, Colors.white);
      setViewLog(true);
    });

  const leaveDebugMode = () =>
    guarded('SIGKEY310', () => {
      // Outside debug mode a plain press on the settings button ends here, without a restart.
      if (!readSetting(SETTING.debugMode)) return;
      LocalStore.SettingApp.update(SETTING.debugMode);
      void appLifecycle.restart();
    });

  // Only Ok starts the logout. Its outcome arrives in the Logout slice, and local data is kept
  // until that reports success.
  const confirmLogout = useCallback(() => {
    alerts.show({
      title: 'OskelSingIn',
      message: 'Are you sure logout?',
      buttons: [
        { text: 'Cancel' },
        { text: 'Ok', onPress: () => dispatch(postAPILogoutStart({ payload: playerId })) },
      ],
    });
  }, [dispatch, playerId]);

  const closeLogView = useCallback(() => setViewLog(false), []);

  let body;
  // The log view wins over the settings, so a settings long press made while it is open shows only
  // after it closes.
  if (isViewLog) body = <LogView onClose={closeLogView} />;
  else if (isSettingDeep) {
    body = (
      <Setting
        onLogout={confirmLogout}
        isLogoutLoading={logout.isLoading}
        showLoading={showLoading}
      />
    );
  } else {
    body = (
      <>
        <View centerItems style={styles.welcome}>
          <Text bold xxlarge center numberOfLines={2} testID="welcome">
            Welcome to {nameStore}
          </Text>
        </View>
        {hideKeyboard ? (
          <QRCodes />
        ) : (
          <View flex alignCenter>
            <SearchUser phone={phone} />
            <KeyBoards
              onReport={setPhone}
              onSearch={search}
              onClearSearch={clearSearch}
              onSubmit={pressSubmit}
              onEdit={editClient}
              suggestions={dataSearch}
              isBooking={getBook.isLoading}
            />
          </View>
        )}
      </>
    );
  }
  // The footer is drawn under each body, so its buttons stay reachable from the settings and the
  // log view. Its settings are read while drawing, so a stored change appears with the next
  // render.
  return (
    <View flex style={styles.side} testID="keypad-side">
      {body}
      <Footer
        showQr={readSetting(SETTING.showQrCode)}
        debug={readSetting(SETTING.debugMode)}
        qrShown={hideKeyboard}
        onWaiting={() => {
          dispatch(getApiWaitingStart());
          open('Waiting');
        }}
        onWaitingLong={openLogView}
        onToggleQr={() => setHideKeyboard((hidden) => !hidden)}
        onSetting={leaveDebugMode}
        onSettingLong={() => setSettingDeep((deep) => !deep)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  side: { backgroundColor: Colors.white, paddingBottom: hp(9) },
  welcome: { height: hp(11), paddingHorizontal: hp(1) },
});
