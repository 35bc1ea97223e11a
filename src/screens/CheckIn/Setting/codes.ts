/** Log codes of the maintenance panel's operations. */
export const SettingCodes = {
  /** Its reads (salon, network status, the device id the version check sends, logs) and Push. */
  reads: 'SIGSET66',
  reload: 'SIGSET236',
  /** The Show Promotion switch; the accented letter is the code as the log readers know it. */
  promotionSwitch: 'SIGSÉT90',
  /** The Ask for a signature switch. */
  signatureSwitch: 'SIGSET95',
} as const;
