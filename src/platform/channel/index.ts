// One implementation serves native and web: socket.io-client picks the platform's own WebSocket
// and XHR, so nothing here differs between them.
import Echo from 'laravel-echo';
import io from 'socket.io-client';

import { checkAdmission, type AdmissionCheck } from './admission';
import type {
  LiveChannelFacility,
  SigninChannel,
  SigninChannelOptions,
  SigninEvent,
} from './types';

export type {
  ChannelRefusal,
  ChannelStatus,
  LiveChannelFacility,
  SigninChannel,
  SigninChannelOptions,
  SigninEvent,
} from './types';

type SocketListener = (...args: unknown[]) => void;

function isSigninEvent(data: unknown): data is SigninEvent {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

function withoutChannel(options: SigninChannelOptions): SigninChannel {
  let open = true;
  // Reported after the call returns, as a connection would be.
  queueMicrotask(() => {
    if (open) options.onStatus('disconnected');
  });
  return {
    rejoin: () => undefined,
    close: () => {
      open = false;
    },
  };
}

function openSigninChannel(options: SigninChannelOptions): SigninChannel {
  const { host, token, placeId, onEvent, onStatus, onAdmitted, onRefused } = options;
  if (!token) return withoutChannel(options);

  const channel = `signin.${placeId}`;
  const serverName = `private-${channel}`;
  const echo = new Echo<'socket.io'>({
    broadcaster: 'socket.io',
    client: io,
    host,
    auth: { headers: { Authorization: `Bearer ${token}` } },
    // Echo would otherwise patch global HTTP clients with its headers.
    withoutInterceptors: true,
    // A connection of its own, never one from socket.io's cache of earlier managers.
    forceNew: true,
    ...(options.reconnectionDelay !== undefined && {
      reconnectionDelay: options.reconnectionDelay,
    }),
    ...(options.reconnectionDelayMax !== undefined && {
      reconnectionDelayMax: options.reconnectionDelayMax,
    }),
  });
  const socket = echo.connector.socket;

  let open = true;
  let joined = false;
  let check: AdmissionCheck | undefined;

  // Echo joins its channels again by itself after a reconnect, before anyone has asked whether
  // the kiosk is still admitted; leaving on every drop keeps each join behind a check.
  const leave = () => {
    check?.cancel();
    check = undefined;
    if (joined) echo.leaveChannel(serverName);
    joined = false;
  };

  const join = () => {
    leave();
    const mine = checkAdmission(
      options.admissionUrl,
      token,
      serverName,
      options.admissionTimeoutMs,
    );
    check = mine;
    void mine.verdict.then((admission) => {
      if (!open || check !== mine) return;
      check = undefined;
      if (!admission.admitted) {
        onRefused({ channel: serverName, status: admission.status, reason: admission.reason });
        return;
      }
      joined = true;
      // The leading dot names the event as broadcast, without Echo's default class namespace.
      echo.private(channel).listen('.Signin', (data: unknown) => {
        if (isSigninEvent(data)) onEvent(data);
      });
      onAdmitted();
    });
  };

  const listeners: [string, SocketListener][] = [
    [
      'connect',
      () => {
        onStatus('connected');
        join();
      },
    ],
    [
      'disconnect',
      () => {
        leave();
        onStatus('disconnected');
      },
    ],
    ['reconnecting', () => onStatus('reconnecting')],
    [
      'subscription_error',
      // The live-channel server asked the check itself and was refused (or could not ask).
      (_name, status) => {
        if (joined)
          onRefused({ channel: serverName, status: Number(status) || 0, reason: 'refused' });
      },
    ],
  ];
  for (const [event, listener] of listeners) socket.on(event, listener);

  return {
    rejoin() {
      if (open && socket.connected) join();
    },
    close() {
      if (!open) return;
      open = false;
      for (const [event, listener] of listeners) socket.off(event, listener);
      leave();
      echo.disconnect();
    },
  };
}

export const liveChannel = { openSigninChannel } satisfies LiveChannelFacility;
