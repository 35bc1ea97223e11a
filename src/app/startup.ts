import { LogBox } from 'react-native';

import { buildSettings } from '@/config';
import { isDebugMode } from '@/database';
import { uncaughtFailures } from '@/platform/errors';
import { rootRegistry } from '@/platform/registry';
import { startSalonSync } from '@/salonSync';
import { store } from '@/store/store';
import { configureAppSettingsReader } from '@/theme';

import { handleAppFailure } from './appFailureHandler';
import { startCrashReporter } from './crashReporter';
import { applyOtaUpdate } from './otaUpdate';
import { reportedRoot } from './reportedRoot';
import { installReporting } from './reporting';
import Root from './Root';
import { silenceConsole } from './silenceConsole';

/** The name the root is registered under; also the app's display name. */
export const APP_KEY = 'OskelSignIn';

/** Starts the app, in this order; the navigator then shows the splash. */
export function startApp(): void {
  // The container and its workers were created when the store module loaded.
  void store;
  installReporting();
  // The salon's downloads are stored as they arrive, whatever screen shows, for the whole run.
  startSalonSync(store);
  // The app version carries "(1)" while Debug Mode is on; it is read from the settings once.
  configureAppSettingsReader(isDebugMode);
  const reporterStarting = startCrashReporter(buildSettings.crashReportDsn);
  if (!__DEV__) silenceConsole(console);
  const root = reportedRoot(Root, reporterStarting);
  rootRegistry.registerRoot(APP_KEY, () => root);
  void applyOtaUpdate(buildSettings.updatesUrl);
  // Both are in place before the first render, which waits for the database anyway.
  uncaughtFailures.install(handleAppFailure);
  LogBox.ignoreAllLogs();
}
