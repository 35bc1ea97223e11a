import { StoreCodes } from '@/logCodes';
import type { SqlDatabase } from '@/platform/sqlite/types';

import { openStore } from './connection';
import { failureText, logError, showToast } from './hooks';
import { countRows, deleteAll } from './write';

/**
 * The switches in id order, with their names and defaults; seeding creates these rows. The first
 * ten are the salon's; 10 is the kiosk's own (the back-end sends no flag for it), so a tablet
 * seeded with ten rows gains it, off, at its next seeding.
 */
export const DEFAULT_SETTINGS = [
  { id_setting: 0, func_setting: 'Show Promotion', status_setting: true },
  { id_setting: 1, func_setting: 'Show Price', status_setting: true },
  { id_setting: 2, func_setting: 'Show Sign In Staff', status_setting: false },
  { id_setting: 3, func_setting: 'Required Birthday', status_setting: false },
  { id_setting: 4, func_setting: 'Show QRCode', status_setting: false },
  { id_setting: 5, func_setting: 'Debug Mode', status_setting: false },
  { id_setting: 6, func_setting: 'Show Point', status_setting: false },
  { id_setting: 7, func_setting: 'Hide', status_setting: false },
  { id_setting: 8, func_setting: 'Hide Group', status_setting: false },
  { id_setting: 9, func_setting: 'Hide Email', status_setting: true },
  { id_setting: 10, func_setting: 'Ask Signature', status_setting: false },
] as const;

export type SettingId = (typeof DEFAULT_SETTINGS)[number]['id_setting'];

/** The switches' ids by what they turn on. */
export const SETTING = {
  showPromotion: 0,
  showPrice: 1,
  showSignInStaff: 2,
  requiredBirthday: 3,
  showQrCode: 4,
  debugMode: 5,
  showPoint: 6,
  hide: 7,
  hideGroup: 8,
  hideEmail: 9,
  askSignature: 10,
} as const satisfies Record<string, SettingId>;

export const SETTING_DEBUG_MODE = SETTING.debugMode;

// Screens that draw from the switches redraw when told; a write never waits for them.
const watchers = new Set<() => void>();

/**
 * The switches as stored, kept in memory: screens read them on every render, and a query each
 * time was a large part of a page change on a slow tablet. Every write here reads the table
 * again, and a store opened anew (another engine, a closed handle) is read afresh.
 */
let held: { db: SqlDatabase; statuses: ReadonlyMap<number, boolean> } | undefined;

function readAll(db: SqlDatabase): ReadonlyMap<number, boolean> {
  const rows = db.all<{ id_setting: number; status_setting: number | null }>(
    'SELECT id_setting, status_setting FROM SettingApp',
  );
  return new Map(rows.map((row) => [row.id_setting, row.status_setting === 1]));
}

function statuses(): ReadonlyMap<number, boolean> {
  const db = openStore();
  if (held?.db !== db) held = { db, statuses: readAll(db) };
  return held.statuses;
}

/** After a write: the switches read again, then every watcher told. */
function announce(): void {
  held = undefined;
  try {
    statuses();
  } catch {
    // Read again at the next use instead.
  }
  for (const watcher of [...watchers]) watcher();
}

/** Calls `watcher` after each write to the switches; returns what stops it. */
export function watchSettings(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

const readStatus = (id: number): boolean | undefined => statuses().get(id);

const isEmpty = (): boolean => statuses().size === 0;

function setDefault(): void {
  const db = openStore();
  if (countRows(db, 'SettingApp') >= DEFAULT_SETTINGS.length) return;
  for (const row of DEFAULT_SETTINGS) {
    try {
      db.transaction(() => {
        db.run(
          `INSERT INTO SettingApp (id_setting, func_setting, status_setting) VALUES (?, ?, ?)
           ON CONFLICT (id_setting) DO NOTHING`,
          [row.id_setting, row.func_setting, row.status_setting ? 1 : 0],
        );
      });
    } catch (error) {
      logError(StoreCodes.settingDefault, error);
      showToast(`Error on creation ${failureText(error)}`, 'error');
    }
  }
  announce();
}

function get(id: number): boolean {
  if (isEmpty()) {
    const name = DEFAULT_SETTINGS.find((row) => row.id_setting === id)?.func_setting ?? '';
    showToast(`Error on get settings ${name} !!! `, 'error');
    return false;
  }
  const status = readStatus(id);
  if (status === undefined) throw new Error(`No setting with id ${id}`);
  return status;
}

function update(id: number): void {
  if (isEmpty()) {
    showToast('Setting empty !!! ', 'error');
    setDefault();
  }
  try {
    const db = openStore();
    db.transaction(() => {
      const changed = db.run(
        `UPDATE SettingApp SET status_setting = CASE status_setting WHEN 1 THEN 0 ELSE 1 END
         WHERE id_setting = ?`,
        [id],
      );
      if (changed === 0) throw new Error(`No setting with id ${id}`);
    });
  } catch (error) {
    logError(StoreCodes.settingUpdate, error);
    showToast(`Error on creation ${failureText(error)}`, 'error');
  }
  announce();
  showToast('Update successful', 'success');
}

/** The kiosk switches (`LocalStore.SettingApp`). */
export const SettingApp = {
  setDefault,
  get,
  update,
  getLen: () => !isEmpty(),
  del: () => {
    deleteAll(openStore, 'SettingApp');
    announce();
  },
};

/**
 * A switch as stored, read without the empty-collection toast: an unseeded store, or one a
 * logout has just emptied while a screen draws once more, simply reads as off.
 */
export function readSetting(id: SettingId): boolean {
  try {
    return readStatus(id) ?? false;
  } catch {
    return false;
  }
}

/** Debug Mode, which feeds the app version: read once, early in a run. */
export const isDebugMode = (): boolean => readSetting(SETTING_DEBUG_MODE);
