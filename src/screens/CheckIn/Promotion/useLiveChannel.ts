// The live channel for as long as the panel lives: opened once the salon and the staff-kiosk
// login have both been read, and never without a token; closed when the panel goes away.
import { useCallback, useEffect, useRef } from 'react';

import { SetLog } from '@/api/log';
import { buildSettings } from '@/config';
import {
  liveChannel,
  type ChannelRefusal,
  type ChannelStatus,
  type SigninChannel,
  type SigninEvent,
} from '@/platform/channel';
import { getApiCheckVersionStart } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { skRecord, userRecord } from '@/store/records';
import { App, getUniqueId } from '@/theme';

import { PromotionCodes } from './codes';
import { guarded } from '@/screens/guard';

/** The dot's states: 0 disconnected, 1 connected, 2 reconnecting. */
export type ConnectState = 0 | 1 | 2;

export const CONNECT_STATE: Record<Exclude<ChannelStatus, 'reconnecting'>, ConnectState> = {
  connected: 1,
  disconnected: 0,
};

export interface LiveChannelHandlers {
  onConnectState: (state: ConnectState) => void;
  onEvent: (event: SigninEvent) => void;
}

/** The channel's bearer token: `data.token` of the staff-kiosk login, when it is a text. */
export function bearerToken(sk: { data?: { token?: unknown } | null } | null): string | undefined {
  const token = sk?.data?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

function logRefusal({ channel, status }: ChannelRefusal): void {
  SetLog(PromotionCodes.channel, `Subscription refused: ${channel}`, `status ${status}`);
}

/** Gives the operation that opens the channel; the channel is closed when the panel goes away. */
export function useLiveChannel(handlers: LiveChannelHandlers): () => void {
  const dispatch = useAppDispatch();
  // The latest handlers, so that the open channel always reaches the current ones.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const life = useRef<{ channel?: SigninChannel; gone: boolean }>({ gone: false });

  useEffect(() => {
    const current = life.current;
    current.gone = false;
    return () => {
      current.gone = true;
      current.channel?.close();
      current.channel = undefined;
    };
  }, []);

  return useCallback(() => {
    const current = life.current;
    guarded(PromotionCodes.channel, async () => {
      const [user, sk] = await Promise.all([userRecord.read(), skRecord.read()]);
      const token = bearerToken(sk);
      if (current.gone || !token || current.channel) return;
      const uniqueId = await getUniqueId();
      if (current.gone) return;
      current.channel = liveChannel.openSigninChannel({
        host: buildSettings.liveChannelHost,
        token,
        placeId: user?.placeId ?? 0,
        onEvent: (event) => latest.current.onEvent(event),
        onStatus: (status) => {
          if (status === 'reconnecting') {
            dispatch(getApiCheckVersionStart({ version: App.version, uniqueId }));
            latest.current.onConnectState(2);
          } else {
            latest.current.onConnectState(CONNECT_STATE[status]);
          }
        },
        onRefused: (refusal) => {
          logRefusal(refusal);
          latest.current.onConnectState(0);
        },
      });
    });
  }, [dispatch]);
}
