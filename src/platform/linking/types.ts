/** Handing addresses (web pages, store pages) to the system to open outside the app. */
export interface LinkOpener {
  /** Whether the system can open `url`. Never rejects: false when it cannot tell. */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url` with the system; rejects when the system refuses or cannot open it. */
  open(url: string): Promise<void>;
}
