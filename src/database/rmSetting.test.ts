/*
 * Tests the kiosk switches through `LocalStore.SettingApp`, the flag copying from the back-end's
 * answers, and the copy of the switches kept in memory. Each test starts on a fresh, unseeded
 * store whose recorder collects toasts and logged failures; the groups that need rows seed them in
 * a second `beforeEach`, which runs after the outer one. The last group swaps in an engine that
 * counts statements, to show that reads come from memory and that a newly opened store is not
 * answered from the old one.
 */
import { createNodeSqlite } from '@/platform/sqlite/node';
import type { SqlDatabase } from '@/platform/sqlite/types';

import { installSqlite, openStore } from './connection';
import { LocalStore } from './LocalStore';
import { DEFAULT_SETTINGS, isDebugMode, readSetting, SETTING } from './rmSetting';
import {
  birthdayFlag,
  copyLoginFlags,
  copyPlaceFlags,
  looseFlag,
  numberFlag,
} from './settingsCopy';
import { freshMemoryStore, type StoreRecorder } from './testing';

const { SettingApp } = LocalStore;

let store: StoreRecorder;
/**
 * Reads `store` when called, because the outer `beforeEach` replaces it for each test.
 */
const toastTexts = () => store.toasts.map((t) => t.text);
/**
 * `get` throws for a missing id once the collection has rows, so comparing this list also proves
 * that every default row exists.
 */
const switches = () => DEFAULT_SETTINGS.map((row) => SettingApp.get(row.id_setting));
/**
 * The defaults stand in id order from 0, so an index in this array is also the setting's id; the
 * `map` calls below rely on it.
 */
const DEFAULTS = DEFAULT_SETTINGS.map((row) => row.status_setting);

beforeEach(async () => {
  store = await freshMemoryStore();
});

describe('an empty collection', () => {
  test.each([
    [5, 'Error on get settings Debug Mode !!! '],
    [12, 'Error on get settings  !!! '],
  ])('get(%p) reads off with the toast %p', (id, text) => {
    // Id 12 is not among the defaults, so its name is empty and the toast keeps two spaces before
    // the marks.
    expect(SettingApp.get(id)).toBe(false);
    expect(store.toasts).toEqual([{ text, kind: 'error' }]);
    expect(SettingApp.getLen()).toBe(false);
    expect(isDebugMode()).toBe(false);
  });

  test('update(3) seeds the defaults, then flips 3 on', () => {
    // Setting 3 is off by default, so seeding followed by one flip leaves it on.
    SettingApp.update(3);
    expect(toastTexts()).toEqual(['Setting empty !!! ', 'Update successful']);
    expect(switches()).toEqual(DEFAULTS.map((on, id) => (id === 3 ? true : on)));
  });
});

describe('seeded', () => {
  beforeEach(() => {
    SettingApp.setDefault();
    // Empties the array in place, so a test sees only the toasts it causes itself.
    store.toasts.length = 0;
  });

  test('setDefault never overwrites and fills in missing rows', () => {
    // Turns 0 off. The table is still full, so the next `setDefault` returns before inserting
    // anything.
    SettingApp.update(0);
    SettingApp.setDefault();
    expect(SettingApp.get(0)).toBe(false);

    SettingApp.del();
    SettingApp.setDefault(); // all ten again
    SettingApp.update(4); // 4 on
    // Keep rows 0 to 4 only, then seed: 5 to 9 come back with defaults, 4 stays on.
    for (const id of [5, 6, 7, 8, 9]) SettingApp.update(id);
    // Five rows remain, fewer than the defaults, so seeding runs through the whole list; the
    // conflict clause skips 0 to 4. The flips above moved 5 to 9 off their defaults, so getting
    // the defaults back shows that the rows are new.
    openStore().run('DELETE FROM SettingApp WHERE id_setting > 4');
    SettingApp.setDefault();
    expect(switches()).toEqual(DEFAULTS.map((on, id) => (id === 4 ? true : on)));
  });

  test('update of an id without a row logs SIGRMSET100 and still reports success', () => {
    SettingApp.update(42);
    // The UPDATE changes 0 rows, which `update` turns into an error inside the transaction and
    // catches itself, so nothing is thrown here.
    expect(store.failures.map((f) => f.code)).toEqual(['SIGRMSET100']);
    expect(toastTexts()).toEqual([
      'Error on creation Error: No setting with id 42',
      'Update successful',
    ]);
    expect(switches()).toEqual(DEFAULTS);
  });

  test("a tablet seeded with the salon's ten gains the signature switch, off, keeping its own", () => {
    SettingApp.update(0);
    SettingApp.update(3);
    // Leaves the ten rows of an earlier seeding, one short of the full list, so `setDefault` goes
    // on to insert.
    openStore().run('DELETE FROM SettingApp WHERE id_setting = 10');
    SettingApp.setDefault();
    expect(switches()).toEqual(DEFAULTS.map((on, id) => (id === 0 || id === 3 ? !on : on)));
    expect(SettingApp.get(SETTING.askSignature)).toBe(false);
  });

  test('isDebugMode follows setting 5', () => {
    SettingApp.update(5);
    expect(isDebugMode()).toBe(true);
  });
});

