// The live channel kept admitted: opened with the latest staff-kiosk token, asked again after a
// growing pause whenever its admission is refused or not answered, and one notice per outage.
import { createRetryPause, LONGEST_RETRY_MS, type RetryPause } from '@/api/retryPause';
import {
  liveChannel,
  type ChannelRefusal,
  type SigninChannel,
  type SigninChannelOptions,
  type SigninEvent,
} from '@/platform/channel';

/** The dot's states: 0 not admitted (or no link), 1 admitted, 2 reconnecting. */
export type ConnectState = 0 | 1 | 2;

export interface LiveLinkOptions {
  host: string;
  admissionUrl: string;
  onEvent: (event: SigninEvent) => void;
  onConnectState: (state: ConnectState) => void;
  /** The link dropped and is being tried again: once, until it has been connected again. */
  onOutage: () => void;
  /** Admission was refused or not answered; it is asked again after the pause. */
  onNotAdmitted: (refusal: ChannelRefusal) => void;
  /** The pause between admission attempts; the shared growing pause when absent. */
  pause?: RetryPause;
  /** Passed on to the channel (tests make them short). */
  channel?: Pick<
    SigninChannelOptions,
    'admissionTimeoutMs' | 'reconnectionDelay' | 'reconnectionDelayMax'
  >;
}

export interface LiveLink {
  /** Opens the channel with this token; one opened with another token is closed first. */
  use(token: string, placeId: number): void;
  close(): void;
}

export function createLiveLink(options: LiveLinkOptions): LiveLink {
  const pause = options.pause ?? createRetryPause();
  let open: { channel: SigninChannel; token: string; placeId: number } | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let inOutage = false;
  let closed = false;
  // When the kiosk was last admitted. An admission the live-channel server takes back at once
  // (its own check disagreeing with ours) is no success: only one that held resets the pause.
  let admittedAt: number | undefined;

  const stopRetry = () => {
    clearTimeout(retry);
    retry = undefined;
  };

  const drop = () => {
    stopRetry();
    open?.channel.close();
    open = undefined;
  };

  return {
    use(token, placeId) {
      if (closed || (open?.token === token && open.placeId === placeId)) return;
      drop();
      pause.reset();
      admittedAt = undefined;
      options.onConnectState(0);
      const channel = liveChannel.openSigninChannel({
        ...options.channel,
        host: options.host,
        admissionUrl: options.admissionUrl,
        token,
        placeId,
        onEvent: options.onEvent,
        onStatus: (status) => {
          stopRetry();
          if (status === 'connected') {
            inOutage = false;
            // Connected is not yet admitted: the dot stays grey until the channel is joined.
            options.onConnectState(0);
          } else if (status === 'disconnected') {
            options.onConnectState(0);
          } else {
            if (!inOutage) {
              inOutage = true;
              options.onOutage();
            }
            options.onConnectState(2);
          }
        },
        onAdmitted: () => {
          stopRetry();
          admittedAt = Date.now();
          options.onConnectState(1);
        },
        onRefused: (refusal) => {
          if (admittedAt !== undefined && Date.now() - admittedAt > LONGEST_RETRY_MS) pause.reset();
          admittedAt = undefined;
          options.onNotAdmitted(refusal);
          options.onConnectState(0);
          stopRetry();
          retry = setTimeout(() => {
            retry = undefined;
            channel.rejoin();
          }, pause.next());
        },
      });
      open = { channel, token, placeId };
    },
    close() {
      closed = true;
      drop();
    },
  };
}
