// The settings of this build, settled once when the bundle loads. The error screen lives in
// ./BuildSettingsError so that this module stays free of React Native.
import { buildSettingProblems, resolveBuildSettings } from './buildSettings';
import { readBuildEnv } from './env';

export {
  buildSettingProblems,
  resolveBuildSettings,
  type BuildSettingProblem,
} from './buildSettings';
export {
  BUILD_SETTINGS,
  sandboxBuildEnv,
  type BuildEnv,
  type BuildSettingKey,
  type BuildSettings,
} from './settingsTable';

const env = readBuildEnv();

/** Release bundles (store builds and every `expo export`) are production builds. */
export const isProductionBuild = !__DEV__;

/** Empty when this build may start; otherwise the app root shows `BuildSettingsError`. */
export const buildSettingsProblems = buildSettingProblems(env, { production: isProductionBuild });

export const buildSettings = resolveBuildSettings(env);
