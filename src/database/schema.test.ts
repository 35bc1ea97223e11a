/*
 * Checks that a store file from version 12 is upgraded when opened, without losing data, and that
 * the upgraded form is what gets saved. Before each test a version-12 database is built with
 * sql.js, exported to bytes and placed in an in-memory snapshot store under the real store name.
 * The SQLite facility is then installed over it, so the ordinary LocalStore calls work on the old
 * file.
 */
import initSqlJs from 'sql.js';

import { createNodeSqlite } from '@/platform/sqlite/node';
import { memorySnapshots, type SnapshotStore } from '@/platform/sqlite/snapshots';

import { installedSqlite, installSqlite, openStore, STORE_NAME } from './connection';
import { LocalStore } from './LocalStore';
import { SCHEMA_VERSION } from './schema';
import { freshMemoryStore, type StoreRecorder } from './testing';

const { Client, Service, SettingApp } = LocalStore;

// A store file as version 12 left it: whole-number prices only.
const VERSION_12 = `
  CREATE TABLE SettingApp (
    id_setting INT PRIMARY KEY NOT NULL,
    func_setting TEXT,
    status_setting INTEGER CHECK (status_setting IN (0, 1))
  ) STRICT;
  CREATE TABLE Client (
    customer_id INT PRIMARY KEY NOT NULL,
    customer_phone TEXT NOT NULL,
    customer_fullname TEXT,
    customer_email TEXT,
    customer_birthday TEXT
  ) STRICT;
  CREATE INDEX Client_customer_phone ON Client (customer_phone);
  CREATE TABLE Service (
    service_id INT PRIMARY KEY NOT NULL,
    service_cate_id INTEGER NOT NULL,
    service_name TEXT NOT NULL,
    service_price INTEGER DEFAULT 0,
    service_updown INTEGER DEFAULT 0 CHECK (service_updown IN (0, 1))
  ) STRICT;
  INSERT INTO SettingApp VALUES (1, 'Show Price', 0), (3, 'Required Birthday', 1);
  INSERT INTO Client VALUES (7, '4155550199', 'Ann Lee', 'ann@example.com', '1990-05-17');
  INSERT INTO Service (service_id, service_cate_id, service_name, service_price)
    VALUES (20, 3, 'Gel', 25), (10, 3, 'Polish', NULL), (30, 4, 'Wax', 40);
  UPDATE Service SET service_updown = 1 WHERE service_id = 30;
  PRAGMA user_version = 12;`;

let store: StoreRecorder;
let snapshots: SnapshotStore;

async function openFile(snapshots: SnapshotStore): Promise<void> {
  const facility = createNodeSqlite(snapshots);
  await facility.prepareDatabase();
  installSqlite(facility);
}

beforeEach(async () => {
  // This comes first and openFile last, so that the facility left installed is the one holding the
  // old file. The recorder still collects failures.
  store = await freshMemoryStore();
  const SQL = await initSqlJs();
  const old = new SQL.Database();
  old.exec(VERSION_12);
  // The bytes have to be exported before the close below, which frees the database.
  snapshots = memorySnapshots(new Map([[STORE_NAME, old.export()]]));
  old.close();
  await openFile(snapshots);
});

/**
 * Matches only id, price and the up/down flag; name and category are not compared.
 */
const service = (id: number, price: number | null, updown = false) =>
  expect.objectContaining({ service_id: id, service_price: price, service_updown: updown });

test('a version-12 file keeps its services, clients and settings, and takes decimal prices', () => {
  // Service 20 was written before 10, so this order shows that the copy kept the written order and
  // not the key order. The NULL price stays null and does not become the column's default of 0.
  expect(Service.getCate(3)).toEqual([service(20, 25), service(10, null)]);
  expect(Service.getCate(4)).toEqual([service(30, 40, true)]);
  expect([Client.nameByPhone('4155550199'), Client.birthday(7)]).toEqual(['Ann Lee', '1990-05-17']);
  expect([SettingApp.get(1), SettingApp.get(3)]).toEqual([false, true]);
  expect(openStore().getUserVersion()).toBe(SCHEMA_VERSION);

  // The old INTEGER column in a STRICT table would refuse 12.5. Set replaces the whole menu, so
  // services 20 and 10 are gone from category 3 afterwards.
  Service.set([{ service_id: 1, service_cate_id: 3, service_name: 'Gel', service_price: 12.5 }]);
  expect(Service.getCate(3)).toEqual([service(1, 12.5)]);
  // Service.set reports a refused row through the failure log rather than throwing, so the log is
  // checked as well.
  expect(store.failures).toEqual([]);
});

test('the upgraded file is what is saved', async () => {
  // Opening is the only step taken before the save, so the upgrade cannot depend on a later write.
  openStore();
  await installedSqlite().flush();
  const SQL = await initSqlJs();
  const saved = new SQL.Database((await snapshots.loadAll()).get(STORE_NAME));
  // sql.js returns one result for each SELECT: first the column's declared type, then the ids in
  // written order.
  const [shape, rows] = saved.exec(`
    SELECT type FROM pragma_table_info('Service') WHERE name = 'service_price';
    SELECT service_id FROM Service ORDER BY rowid`);
  expect([shape.values, rows.values]).toEqual([[['REAL']], [[20], [10], [30]]]);
  expect(saved.exec('PRAGMA user_version')[0].values).toEqual([[SCHEMA_VERSION]]);
  saved.close();
});
