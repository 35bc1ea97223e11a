import * as Updates from 'expo-updates';

/**
 * Looks for a new bundle and, when there is one, installs it and restarts into it. Off in
 * development, without an update address, and where the platform has no update client (the
 * browser's client never reports an update).
 */
export async function applyOtaUpdate(updatesUrl: string): Promise<void> {
  if (__DEV__ || updatesUrl === '' || !Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  } catch {
    // An unreachable update service leaves the kiosk on the bundle it has.
  }
}
