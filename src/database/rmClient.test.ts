/*
 * Checks the client list on a store made anew before each test: full syncs, the field copy,
 * look-ups by phone, edits and the same-count refresh. Results are read back through Client itself
 * and through the recorded toasts and failures. The sync tests also count statements by spying on
 * the handle from openStore, which works because Client gets that same open handle on its own
 * calls. Where only the last step matters, the toasts of the seeding are cleared first.
 */
import { openStore } from './connection';
import { LocalStore } from './LocalStore';
import { freshMemoryStore, type StoreRecorder } from './testing';
import type { DownloadedClient } from './types';

const { Client } = LocalStore;

/**
 * The day stays between 01 and 09: id 2 gives 1990-01-02, and id 9, whose remainder is 0, gives
 * 1990-01-01. A null name is passed on as null, since the default replaces only undefined.
 */
const client = (
  id: number,
  phone: string,
  name: string | null = `Name ${id}`,
): DownloadedClient => ({
  customer_id: id,
  customer_phone: phone,
  customer_fullname: name,
  customer_email: `c${id}@mail.test`,
  customer_birthdate: '1990-01-0' + (id % 9 || 1),
});

let store: StoreRecorder;
const toastTexts = () => store.toasts.map((t) => t.text);

beforeEach(async () => {
  store = await freshMemoryStore();
});

