// The static settings are in app.json; the release's version comes from package.json, its one
// source, and Android's build number from that version.
import type { ConfigContext } from 'expo/config';

import packageJson from './package.json';

/** "4.12.3" gives 41203: it grows with every release, as the store requires. */
function versionCode(version: string): number {
  const [major, minor, patch] = version.split('.').map(Number);
  if (![major, minor, patch].every((part) => Number.isInteger(part) && part >= 0 && part < 100)) {
    throw new Error(`package.json: version ${version} is not major.minor.patch below 100 each`);
  }
  return major * 10_000 + minor * 100 + patch;
}

export default ({ config }: ConfigContext): ConfigContext['config'] => ({
  ...config,
  version: packageJson.version,
  android: { ...config.android, versionCode: versionCode(packageJson.version) },
});
