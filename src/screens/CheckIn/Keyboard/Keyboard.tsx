import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { open } from '@/app/navigation';
import { Text, View } from '@/components';
import { buildSettings } from '@/config';
import { LocalStore, NO_BIRTHDAY, readSetting, SETTING, type ClientSummary } from '@/database';
import { VisitCodes } from '@/logCodes';
import { appLifecycle } from '@/platform/restart';
import { userRecord } from '@/records';
import { DrawGuard } from '@/screens/DrawGuard';
import { errorToast, guarded, reportFailure, showFailure } from '@/screens/guard';
import { endOfflineVisit, goOffline } from '@/screens/offlineVisit';
import { usePageRequests } from '@/screens/usePageRequests';
import { useSteadyHandler } from '@/screens/useSteadyHandler';
import { endVisit } from '@/screens/visit';
import { Actions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { App, Colors, ToastEvent, getUniqueId, hp, wp } from '@/theme';

import type { PanelRequests } from '../Promotion';
import { LogView, QRCodes, Setting } from '../Setting';
import { StaffGate } from '../StaffPin';
import { openForSignStatus, openFromStore } from './bookRoutes';
import { KeyboardCodes } from './codes';
import { Footer } from './Footer';
import { KeyBoards, PHONE_LENGTH } from './KeyBoards';
import { SearchUser } from './SearchUser';
import { useLogout } from './useLogout';
import { showVersionCheck } from './versionCheck';
import { useSetting } from '../Setting/useSetting';

export interface KeyboardProps {
  /** Covers the home screen with the loading overlay. */
  showLoading: () => void;
  /** The promotion panel's requests, which the maintenance panel asks again. */
  panel: PanelRequests;
}

/** The right side of the home screen: phone keypad, suggestions and footer. */
export function Keyboard(props: KeyboardProps) {
  return (
    <DrawGuard code={KeyboardCodes.side}>
      <KeypadSide {...props} />
    </DrawGuard>
  );
}

function KeypadSide({ showLoading, panel }: KeyboardProps) {
  const dispatch = useAppDispatch();
  const { send } = usePageRequests();
  // The look-up alone makes the keys busy: the side's other requests do not.
  const lookUp = usePageRequests();

  const [phone, setShownPhone] = useState('');
  // Presses may come faster than the side redraws: what acts on the number reads it here.
  const currentPhone = useRef('');
  const setPhone = useCallback((next: string) => {
    currentPhone.current = next;
    setShownPhone(next);
  }, []);
  const [hideKeyboard, setHideKeyboard] = useState(false);
  const [playerId, setPlayerId] = useState('');
  const [nameStore, setNameStore] = useState('');
  const [placeId, setPlaceId] = useState(0);
  const [isSettingDeep, setSettingDeep] = useState(false);
  const [isViewLog, setViewLog] = useState(false);
  const [dataSearch, setDataSearch] = useState<readonly ClientSummary[]>([]);

  // Reads and look-ups that finish after the screen is gone must not act on it.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  useEffect(() => {
    userRecord
      .read()
      .then((user) => {
        if (!user || !shown.current) return;
        setNameStore(user.place);
        setPlaceId(user.placeId);
      })
      .catch((error: unknown) => reportFailure(KeyboardCodes.side, error));
    getUniqueId()
      .then((uniqueId) => {
        if (!shown.current) return;
        const checked = send('CheckVersion', { version: App.version, uniqueId });
        // The shell meets the token check's answer; the keypad only asks.
        void send('CheckToken', uniqueId);
        setPlayerId(uniqueId);
        guarded(KeyboardCodes.side, async () => showVersionCheck(await checked));
      })
      .catch((error: unknown) => reportFailure(KeyboardCodes.side, error));
  }, [send]);

  const { confirmLogout, isLoggingOut } = useLogout(shown, playerId);

  const search = useCallback((typed: string) => {
    guarded(KeyboardCodes.keys, () => setDataSearch(LocalStore.Client.search(typed)));
  }, []);
  const clearSearch = useCallback(() => setDataSearch([]), []);

  // A status that names no page leaves the keypad as it is.
  const lookUpBook = (id: number, number: string) =>
    guarded(KeyboardCodes.side, async () => {
      const book = await lookUp.send('GetBook', id);
      if (book.status === 'failed') {
        // The back-end cannot be reached: the visit goes on from the stored client list and is
        // kept on the tablet until it can be sent.
        goOffline();
        const user = await userRecord.read();
        openFromStore(number, LocalStore.Client.name(id), user?.showService, dispatch);
        setPhone('');
        setDataSearch([]);
        return;
      }
      if (book.status !== 'answered') {
        showFailure(book);
        setPhone('');
        return;
      }
      if (!openForSignStatus(book.answer, number, dispatch)) return;
      setPhone('');
      setDataSearch([]);
    });

  const submit = (number: string) =>
    guarded(KeyboardCodes.submit, () => {
      if (number.length !== PHONE_LENGTH) {
        errorToast('Please enter the phone number');
        return;
      }
      // A new visit starts online; what an abandoned offline visit kept waits to be sent.
      guarded(VisitCodes.end, endOfflineVisit);
      dispatch(Actions.Phone.save(number));
      if (LocalStore.Client.exists(number)) {
        // The number is stored, so the collection has rows and the id is never the empty text.
        const id = LocalStore.Client.getId(number) as number;
        if (readSetting(SETTING.requiredBirthday)) {
          const birthday = LocalStore.Client.birthday(id);
          if (birthday === null || birthday === NO_BIRTHDAY) {
            setPhone('');
            open('EditBirthday', { phone: number });
            return;
          }
        }
        lookUpBook(id, number);
        return;
      }
      open('InputName', { phone: number });
      setPhone('');
    });

  const pressSubmit = (chosen?: string) => {
    if (chosen === undefined) {
      submit(currentPhone.current);
      return;
    }
    setPhone(chosen);
    submit(chosen);
  };

  const editClient = (client: ClientSummary) => {
    dispatch(Actions.Phone.save(client.customer_phone));
    open('Profile', { phone: client.customer_phone });
    setPhone('');
    setDataSearch([]);
  };

  // The footer is handed handlers that never change, so a digit does not redraw it.
  const openLogView = useSteadyHandler(() =>
    guarded(KeyboardCodes.logView, () => {
      if (currentPhone.current !== `${placeId}${buildSettings.serviceCode}`) return;
      setViewLog(true);
      // The code must not stay on show for the next customer.
      setPhone('');
      setDataSearch([]);
    }),
  );

  const leaveDebugMode = useSteadyHandler(() =>
    guarded(KeyboardCodes.side, () => {
      if (!readSetting(SETTING.debugMode)) return;
      LocalStore.SettingApp.update(SETTING.debugMode);
      void appLifecycle.restart();
    }),
  );

  const openWaiting = useSteadyHandler(() =>
    guarded(KeyboardCodes.waitingList, () => {
      // The home screen's list belongs to no visit: nothing a visit left behind is marked.
      endVisit(dispatch);
      // The list meets the answer.
      void send('Waiting');
      open('Waiting');
    }),
  );

  const toggleQr = useSteadyHandler(() =>
    guarded(KeyboardCodes.qrToggle, () => {
      // The keypad starts empty when it comes back, so the display must not keep a number.
      setPhone('');
      setDataSearch([]);
      setHideKeyboard((hidden) => !hidden);
    }),
  );

  const toggleSettings = useSteadyHandler(() =>
    guarded(KeyboardCodes.maintenancePanel, () => {
      setPhone('');
      setDataSearch([]);
      setSettingDeep((deep) => !deep);
    }),
  );

  // Past the staff PIN, where one is set.
  const logViewOpened = useCallback(
    () =>
      guarded(KeyboardCodes.logView, () => {
        LocalStore.SettingApp.update(SETTING.debugMode);
        ToastEvent('active deep door ', 2000, Colors.darkgrey, Colors.white);
      }),
    [],
  );
  const closeLogView = useCallback(() => setViewLog(false), []);
  const closeSetting = useCallback(() => setSettingDeep(false), []);
  const showQr = useSetting(SETTING.showQrCode);
  const debug = useSetting(SETTING.debugMode);

  let body;
  if (isViewLog) {
    body = (
      <StaffGate offersSetup={false} onOpened={logViewOpened} onIdle={closeLogView}>
        {() => <LogView onClose={closeLogView} />}
      </StaffGate>
    );
  } else if (isSettingDeep) {
    body = (
      <StaffGate offersSetup onIdle={closeSetting}>
        {(withPin) => (
          <Setting
            onLogout={() => withPin(confirmLogout)}
            isLogoutLoading={isLoggingOut}
            showLoading={showLoading}
            panel={panel}
          />
        )}
      </StaffGate>
    );
  } else {
    body = (
      <>
        <View centerItems style={styles.welcome}>
          {/* The salon's name on a line of its own: it never leaves a lone word on the second
              line, and a name too long for it ends with "…". */}
          <Text bold xxlarge center numberOfLines={2} testID="welcome">
            {`Welcome to \n${nameStore}`}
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
              isBooking={lookUp.busy}
            />
          </View>
        )}
      </>
    );
  }
  return (
    <View flex style={styles.side} testID="keypad-side">
      {body}
      <Footer
        showQr={showQr}
        debug={debug}
        qrShown={hideKeyboard}
        onWaiting={openWaiting}
        onWaitingLong={openLogView}
        onToggleQr={toggleQr}
        onSetting={leaveDebugMode}
        onSettingLong={toggleSettings}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  side: { backgroundColor: Colors.white, paddingBottom: hp(9) },
  welcome: { height: hp(11), paddingHorizontal: wp(2) },
});