describe('Client.set', () => {
  const seed = [client(1, '5550000001'), client(2, '5550000002')];

  test.each([
    {
      path: 'into an empty store',
      stored: [],
      list: seed,
      toast: 'Set New Client Success',
      names: ['Name 1', 'Name 2'],
    },
    {
      path: 'with a different count: updates and adds, keeps the missing',
      stored: seed,
      list: [client(2, '5550000002', 'Renamed'), client(3, '5550000003')],
      toast: 'Update client success',
      names: ['Name 1', 'Renamed', 'Name 3'],
    },
    {
      // The download carries only changed clients, so an equal count is no sign of equal contents.
      path: 'with the same count but other contents: still applied',
      stored: seed,
      list: [client(1, '5559999999', 'Changed'), client(2, '5550000002')],
      toast: 'Update client success',
      names: ['Changed', 'Name 2'],
    },
    {
      path: 'with an empty list over stored clients: nothing changes',
      stored: seed,
      list: [],
      toast: 'Update client success',
      names: ['Name 1', 'Name 2'],
    },
  ])('$path', ({ stored, list, toast, names }) => {
    Client.set(stored);
    // Emptied in place, so that the toast of the seeding set does not count.
    store.toasts.length = 0;
    expect(Client.set(list)).toBe(true);
    expect(toastTexts()).toEqual([toast]);
    // Rows come back in written order and an updated client keeps its place: 'Renamed' stays
    // second, while the new id 3 goes last.
    expect(Client.get().map((c) => c.customer_fullname)).toEqual(names);
  });

  test.each([
    { sync: 'the stored list again', list: seed, writes: 0, names: ['Name 1', 'Name 2'] },
    { sync: 'an empty change list', list: [], writes: 0, names: ['Name 1', 'Name 2'] },
    {
      sync: 'one renamed and one new',
      list: [client(1, '5550000001'), client(2, '5550000002', 'Renamed'), client(3, '5550000003')],
      writes: 2,
      names: ['Name 1', 'Renamed', 'Name 3'],
    },
    {
      // The later record wins even when it matches what is stored.
      sync: 'an id twice, the second as stored',
      list: [client(2, '5550000002', 'Interim'), client(2, '5550000002')],
      writes: 2,
      names: ['Name 1', 'Name 2'],
    },
  ])('a re-sync with $sync writes only what changes', ({ list, writes, names }) => {
    Client.set(seed);
    const db = openStore();
    // Spying begins after the seeding, so only the second set is counted.
    const runs = jest.spyOn(db, 'run');
    const transactions = jest.spyOn(db, 'transaction');
    expect(Client.set(list)).toBe(true);
    // With one renamed and one new client this is 2: client 1 is in the list too, but equals its
    // stored row and is left out.
    expect(runs).toHaveBeenCalledTimes(writes);
    // Nothing to write commits nothing, so nothing is saved either.
    expect(transactions).toHaveBeenCalledTimes(writes === 0 ? 0 : 1);
    expect(toastTexts().at(-1)).toBe('Update client success');
    expect(Client.get().map((c) => c.customer_fullname)).toEqual(names);
  });

  // Only the name can differ between two versions of a client, as the phone, email and birthdate
  // follow from the id.
  const named = (id: number, name: string | null) => client(id, `555000000${id}`, name);
  test.each([
    {
      sync: 'in another order, one renamed',
      stored: [named(1, 'A'), named(2, 'B'), named(3, 'C')],
      list: [named(3, 'C'), named(1, 'A'), named(2, 'Renamed')],
      writes: 1,
    },
    {
      sync: 'with values holding the separators, as stored',
      stored: [named(1, 'A\u001fB'), named(2, 'C\u001eD')],
      list: [named(1, 'A\u001fB'), named(2, 'C\u001eD')],
      writes: 0,
    },
    {
      sync: 'with a value holding a separator, changed',
      stored: [named(1, 'A\u001fB'), named(2, 'C')],
      list: [named(1, 'A\u001fC'), named(2, 'C')],
      writes: 1,
    },
    {
      // Null, the empty text and the text null reads as are three values.
      sync: 'trading null for texts that look like it',
      stored: [named(1, null), named(2, ''), named(3, null), named(4, 'D')],
      list: [named(1, ''), named(2, null), named(3, '\u001e'), named(4, 'D')],
      writes: 3,
    },
    {
      sync: 'giving null for a stored text that looks like it',
      stored: [named(1, '\u001e'), named(2, 'B')],
      list: [named(1, null), named(2, 'B')],
      writes: 1,
    },
  ])('a re-sync $sync writes only what changes', ({ stored, list, writes }) => {
    Client.set(stored);
    const runs = jest.spyOn(openStore(), 'run');
    Client.set(list);
    expect(runs).toHaveBeenCalledTimes(writes);
    const ids = list.map((c) => c.customer_id);
    // Read by id in the list's order and compared exactly: null and the empty text must each come
    // back as sent.
    expect(ids.map((id) => Client.name(id))).toEqual(list.map((c) => c.customer_fullname));
  });

  test('empty list into an empty store: true, silent, nothing written', () => {
    // An empty list is a valid download and gives true; an absent one, in the next test, gives
    // undefined.
    expect(Client.set([])).toBe(true);
    expect(store.toasts).toEqual([]);
    expect(Client.length()).toBe(0);
  });

  test('absent list: success toast and no result', () => {
    expect(Client.set(undefined)).toBeUndefined();
    expect(store.toasts).toEqual([{ text: 'List client insert not empty!!! ', kind: 'success' }]);
  });

  test('a failing record costs only itself and keeps written order', () => {
    const broken = { customer_id: 5, customer_phone: null } as unknown as DownloadedClient;
    // The store is empty, so this is a load with plain inserts: the second id 9 is refused instead
    // of updating the first, and its phone 5551111111 is not stored. Over stored clients a
    // repeated id is applied in turn, the later record winning.
    Client.set([client(9, '5550000009'), broken, client(4, '5550000004'), client(9, '5551111111')]);
    expect(toastTexts()).toEqual([
      'Error on creation client',
      'Error on creation client', // the second id 9 is a duplicate in a new store
      'Set New Client Success',
    ]);
    expect(Client.get().map((c) => c.customer_id)).toEqual([9, 4]);
  });

  // Long loads go many rows a statement.
  test.each([
    { count: 1500, broken: [] },
    { count: 1500, broken: [0, 63, 64, 700, 1499] },
    { count: 130, broken: [63, 64, 129] },
  ])('a load of $count, broken at $broken, keeps the rest in order', ({ count, broken }) => {
    const phoneOf = (i: number) => String(5_550_000_000 + i);
    // A load puts 64 rows in one statement, so index 63 ends the first block and 64 begins the
    // second. Broken rows there, and at either end of the list, must cost only themselves.
    const list = Array.from({ length: count }, (_, i) =>
      broken.includes(i)
        ? ({ customer_id: i + 1, customer_phone: null } as unknown as DownloadedClient)
        : client(i + 1, phoneOf(i)),
    );
    // A repeated id in the same load is refused as in a short one.
    list.push(client(2, phoneOf(count)));
    const kept = Array.from({ length: count }, (_, i) => i).filter((i) => !broken.includes(i));
    expect(Client.set(list)).toBe(true);
    expect(toastTexts()).toEqual([
      ...Array<string>(broken.length + 1).fill('Error on creation client'),
      'Set New Client Success',
    ]);
    expect(Client.get().map((c) => c.customer_id)).toEqual(kept.map((i) => i + 1));
    const last = kept[kept.length - 1];
    // Index and id differ by one: with 129 broken in a load of 130, the last kept index is 128 and
    // its id 129. The phone of the refused repeat must not be found.
    expect([Client.getId(phoneOf(last)), Client.exists(phoneOf(count))]).toEqual([last + 1, false]);
  });

  test('the field copy overwrites with empty values and moves the birthdate', () => {
    Client.set([client(1, '5550000001'), client(2, '5550000002'), client(3, '5550000003')]);
    // The name and email are missing here, and setOne writes them as null instead of keeping the
    // stored values.
    Client.setOne([
      { customer_id: 1, customer_phone: '5550000001', customer_birthdate: '2001-02-03' },
    ]);
    expect(toastTexts().at(-1)).toBe('Update new client success');
    expect(Client.get()[0]).toEqual({
      customer_id: 1,
      customer_phone: '5550000001',
      customer_fullname: null,
      customer_email: null,
    });
    expect(Client.birthday(1)).toBe('2001-02-03');
  });
});

