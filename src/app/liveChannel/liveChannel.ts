// The live channel while a salon is signed in, whatever screen shows: opened as soon as a
// staff-kiosk login with a token is stored, whoever stores it, and opened again when a newer
// token replaces it. The shell starts it at sign-in and stops it at logout.
import type { UnknownAction } from '@reduxjs/toolkit';

import { SetLog } from '@/api/log';
import { createRepeats } from '@/api/retryPause';
import { buildSettings } from '@/config';
import { PromotionCodes } from '@/logCodes';
import type { ChannelRefusal } from '@/platform/channel';
import { skRecord, userRecord, type SkRecord } from '@/records';
import { rememberAskedClient, rememberEvent } from '@/salonSync';
import { showVersionCheck } from '@/screens/CheckIn/Keyboard/versionCheck';
import { guarded } from '@/screens/guard';
import { Actions } from '@/store/actions';
import type { RootState } from '@/store/createAppStore';
import { failed } from '@/store/requestSlice';
import type { Send } from '@/store/send';
import { App, getUniqueId } from '@/theme';

import { createLiveLink, type ConnectState } from './liveLink';
import { handleSigninEvent } from './signinEvent';
import { keepStaffKioskLogin } from './staffKioskLogin';

export type { ConnectState } from './liveLink';

/** The part of the state container the channel uses. */
export interface ChannelStore {
  getState(): Pick<RootState, 'LoginSK'>;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
  send: Send;
}

/** The staff-kiosk server's admission check sits beside its login ("…/api/login"). */
export const admissionUrlOf = (loginUrl: string): string =>
  loginUrl.replace(/api\/login$/, 'broadcasting/auth');

function logNotAdmitted({ channel, status, reason }: ChannelRefusal): void {
  SetLog(
    PromotionCodes.admission,
    reason === 'unanswered' ? `Admission unanswered: ${channel}` : `Admission refused: ${channel}`,
    `status ${status}`,
  );
}

let connectState: ConnectState = 0;
const stateListeners = new Set<(state: ConnectState) => void>();

function setConnectState(state: ConnectState): void {
  connectState = state;
  for (const listener of [...stateListeners]) listener(state);
}

/** The dot's state now, and each change of it. */
export const liveState = {
  current: (): ConnectState => connectState,
  watch(listener: (state: ConnectState) => void): () => void {
    stateListeners.add(listener);
    return () => {
      stateListeners.delete(listener);
    };
  },
};

/** Opens the channel with the stored staff-kiosk login; gives the call that closes it. */
export function startLiveChannel(store: ChannelStore): () => void {
  const dispatch = (action: UnknownAction) => void store.dispatch(action);
  const repeats = createRepeats<'LoginSK'>();
  const login = keepStaffKioskLogin({ dispatch, repeats });
  let stopped = false;

  const link = createLiveLink({
    host: buildSettings.liveChannelHost,
    admissionUrl: admissionUrlOf(buildSettings.staffKioskLoginUrl),
    onEvent: (event) =>
      guarded(PromotionCodes.liveEvent, () =>
        handleSigninEvent(event, {
          dispatch,
          askedForClient: rememberAskedClient,
          remember: rememberEvent,
        }),
      ),
    onConnectState: setConnectState,
    onOutage: () =>
      guarded(PromotionCodes.channel, async () => {
        const uniqueId = await getUniqueId();
        showVersionCheck(await store.send('CheckVersion', { version: App.version, uniqueId }));
      }),
    onNotAdmitted: logNotAdmitted,
  });

  const adopt = (sk: SkRecord | null) =>
    guarded(PromotionCodes.channel, async () => {
      const token = login.stored(sk);
      if (token === undefined) return;
      const user = await userRecord.read();
      if (!stopped) link.use(token, user?.placeId ?? 0);
    });

  const unwatch = skRecord.watch(adopt);
  guarded(PromotionCodes.channel, async () => adopt(await skRecord.read()));

  // A failed re-login writes nothing: it is asked again after the pause.
  const unsubscribe = store.subscribe(() => {
    const { LoginSK } = store.getState();
    if (!failed(LoginSK)) return;
    dispatch(Actions.LoginSK.cancel());
    login.failed(LoginSK.response);
  });

  return () => {
    stopped = true;
    unwatch();
    unsubscribe();
    repeats.stop();
    link.close();
    setConnectState(0);
  };
}
