/** One report of the network-status service. */
export interface NetworkStatus {
  /** The device has a network connection. */
  isConnected: boolean;
  /**
   * The kind of connection as the platform names it: "wifi", "cellular", "ethernet", "none"
   * and the like; "" when the platform cannot tell.
   */
  type: string;
  /** The Wi-Fi signal strength in per cent; 0 for other kinds and where it is not reported. */
  strength: number;
}

/** The network-status service: connection state, kind and Wi-Fi strength. */
export interface NetworkStatusService {
  /** The status now. */
  fetch(): Promise<NetworkStatus>;
  /**
   * Reports the current status to `listener` soon after the call (never during it), then each
   * change, until the returned function is called.
   */
  subscribe(listener: (status: NetworkStatus) => void): () => void;
}
