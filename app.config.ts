// The static settings are in app.json; the release's version comes from the app's own record of
// it, and Android's build number from that version.
import type { ConfigContext } from 'expo/config';

import release from './src/theme/appVersion.json';

/** "4.12.3" gives 41203: it grows with every release, as the store requires. */
function versionCode(version: string): number {
  const [major, minor, patch] = version.split('.').map(Number);
  if (![major, minor, patch].every((part) => Number.isInteger(part) && part >= 0 && part < 100)) {
    throw new Error(`appVersion.json: version ${version} is not major.minor.patch below 100 each`);
  }
  return major * 10_000 + minor * 100 + patch;
}

export default ({ config }: ConfigContext): ConfigContext['config'] => ({
  ...config,
  version: release.version,
  android: { ...config.android, versionCode: versionCode(release.version) },
});
