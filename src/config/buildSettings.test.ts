/*
 * Exercises the settings table, the problem finder, the resolver and the variable reader together.
 * Most cases start from one of two base environments, one with nothing set and one holding the
 * sandbox values, and some override single keys. Only the last case touches `process.env`.
 */
import { buildSettingProblems, resolveBuildSettings } from './buildSettings';
import { readBuildEnv } from './env';
import {
  BUILD_SETTINGS,
  sandboxBuildEnv,
  type BuildEnv,
  type BuildSettingKey,
} from './settingsTable';

const KEYS = Object.keys(BUILD_SETTINGS) as BuildSettingKey[];
const UNSET = Object.fromEntries(KEYS.map((key) => [key, undefined])) as BuildEnv;
/**
 * The sandbox record is keyed by variable name, a `BuildEnv` by setting key, so each value is
 * looked up through the table. Settings with an empty fallback are missing from that record and
 * come out `undefined` here.
 */
const SANDBOX = Object.fromEntries(
  KEYS.map((key) => [key, sandboxBuildEnv()[BUILD_SETTINGS[key].env]]),
) as BuildEnv;

const TOKEN_60 = 'x'.repeat(60);

test('a production build without variables names every required setting', () => {
  // Problems come in the order of the table's rows, so moving a required row there means moving it
  // here. Optional settings stay unreported although they are unset too.
  expect(buildSettingProblems(UNSET, { production: true })).toEqual(
    [
      'EXPO_PUBLIC_API_BASE_URL',
      'EXPO_PUBLIC_IMAGE_BASE_URL',
      'EXPO_PUBLIC_STAFF_KIOSK_LOGIN_URL',
      'EXPO_PUBLIC_LIVE_CHANNEL_HOST',
      'EXPO_PUBLIC_REMOTE_LOG_URL',
      'EXPO_PUBLIC_REMOTE_LOG_TOKEN',
      'EXPO_PUBLIC_QR_REDIRECT_URL',
    ].map((name) => ({ name, problem: 'is not set' })),
  );
});

test('a development build without variables runs against the sandbox', () => {
  expect(buildSettingProblems(UNSET, { production: false })).toEqual([]);
  expect(resolveBuildSettings(UNSET)).toMatchObject({
    apiBaseUrl: 'http://127.0.0.1:8090/api/v1',
    requestTimeoutMs: 30000,
    serviceCode: '370268',
    crashReportDsn: '',
  });
});

test('the sandbox variables make a sound production build', () => {
  expect(buildSettingProblems(SANDBOX, { production: true })).toEqual([]);
  // Both sides agree because an unset value takes the same fallback that the sandbox variables
  // spell out.
  expect(resolveBuildSettings(SANDBOX)).toEqual(resolveBuildSettings(UNSET));
});

// Each row breaks one rule. The first address is well formed and fails only on its closing slash;
// the token with a blank is 30 + 1 + 29 = 60 characters long, so only the blank can fail it.
test.each<[BuildSettingKey, string, string]>([
  ['apiBaseUrl', 'https://salon.example/api/v1/', 'must end in /api/v1'],
  ['apiBaseUrl', 'ftp://salon.example/api/v1', 'is not an http:// or https:// address'],
  ['apiBaseUrl', 'https://salon example/api/v1', 'is not an http:// or https:// address'],
  ['staffKioskLoginUrl', 'https://kiosk.example/login', 'must end in /api/login'],
  ['remoteLogUrl', 'https://log.example/api/log', 'must end in /api/new-log'],
  ['qrRedirectUrl', 'https://qr.example/#start', 'is not an http:// or https:// address'],
  ['crashReportDsn', 'not an address', 'is not an http:// or https:// address'],
  ['remoteLogToken', 'x'.repeat(59), 'must be 60 characters without blanks'],
  ['remoteLogToken', 'x'.repeat(30) + ' ' + 'x'.repeat(29), 'must be 60 characters without blanks'],
  ['serviceCode', '37026', 'must be six digits'],
  ['requestTimeoutMs', '0', 'must be a whole number of milliseconds from 1 to 9999999'],
  ['requestTimeoutMs', '30s', 'must be a whole number of milliseconds from 1 to 9999999'],
])('%s = %j is refused in any build: %s', (key, value, problem) => {
  // The other values are sound, so the changed key must be the only problem. Development gives the
  // same answer because a fallback replaces only blank values, not malformed ones.
  const env = { ...SANDBOX, [key]: value };
  const expected = [{ name: BUILD_SETTINGS[key].env, problem }];
  expect(buildSettingProblems(env, { production: true })).toEqual(expected);
  expect(buildSettingProblems(env, { production: false })).toEqual(expected);
});

test('set values are used, the time-out as a number', () => {
  const env: BuildEnv = {
    ...UNSET,
    apiBaseUrl: 'https://salon.example/api/v1',
    remoteLogToken: TOKEN_60,
    crashReportDsn: 'https://key@crash.example/12',
    requestTimeoutMs: '12000',
    serviceCode: '000123',
  };
  expect(buildSettingProblems(env, { production: false })).toEqual([]);
  // The image address was left unset and shows the fallback filling in beside set values. The
  // service code stays text, which keeps its leading zeros.
  expect(resolveBuildSettings(env)).toMatchObject({
    apiBaseUrl: 'https://salon.example/api/v1',
    imageBaseUrl: 'http://127.0.0.1:8093/',
    remoteLogToken: TOKEN_60,
    crashReportDsn: 'https://key@crash.example/12',
    requestTimeoutMs: 12000,
    serviceCode: '000123',
  });
});

test('each setting is read from its own variable', () => {
  const saved = { ...process.env };
  try {
    // A different value per variable makes a swapped pair show up as a mismatch.
    for (const key of KEYS) process.env[BUILD_SETTINGS[key].env] = `value of ${key}`;
    expect(readBuildEnv()).toEqual(Object.fromEntries(KEYS.map((key) => [key, `value of ${key}`])));
  } finally {
    // Runs even when the expectation fails, so the made-up values do not leak into later tests.
    process.env = saved;
  }
});
