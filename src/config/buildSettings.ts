import {
  BUILD_SETTINGS,
  type BuildEnv,
  type BuildSettingKey,
  type BuildSettings,
} from './settingsTable';

export interface BuildSettingProblem {
  /** The variable to fix, e.g. `EXPO_PUBLIC_API_BASE_URL`. */
  name: string;
  problem: string;
}

const KEYS = Object.keys(BUILD_SETTINGS) as BuildSettingKey[];

const isBlank = (value: string | undefined): value is undefined | '' =>
  value === undefined || value.trim() === '';

/**
 * What keeps these variables from making a sound build. A production build must set every
 * required one; a development build falls back to the sandbox for unset ones. A value that is
 * set is checked in both.
 */
export function buildSettingProblems(
  env: BuildEnv,
  options: { production: boolean },
): BuildSettingProblem[] {
  const problems: BuildSettingProblem[] = [];
  for (const key of KEYS) {
    const setting = BUILD_SETTINGS[key];
    const value = env[key];
    if (isBlank(value)) {
      if (options.production && setting.required)
        problems.push({ name: setting.env, problem: 'is not set' });
      continue;
    }
    const problem = setting.check(value);
    if (problem !== undefined) problems.push({ name: setting.env, problem });
  }
  return problems;
}

/**
 * The settings the app runs with: each set and well-formed value, else the fallback. Only
 * meaningful where `buildSettingProblems` found nothing; otherwise the app must not start.
 */
export function resolveBuildSettings(env: BuildEnv): BuildSettings {
  const entries = KEYS.map((key) => {
    const setting = BUILD_SETTINGS[key];
    const value = env[key];
    const usable = !isBlank(value) && setting.check(value) === undefined;
    return [key, setting.parse(usable ? value : setting.fallback)];
  });
  // The entries follow BUILD_SETTINGS key by key, so the record has the mapped type.
  return Object.freeze(Object.fromEntries(entries)) as BuildSettings;
}
