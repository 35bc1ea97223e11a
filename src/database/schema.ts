import type { SqlDatabase } from '@/platform/sqlite/types';

/**
 * 13: `service_price` became REAL, so decimal prices are kept. 14: `VisitQueue`, the visits kept
 * on the tablet while the back-end could not be reached.
 */
export const SCHEMA_VERSION = 14;

/** The stored type names, which are also the table names. */
export type TableName =
  | 'SettingApp'
  | 'CateService'
  | 'Logs'
  | 'FormCovid'
  | 'Client'
  | 'Staff'
  | 'Service'
  | 'VisitQueue';

// STRICT tables type-check every value as an object database would. Keys are declared INT,
// not INTEGER: an INTEGER PRIMARY KEY becomes the rowid, and rows would come back in key
// order instead of the order in which they were written (rowid order).
const SERVICE = (name: string) => `CREATE TABLE IF NOT EXISTS ${name} (
    service_id INT PRIMARY KEY NOT NULL,
    service_cate_id INTEGER NOT NULL,
    service_name TEXT NOT NULL,
    service_price REAL DEFAULT 0,
    service_updown INTEGER DEFAULT 0 CHECK (service_updown IN (0, 1))
  ) STRICT`;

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
  SERVICE('Service'),
  `CREATE TABLE IF NOT EXISTS VisitQueue (
    visit_id INT PRIMARY KEY NOT NULL,
    visit_day TEXT NOT NULL,
    visit_at TEXT NOT NULL,
    visit_state TEXT NOT NULL CHECK (visit_state IN ('open', 'waiting', 'sent', 'refused')),
    visit_record TEXT NOT NULL,
    visit_progress TEXT NOT NULL,
    visit_failure TEXT,
    visit_updated TEXT NOT NULL
  ) STRICT`,
];

const SERVICE_COLUMNS = 'service_id, service_cate_id, service_name, service_price, service_updown';

/**
 * A file from before version 13 types `service_price` INTEGER and refuses 12.5. SQLite cannot
 * change a column's type, so the table is copied into the new shape, in rowid order to keep the
 * written order, and takes the old one's place. Only this table is touched.
 */
function widenServicePrice(db: SqlDatabase): void {
  const [price] = db.all<{ type: string }>(
    "SELECT type FROM pragma_table_info('Service') WHERE name = 'service_price'",
  );
  if (price?.type.toUpperCase() !== 'INTEGER') return;
  db.exec(`DROP TABLE IF EXISTS Service_widened;
    ${SERVICE('Service_widened')};
    INSERT INTO Service_widened (${SERVICE_COLUMNS})
      SELECT ${SERVICE_COLUMNS} FROM Service ORDER BY rowid;
    DROP TABLE Service;
    ALTER TABLE Service_widened RENAME TO Service;`);
}

/**
 * Creates what is missing, brings an older file up to date and records the schema version, in
 * one transaction: an upgrade that fails leaves the file as it was. A file from a newer version
 * is left alone.
 */
export function ensureSchema(db: SqlDatabase): void {
  if (db.getUserVersion() >= SCHEMA_VERSION) return;
  db.transaction(() => {
    widenServicePrice(db);
    for (const sql of TABLES) db.exec(sql);
    db.setUserVersion(SCHEMA_VERSION);
  });
}
