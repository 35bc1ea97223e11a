/** What a remote record says about the kiosk that sends it, besides its salon. */
export interface KioskIdentity {
  readonly version: string;
  readonly device: string;
}

// The app's version and the device's model belong to the presentation layer, above this one;
// the shell hands them in at start-up. Read at each record, since the version settles late.
let readIdentity: () => KioskIdentity = () => ({ version: '', device: '' });

export function setKioskIdentity(read: () => KioskIdentity): void {
  readIdentity = read;
}

export function kioskIdentity(): KioskIdentity {
  return readIdentity();
}
