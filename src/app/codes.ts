// Log codes of the splash.
export const SplashCodes = {
  /** The credential store would not give the stored salon; it is asked again after a pause. */
  unreadableSalon: 'SIGFLASH31',
} as const;
