// One implementation serves native and web: socket.io-client picks the platform's own WebSocket
// and XHR, so nothing here differs between them.
import Echo from 'laravel-echo';
import io from 'socket.io-client';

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
    close: () => {
      open = false;
    },
  };
}

function openSigninChannel(options: SigninChannelOptions): SigninChannel {
  const { host, token, placeId, onEvent, onStatus, onRefused } = options;
  if (!token) return withoutChannel(options);

  const channel = `signin.${placeId}`;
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
  const listeners: [string, SocketListener][] = [
    ['connect', () => onStatus('connected')],
    ['disconnect', () => onStatus('disconnected')],
    ['reconnecting', () => onStatus('reconnecting')],
    [
      'subscription_error',
      // Only this one channel is joined on the socket, so every refusal is about it.
      (name, status) => onRefused({ channel: String(name), status: Number(status) || 0 }),
    ],
  ];
  for (const [event, listener] of listeners) socket.on(event, listener);

  // The leading dot names the event as broadcast, without Echo's default class namespace.
  echo.private(channel).listen('.Signin', (data: unknown) => {
    if (isSigninEvent(data)) onEvent(data);
  });

  let open = true;
  return {
    close() {
      if (!open) return;
      open = false;
      for (const [event, listener] of listeners) socket.off(event, listener);
      echo.leaveAllChannels();
      echo.disconnect();
    },
  };
}

export const liveChannel = { openSigninChannel } satisfies LiveChannelFacility;
