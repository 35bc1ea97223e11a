import { alerts } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { appLifecycle } from '@/platform/restart';
import { errorToast, guarded } from '@/screens/guard';
import type { NewVersion } from '@/store/answers';
import { deviceName, isAndroid } from '@/theme';

import { KeyboardCodes } from './codes';

/** Tablets of the salon equipment line take their updates from the equipment address. */
const EQUIPMENT_MODELS: readonly string[] = ['15N-RM', '12P-RM', '12P_13P-RM'];

/** The address this device updates from, URI-encoded. */
export function updateAddress(answer: NewVersion, model: string = deviceName): string {
  let link: unknown;
  if (EQUIPMENT_MODELS.includes(model)) link = answer.link_equipment;
  else if (isAndroid) link = answer.link_android;
  else link = answer.link_ios;
  return encodeURI(String(link ?? ''));
}

async function openUpdate(address: string): Promise<void> {
  if (!(await linking.canOpen(address))) {
    errorToast("Can't open address website");
    return;
  }
  try {
    await linking.open(address);
  } catch {
    errorToast("Can't open address website");
    return;
  }
  // The system has the address; the kiosk steps aside for the store or the browser.
  appLifecycle.exit();
}

/** Asks whether to update to the newer version the check found. */
export function promptUpdate(found: NewVersion | null): void {
  // A newer version reported with no record still asks; "Yes" then finds no address to open.
  const answer = found ?? {};
  const address = updateAddress(answer);
  alerts.show({
    title: 'Warning',
    message: ` OSKEL Signn has a new version, would you like to update ?\n${String(answer.description ?? '')}`,
    // A failure of the system's link service is the keypad side's, like the rest of its reactions.
    buttons: [
      { text: 'No' },
      { text: 'Yes', onPress: () => guarded(KeyboardCodes.side, () => openUpdate(address)) },
    ],
  });
}