describe('phone look-ups', () => {
  test('on an empty store', () => {
    // The empty text stands for an empty store only; with clients stored, an unknown phone throws,
    // as the next test checks.
    expect(Client.getId('5551234567')).toBe('');
    expect(Client.exists('5551234567')).toBe(false);
    expect(Client.search('5551234567')).toEqual([]);
    expect(Client.nameByPhone('5551234567')).toBe('');
    expect(Client.name(1)).toBe('');
  });

  test('whole-phone matches, first in written order, the phone bound not pasted', () => {
    // Ids 7 and 3 share a phone and 7 is written first, so a look-up for one client must take 7
    // although 3 is lower.
    Client.set([
      client(7, '5551234567', ''),
      client(3, '5551234567', 'Second'),
      client(8, '5550000008', null),
    ]);
    expect(Client.getId('5551234567')).toBe(7);
    expect(Client.search('5551234567').map((c) => c.customer_id)).toEqual([7, 3]);
    // An empty name falls back to three stars and the phone's last four digits; the look-up by id
    // below has no such fallback and gives the stored null.
    expect(Client.nameByPhone('5551234567')).toBe('***4567');
    expect(Client.emailByPhone('5550000008')).toBe('c8@mail.test');
    expect(Client.name(8)).toBeNull();
    // A prefix, an SQL fragment, a wildcard and a trailing space: each is compared as a whole
    // value, so none matches.
    for (const probe of ['555123456', "' OR 1=1 --", '%', '5551234567 ']) {
      expect(Client.exists(probe)).toBe(false);
      expect(Client.search(probe)).toEqual([]);
    }
    expect(() => Client.getId('5550000000')).toThrow();
    // The answers follow the order of the ids asked, and the unknown 99 adds nothing.
    expect(Client.nameLst({ id: [8, 99, 7] }).map((c) => c.customer_id)).toEqual([8, 7]);
  });
});

