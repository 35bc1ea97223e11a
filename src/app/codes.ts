// Log codes of the splash.
export const SplashCodes = {
  /** The credential store would not give the stored salon; it is asked again after a pause. */
  unreadableSalon: 'SIGFLASH31',
} as const;

// Log codes of the start-up.
export const StartCodes = {
  /** The typeface did not load (or not in time); the kiosk goes on with the system font. */
  typefaceNotLoaded: 'SIGSTART41',
} as const;
