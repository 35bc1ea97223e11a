import { APP_VERSION } from './appVersion';

const DEBUG_MARK = '(1)';

let readDebugMode: () => boolean = () => false;
let version: string | undefined;

/** Tells the app record how to read the Debug Mode setting; until then it counts as off. */
export function configureAppSettingsReader(reader: () => boolean): void {
  readDebugMode = reader;
}

/** The app's identity. The version is settled the first time it is read and kept for the run. */
export const App = {
  title: 'signInApp',
  type: 1,
  get version(): string {
    version ??= APP_VERSION + (readDebugMode() ? DEBUG_MARK : '');
    return version;
  },
} as const;
