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

/** The kiosk was not admitted to the private channel. */
export interface ChannelRefusal {
  /** The channel as the server names it, "private-signin." + place id. */
  channel: string;
  /** The status the admission check answered with (403 and the like; 0 when it gave none). */
  status: number;
  /**
   * 'refused': the check said no or could not be reached; 'unanswered': it gave no answer
   * within `admissionTimeoutMs`.
   */
  reason: 'refused' | 'unanswered';
}

export interface SigninChannelOptions {
  /** Address of the live-channel server, scheme and port included ("http://host:6061"). */
  host: string;
  /** The staff-kiosk login token; without one no connection is made at all. */
  token: string | null | undefined;
  /** The salon whose channel "signin." + place id is joined. */
  placeId: number | string;
  /**
   * The staff-kiosk server's admission check ("…/broadcasting/auth"), the one the live-channel
   * server asks. The server tells a subscriber only of a refusal, never of its admission, so
   * the kiosk asks the same check itself before it joins.
   */
  admissionUrl: string;
  /** How long the admission check may take before it counts as unanswered (10 s when absent). */
  admissionTimeoutMs?: number;
  /** Each `Signin` broadcast on the channel. */
  onEvent: (event: SigninEvent) => void;
  /**
   * Each connection change: 'connected' on every (re)connect, 'disconnected' when the link
   * drops, 'reconnecting' before each new attempt. Without a token: 'disconnected' once.
   */
  onStatus: (status: ChannelStatus) => void;
  /**
   * The admission check said yes and the channel is joined: once per connection, and once per
   * `rejoin`. Events can arrive from now on.
   */
  onAdmitted: () => void;
  /**
   * The admission was refused or not answered, by the check or by the live-channel server. The
   * socket itself stays connected, so no status follows; nothing arrives until a `rejoin` or a
   * later connection is admitted.
   */
  onRefused: (refusal: ChannelRefusal) => void;
  /** First pause before reconnecting, in ms (the client's own default when absent). */
  reconnectionDelay?: number;
  /** Longest pause between reconnection attempts, in ms. */
  reconnectionDelayMax?: number;
}

export interface SigninChannel {
  /**
   * Asks for admission again on the current connection (after a refusal). While disconnected
   * it does nothing: every new connection asks by itself.
   */
  rejoin(): void;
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
