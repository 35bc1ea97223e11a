import type { SqlDatabase } from '@/platform/sqlite/types';

export const SCHEMA_VERSION = 12;

/** The stored type names, which are also the table names. */
export type TableName =
  'SettingApp' | 'CateService' | 'Logs' | 'FormCovid' | 'Client' | 'Staff' | 'Service';

// STRICT tables type-check every value as an object database would. Keys are declared INT,
// not INTEGER: an INTEGER PRIMARY KEY becomes the rowid, and rows would come back in key
// order instead of the order in which they were written (rowid order).
const TABLES = [
  `CREATE TABLE IF NOT EXISTS SettingApp (
    id_setting INT PRIMARY KEY NOT NULL,
    func_setting TEXT,
    status_setting INTEGER CHECK (status_setting IN (0, 1))
  ) STRICT`,
  `CREATE TABLE IF NOT EXISTS CateService (
    cate_id INT PRIMARY KEY NOT NULL,
    cate_name TEXT
  ) STRICT`,
  `CREATE TABLE IF NOT EXISTS Logs (
    id_log INT PRIMARY KEY,
    code_log TEXT,
    mess_log TEXT,
    res_log TEXT,
    date_log TEXT
  ) STRICT`,
  `CREATE TABLE IF NOT EXISTS FormCovid (
    id_covid INT PRIMARY KEY,
    title_covid TEXT,
    content_covid TEXT,
    type_covid INTEGER DEFAULT 1
  ) STRICT`,
  `CREATE TABLE IF NOT EXISTS Client (
    customer_id INT PRIMARY KEY NOT NULL,
    customer_phone TEXT NOT NULL,
    customer_fullname TEXT,
    customer_email TEXT,
    customer_birthday TEXT
  ) STRICT`,
  `CREATE INDEX IF NOT EXISTS Client_customer_phone ON Client (customer_phone)`,
  `CREATE TABLE IF NOT EXISTS Staff (
    id_staff INT PRIMARY KEY NOT NULL,
    name_staff TEXT
  ) STRICT`,
  `CREATE TABLE IF NOT EXISTS Service (
    service_id INT PRIMARY KEY NOT NULL,
    service_cate_id INTEGER NOT NULL,
    service_name TEXT NOT NULL,
    service_price INTEGER DEFAULT 0,
    service_updown INTEGER DEFAULT 0 CHECK (service_updown IN (0, 1))
  ) STRICT`,
];

/** Creates what is missing and records the schema version. */
export function ensureSchema(db: SqlDatabase): void {
  if (db.getUserVersion() === SCHEMA_VERSION) return;
  db.transaction(() => {
    for (const sql of TABLES) db.exec(sql);
    db.setUserVersion(SCHEMA_VERSION);
  });
}
