/** Which platform family the app runs on. */
export type OsKind = 'android' | 'ios' | 'web';

/** Device facts, fixed for the run, plus the device's unique id. */
export interface DeviceFacility {
  readonly osKind: OsKind;
  /** Marketing model name ("Pixel 7", "iPad Air (4th generation)", "Web"). */
  readonly model: string;
  /** Hardware identifier ("iPad13,1"); on Android and web the model name. */
  readonly modelId: string;
  /** Operating-system version text ("14.2", "13"). */
  readonly systemVersion: string;
  readonly isTablet: boolean;
  /** Status-bar height in layout units (0 where there is none). */
  readonly statusBarHeight: number;
  /** Stable id of this installation; the same on every call. */
  uniqueId(): Promise<string>;
}