describe('Client.update', () => {
  beforeEach(() => {
    Client.set([client(1, '5550000001', 'Ann')]);
    // Replaces the seeded 1990-01-01, so the cases below start from a birthday set by an edit; the
    // empty name and email keep what is stored.
    Client.update('5550000001', '', '', '1999-12-31');
    store.toasts.length = 0;
    store.failures.length = 0;
  });

  // Each form a page hands over: the birthday pages' own text, the picker's date, the back-end's.
  test.each([
    ['0000-00-00', '0000-00-00'],
    ['', '1999-12-31'],
    ['05/17/2024', '2024-05-17'],
    ['03/7/2025', '2025-03-07'],
    ['3/7/2025', '2025-03-07'],
    ['1992-02-05', '1992-02-05'],
    ['1992-02-05 00:00:00', '1992-02-05'],
    ['Feb 5 2020', '2020-02-05'],
    [new Date(1992, 1, 5, 14, 30), '1992-02-05'],
  ])('birthday %p stores %p', (given, stored) => {
    // Slashed dates are read month first, so 3/7/2025 is 7 March; month 1 of the Date case is
    // February, as its months count from 0.
    Client.update('5550000001', '', 'new@mail.test', given);
    expect(Client.birthday(1)).toBe(stored);
    expect(Client.name(1)).toBe('Ann');
    expect(Client.email(1)).toBe('new@mail.test');
    expect(toastTexts()).toEqual(['Update Success!!!']);
  });

  test('an unreadable birthday keeps the stored one and loses nothing else of the edit', () => {
    // Read month first, 17 is no month, so the strict parse gives null. COALESCE then keeps the
    // stored birthday while the name and email change, and the error toast takes the place of the
    // success one.
    Client.update('5550000001', 'Bea', 'bea@mail.test', '17/05/2024');
    expect(Client.name(1)).toBe('Bea');
    expect(Client.email(1)).toBe('bea@mail.test');
    expect(Client.birthday(1)).toBe('1999-12-31');
    expect(store.failures.map((f) => f.code)).toEqual(['SIGRMCLÍ6']);
    expect(toastTexts()).toEqual(['Error on Update client']);
  });

  test('unknown phone and empty store', () => {
    Client.update('5559999999', 'X', '', '');
    Client.del();
    // The check for an empty table comes before the search by phone, hence the other message.
    Client.update('5550000001', 'X', '', '');
    expect(toastTexts()).toEqual(['Not found client!!!', 'List client empty!!!']);
  });
});

describe('Client.upgrade', () => {
  test('same count: refreshes contact fields, keeps birthdays, reports unknown ids', () => {
    Client.set([client(1, '5550000001'), client(2, '5550000002')]);
    store.toasts.length = 0;
    // Two records against two stored clients pass the count check. The birthdate 'x' is not among
    // the values the refresh binds, so it has no effect, and id 5 matches no row: it is reported,
    // not inserted.
    Client.upgrade([
      {
        customer_id: 1,
        customer_phone: '5551111111',
        customer_fullname: 'New',
        customer_birthdate: 'x',
      },
      client(5, '5550000005'),
    ]);
    expect(Client.phone(1)).toBe('5551111111');
    expect(Client.name(1)).toBe('New');
    expect(Client.birthday(1)).toBe('1990-01-01');
    // Setting 3 unseeded reads as off (with its own toast), so the plain success toast follows.
    expect(toastTexts()).toEqual([
      'Error on creation client',
      'Error on get settings Required Birthday !!! ',
      'Update client success',
    ]);
  });

  test('different count: nothing happens', () => {
    Client.set([client(1, '5550000001')]);
    store.toasts.length = 0;
    // No records against one stored client: upgrade returns before it writes or shows anything.
    Client.upgrade([]);
    expect(store.toasts).toEqual([]);
  });
});