describe('copying the salon flags', () => {
  beforeEach(() => {
    SettingApp.setDefault();
    store.toasts.length = 0;
  });

  // undefined means "leave the switch as it is".
  test.each([
    [1, true, true, true],
    ['1', true, undefined, undefined],
    [true, true, undefined, undefined],
    [0, false, false, false],
    ['0', false, undefined, false],
    ['', false, undefined, false],
    [false, false, undefined, false],
    [2, undefined, undefined, undefined],
    [null, undefined, undefined, false],
    [undefined, undefined, undefined, false],
  ])('flag %p: loose %p, numbers only %p, birthday %p', (value, loose, numbers, birthday) => {
    // The text "1" shows the difference: on for the loose reading, no change for the other two.
    // Null and undefined mean off for the birthday alone.
    expect([looseFlag(value), numberFlag(value), birthdayFlag(value)]).toEqual([
      loose,
      numbers,
      birthday,
    ]);
  });

  test.each([
    ['absent', {}, false],
    ['0', { place_set_birthday: '0' }, false],
    ['1', { place_set_birthday: 1 }, true],
    ['"1"', { place_set_birthday: '1' }, true], // not the number 1: left as it was (on)
  ])('place_set_birthday %s', (_case, place, expected) => {
    // Starts from on, so both a switch to off and a value that changes nothing can be told apart.
    SettingApp.update(3); // on
    copyPlaceFlags(place);
    expect(SettingApp.get(3)).toBe(expected);
  });

  test('only differing switches flip, each with its toast', () => {
    // Each value agrees with the seeded default in one of the forms a flag may take, so no switch
    // has to flip.
    const matching = {
      place_hide_price_signin: 1,
      place_signin_staff: 0,
      place_signin_show_staff: 0,
      place_set_birthday: 0,
      place_qr_code_lumiq: '0',
      place_enable_loyalty_signin: false,
      place_signin_show_bookgroup: 0,
      place_signin_show_email: 1,
    };
    copyPlaceFlags(matching);
    expect(store.toasts).toEqual([]);

    copyPlaceFlags({
      ...matching,
      place_hide_price_signin: 2,
      place_signin_staff: 1,
      place_qr_code_lumiq: true,
      place_signin_show_email: '',
    });
    // Settings 2, 4 and 9 flip, hence three toasts; the value 2 means neither on nor off and
    // changes nothing.
    expect(toastTexts()).toEqual(['Update successful', 'Update successful', 'Update successful']);
    expect(switches()).toEqual([
      true,
      true,
      true,
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  // Every flag the back-end sends, at either value and in every form it takes, with a member of
  // the signature switch's name besides: the kiosk's own switch stays as the staff left it.
  const everyFlag = (value: unknown) => ({
    place_hide_price_signin: value,
    place_signin_staff: value,
    place_signin_show_staff: value,
    place_set_birthday: value,
    place_qr_code_lumiq: value,
    place_enable_loyalty_signin: value,
    place_signin_show_bookgroup: value,
    place_signin_show_email: value,
    place_ask_signature: value,
  });
  test.each([1, 0, '1', '', true, false, null])(
    'place settings and login answer with every flag %p leave the signature switch on',
    (value) => {
      // The default is off, so the switch is turned on first; otherwise a copy that reset it would
      // go unnoticed.
      SettingApp.update(SETTING.askSignature);
      copyPlaceFlags(everyFlag(value));
      copyLoginFlags({ user: everyFlag(value), place: everyFlag(value) });
      copyPlaceFlags({});
      expect(SettingApp.get(SETTING.askSignature)).toBe(true);
    },
  );

  test('login answer: user and place records', () => {
    copyLoginFlags({
      user: { place_signin_staff: '1', place_signin_show_staff: 1, place_qr_code_lumiq: 'yes' },
      place: { place_enable_loyalty_signin: true, place_signin_show_bookgroup: '1' },
    });
    // The four flags that read as on, two from each record, turn on 2, 6, 7 and 8; "yes" is no
    // known form and leaves its switch off.
    expect(switches()).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      true,
      true,
      true,
      true,
      false,
    ]);
  });
});

/** Puts the store on a fresh sql.js engine that counts the statements sent through it. */
async function countingStore(): Promise<{ statements: () => number }> {
  const facility = createNodeSqlite();
  await facility.prepareDatabase();
  let statements = 0;
  installSqlite({
    ...facility,
    openDatabase(name) {
      const db = facility.openDatabase(name);
      // Only `run` and `all` count. Statements inside a transaction count as well, since the work
      // calls them on this same handle.
      const counted: SqlDatabase = {
        exec: (sql) => db.exec(sql),
        run: (sql, params) => {
          statements += 1;
          return db.run(sql, params);
        },
        all: (sql, params) => {
          statements += 1;
          return db.all(sql, params);
        },
        transaction: (work) => db.transaction(work),
        savepoint: (work) => db.savepoint(work),
        getUserVersion: () => db.getUserVersion(),
        setUserVersion: (version) => db.setUserVersion(version),
        close: () => db.close(),
      };
      return counted;
    },
  });
  // A function, so callers read the running count rather than its value at this moment.
  return { statements: () => statements };
}

describe('reading from memory', () => {
  const readAll = () => [
    ...DEFAULT_SETTINGS.map((row) => readSetting(row.id_setting)),
    ...DEFAULT_SETTINGS.map((row) => SettingApp.get(row.id_setting)),
    SettingApp.getLen(),
  ];

  test('reads send no statement, and a write through the collection is read back at once', async () => {
    const engine = await countingStore();
    SettingApp.setDefault();
    // Taken after seeding, which ends by reading the table into memory; the reads below need no
    // further query.
    const seeded = engine.statements();
    for (let render = 0; render < 3; render += 1) {
      expect(readAll()).toEqual([...DEFAULTS, ...DEFAULTS, true]);
    }
    expect(engine.statements()).toBe(seeded);

    SettingApp.update(SETTING.showPrice);
    copyPlaceFlags({ place_signin_show_email: 0 });
    // Both writes have already refreshed the copy in memory, so the two reads that follow must
    // leave this count unchanged.
    const written = engine.statements();
    expect([readSetting(SETTING.showPrice), SettingApp.get(SETTING.hideEmail)]).toEqual([
      false,
      false,
    ]);
    expect(engine.statements()).toBe(written);

    SettingApp.del();
    expect([readSetting(SETTING.hideEmail), SettingApp.getLen()]).toEqual([false, false]);
  });

  test('a store opened anew is read afresh, not from the last one', async () => {
    SettingApp.setDefault();
    SettingApp.update(SETTING.showPoint);
    expect(readSetting(SETTING.showPoint)).toBe(true);
    // Another engine means another handle, and the kept switches belong to the old one. Price, on
    // by default, reads off here because the new table has no rows yet.
    await countingStore(); // empty
    expect([readSetting(SETTING.showPoint), readSetting(SETTING.showPrice)]).toEqual([
      false,
      false,
    ]);
    SettingApp.setDefault();
    expect([readSetting(SETTING.showPoint), readSetting(SETTING.showPrice)]).toEqual([false, true]);
  });
});
