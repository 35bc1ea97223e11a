import { sqlite } from '@/platform/sqlite';
import { Colors, ToastEvent } from '@/theme';

import { installSqlite } from './connection';
import { setStoreToast, type ToastKind } from './hooks';

// The app's engine and toasts; Node tools and tests install their own instead.
installSqlite(sqlite);

const TOAST_COLOUR: Record<ToastKind, string> = {
  error: Colors.tomato,
  success: Colors.colorHeaderNew,
  normal: Colors.darkgrey,
};

setStoreToast((text, kind) => ToastEvent(text, 2000, TOAST_COLOUR[kind], Colors.white));

export { prepareDatabase } from '@/platform/sqlite';
export { LocalStore, type LocalStoreApi } from './LocalStore';
export { NO_BIRTHDAY } from './rmClient';
export { closeStore, installSqlite, openStore, STORE_NAME, storeDurable } from './connection';
export {
  failureMessage,
  failureText,
  setStoreFailureLogger,
  setStoreToast,
  type StoreFailureLogger,
  type StoreToast,
  type ToastKind,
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
