import { sqlite } from '@/platform/sqlite';

import { installSqlite } from './connection';

// The app's engine; Node tools and tests install their own instead.
installSqlite(sqlite);

export { prepareDatabase } from '@/platform/sqlite';
export { LocalStore, type LocalStoreApi } from './LocalStore';
export { NO_BIRTHDAY } from './rmClient';
export { isPlaceholderName } from './clientNames';
export { closeStore, installSqlite, openStore, STORE_NAME, storeDurable } from './connection';
export {
  failureMessage,
  failureText,
  setStoreFailureLogger,
  type StoreFailureLogger,
} from './hooks';
export {
  DEFAULT_SETTINGS,
  isDebugMode,
  readSetting,
  SETTING,
  SETTING_DEBUG_MODE,
  type SettingId,
} from './rmSetting';
export {
  birthdayFlag,
  copyLoginFlags,
  copyPlaceFlags,
  looseFlag,
  numberFlag,
} from './settingsCopy';
export type * from './types';
export type { QueuedVisitChange, QueuedVisitRow, QueuedVisitState } from './rmVisitQueue';
