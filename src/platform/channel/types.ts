/** State of the live connection to the staff-kiosk server, as the raw socket reports it. */
export type ChannelStatus = 'connected' | 'disconnected' | 'reconnecting';

/**
 * One `Signin` broadcast. The members the kiosk acts on are `signin` (what to do, a number or
 * its text) and `id`; every other member passes through untouched.
 */
export interface SigninEvent {
  signin?: unknown;
  id?: unknown;
  [member: string]: unknown;
}

/** The server refused the private channel (the bearer token was not admitted for it). */
export interface ChannelRefusal {
  /** The channel as the server names it, "private-signin." + place id. */
  channel: string;
  /** The status the admission check answered with (403 and the like; 0 when it was unreachable). */
  status: number;
}

export interface SigninChannelOptions {
  /** Address of the live-channel server, scheme and port included ("http://host:6061"). */
  host: string;
  /** The staff-kiosk login token; without one no connection is made at all. */
  token: string | null | undefined;
  /** The salon whose channel "signin." + place id is joined. */
  placeId: number | string;
  /** Each `Signin` broadcast on the channel. */
  onEvent: (event: SigninEvent) => void;
  /**
   * Each connection change: 'connected' on every (re)connect, 'disconnected' when the link
   * drops, 'reconnecting' before each new attempt. Without a token: 'disconnected' once.
   */
  onStatus: (status: ChannelStatus) => void;
  /**
   * The server refused the subscription. The socket itself stays connected, so no status
   * follows; the channel will deliver nothing until a later reconnect is admitted.
   */
  onRefused: (refusal: ChannelRefusal) => void;
  /** First pause before reconnecting, in ms (the client's own default when absent). */
  reconnectionDelay?: number;
  /** Longest pause between reconnection attempts, in ms. */
  reconnectionDelayMax?: number;
}

export interface SigninChannel {
  /** Leaves the channel, disconnects and drops every listener; no callback runs afterwards. */
  close(): void;
}

/**
 * The broadcast-channel client. `openSigninChannel` throws only when the client cannot be set
 * up at all; its error never carries the token. Callbacks never run during the call itself.
 */
export interface LiveChannelFacility {
  openSigninChannel(options: SigninChannelOptions): SigninChannel;
}
