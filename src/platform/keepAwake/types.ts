/**
 * Whether the screen is kept from sleeping:
 * - `off`: nobody asked (no salon signed in);
 * - `asking`: asked for, not held yet (the answer is pending, or the browser let go while the
 *   page was hidden and it is taken again once the page shows);
 * - `held`: the screen stays on;
 * - `unsupported`: this platform has no way to keep it on;
 * - `refused`: the platform said no (a browser's policy, a power saver).
 */
export type AwakeState = 'off' | 'asking' | 'held' | 'unsupported' | 'refused';

/** Keeping the screen on while the kiosk is at work, and telling whether it is. */
export interface KeepAwake {
  /** Asks for the screen to stay on until `deactivate`; never fails, the state tells. */
  activate(): void;
  /** Lets the screen sleep again; never fails. */
  deactivate(): void;
  /** The state now. */
  state(): AwakeState;
  /** Calls `listener` after each change of the state until the returned function is called. */
  subscribe(listener: () => void): () => void;
}
