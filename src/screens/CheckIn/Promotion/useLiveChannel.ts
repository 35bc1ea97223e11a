// The live channel for as long as the panel lives: opened as soon as a staff-kiosk login with a
// token is stored, whoever stores it, and opened again when a newer token replaces it.
import { useCallback, useEffect, useRef, useState } from 'react';

import { SetLog } from '@/api/log';
import { buildSettings } from '@/config';
import type { ChannelRefusal, SigninEvent } from '@/platform/channel';
import { skRecord, userRecord, type SkRecord } from '@/records';
import { guarded } from '@/screens/guard';
import { createRepeats } from '@/screens/repeats';
import { Actions, getApiCheckVersionStart } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { failed } from '@/store/requestSlice';
import { App, getUniqueId } from '@/theme';

import { PromotionCodes } from './codes';
import { createLiveLink, type ConnectState, type LiveLink } from './liveLink';
import { keepStaffKioskLogin } from './staffKioskLogin';

export type { ConnectState } from './liveLink';

export interface LiveChannelHandlers {
  onConnectState: (state: ConnectState) => void;
  onEvent: (event: SigninEvent) => void;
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

/** Gives the operation that opens the channel; the channel is closed when the panel goes away. */
export function useLiveChannel(handlers: LiveChannelHandlers): () => void {
  const dispatch = useAppDispatch();
  const LoginSK = useAppSelector((s) => s.LoginSK);
  // The latest handlers, so that the open channel always reaches the current ones.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const [repeats] = useState(() => createRepeats<'LoginSK'>());
  useEffect(() => () => repeats.stop(), [repeats]);
  const [login] = useState(() => keepStaffKioskLogin({ dispatch, repeats }));
  const link = useRef<LiveLink | undefined>(undefined);

  const adopt = useCallback(
    (sk: SkRecord | null) =>
      guarded(PromotionCodes.channel, async () => {
        const token = login.stored(sk);
        if (token === undefined) return;
        const user = await userRecord.read();
        link.current?.use(token, user?.placeId ?? 0);
      }),
    [login],
  );

  useEffect(() => {
    link.current = createLiveLink({
      host: buildSettings.liveChannelHost,
      admissionUrl: admissionUrlOf(buildSettings.staffKioskLoginUrl),
      onEvent: (event) => latest.current.onEvent(event),
      onConnectState: (state) => latest.current.onConnectState(state),
      onOutage: () =>
        guarded(PromotionCodes.channel, async () => {
          const uniqueId = await getUniqueId();
          dispatch(getApiCheckVersionStart({ version: App.version, uniqueId }));
        }),
      onNotAdmitted: logNotAdmitted,
    });
    const unwatch = skRecord.watch(adopt);
    return () => {
      unwatch();
      link.current?.close();
      link.current = undefined;
    };
  }, [adopt, dispatch]);

  useEffect(() => {
    if (!failed(LoginSK)) return;
    dispatch(Actions.LoginSK.cancel());
    login.failed(LoginSK.response);
  }, [LoginSK, dispatch, login]);

  return useCallback(
    () => guarded(PromotionCodes.channel, async () => adopt(await skRecord.read())),
    [adopt],
  );
}
