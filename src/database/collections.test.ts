/*
 * Checks the small collections of the store, and the client list's handling of odd texts and
 * phones, by writing rows and reading them straight back. Each test starts on a store made just
 * before it, whose recorder gathers the toasts and failures that the collections report. A test
 * can therefore judge the rows, the toasts in order and the failure codes. The last test empties
 * five collections together and looks at what the other two keep.
 */
import { LocalStore } from './LocalStore';
import { freshMemoryStore, type StoreRecorder } from './testing';

const { Cate, Client, FromCovid, Log, Service, SettingApp, Staff } = LocalStore;

let store: StoreRecorder;
/**
 * Reads `store` at call time, because beforeEach puts a new recorder there for each test.
 */
const toastTexts = () => store.toasts.map((t) => t.text);

beforeEach(async () => {
  store = await freshMemoryStore();
});

describe('Cate', () => {
  test('empty collection reads as an empty text', () => {
    expect(Cate.get()).toBe('');
    expect(Cate.getName(3)).toBe('');
  });

  test('set replaces the list, names a nameless category by its id, keeps order', () => {
    Cate.set([{ cateservice_id: 1, cateservice_name: 'Old' }]);
    // The second list drops id 1. Id 7 has no name and gets '7'; the repeated 9 breaks the unique
    // key and fails alone, while the first 9 stays.
    Cate.set([
      { cateservice_id: 9, cateservice_name: 'Nails' },
      { cateservice_id: 7 },
      { cateservice_id: 9, cateservice_name: 'Duplicate' },
    ]);
    const list = [
      { cateservice_id: 9, cateservice_name: 'Nails' },
      { cateservice_id: 7, cateservice_name: '7' },
    ];
    expect(Cate.get()).toEqual(list);
    // Id 1 went with the old list, hence the empty text; 0 and a missing id are both falsy and
    // give the whole list.
    expect([Cate.getName(7), Cate.getName(1), Cate.getName(0), Cate.getName()]).toEqual([
      '7',
      '',
      list,
      list,
    ]);
    expect(store.failures.map((f) => f.code)).toEqual(['SIGRMCAT84']);
    // One success for the first set, then the duplicate's error and a success again: the closing
    // toast does not depend on failed records.
    expect(toastTexts()).toEqual([
      'Update Cate success',
      expect.stringMatching(/^Error on creation .*UNIQUE/),
      'Update Cate success',
    ]);
  });
});

describe('Service', () => {
  test('set reads ids from decimal texts, defaults, filters by bound category', () => {
    // Ids 12 and 3 arrive as texts and must come back as numbers; 13 lacks a name and a price; 'x'
    // cannot be an id; 14 belongs to another category.
    Service.set([
      { service_id: '12', service_cate_id: '3', service_name: 'Gel', service_price: 25 },
      { service_id: 13, service_cate_id: 3 },
      { service_id: 'x', service_cate_id: 3, service_name: 'Bad' },
      { service_id: 14, service_cate_id: 4, service_name: 'Wax', service_price: 10 },
    ]);
    expect(Service.getCate(3)).toEqual([
      {
        service_id: 12,
        service_name: 'Gel',
        service_cate_id: 3,
        service_price: 25,
        service_updown: false,
      },
      {
        service_id: 13,
        service_name: '13',
        service_cate_id: 3,
        service_price: 0,
        service_updown: false,
      },
    ]);
    // Pasted into the SQL, this text would match every service; here it matches none.
    expect([Service.getCate(0), Service.getCate('3 OR 1=1')]).toEqual([[], []]);
    expect([Service.get(14), Service.get(99)]).toEqual(['Wax', '']);
    expect(store.failures).toEqual([
      {
        code: 'SIGRMSER53',
        message: 'TypeError: Not an integer: x',
        response: 'TypeError: Not an integer: x',
      },
    ]);
    expect(toastTexts()).toEqual([
      'Error on creation service TypeError: Not an integer: x',
      'Set Service Success',
    ]);
  });
});

describe('Service prices', () => {
  test('decimal prices, given as numbers or texts, are kept; an unreadable one fails alone', () => {
    // The index becomes the service id, so '$5' is service 5, the one id missing from the rows
    // below. The empty text and null count as price 0, and the spaces around 30 are ignored.
    const prices: (number | string | null)[] = [12.5, '25.50', ' 30 ', '', null, '$5'];
    Service.set(
      prices.map((service_price, i) => ({ service_id: i, service_cate_id: 3, service_price })),
    );
    expect(Service.getCate(3).map((s) => [s.service_id, s.service_price])).toEqual([
      [0, 12.5],
      [1, 25.5],
      [2, 30],
      [3, 0],
      [4, 0],
    ]);
    expect(store.failures.map((f) => f.message)).toEqual(['TypeError: Not a price: $5']);
  });
});

describe('texts and phones are stored as given', () => {
  test.each(['\u0000abc', 'a\u0000b', 'abc\u0000'])('%j reads back whole and matches', (name) => {
    Client.set([{ customer_id: 1, customer_phone: name, customer_fullname: name }]);
    expect([Client.name(1), Client.nameByPhone(name), Client.exists('abc')]).toEqual([
      name,
      name,
      false,
    ]);
  });

  // The client-list download is JSON, where a phone may arrive as a number.
  const asDownloaded = (phone: number | string) => phone as string;

  test.each([
    [4085550158, '4085550158'],
    ['4085550158', 4085550158],
    [4085550158, 4085550158],
  ])('a phone stored as %p is found by %p', (stored, asked) => {
    // `asDownloaded` only casts, so a number is still a number at run time. The pairings must all
    // meet on the same ten digits: a phone stored as '4085550158.0' would not be found.
    Client.set([
      { customer_id: 1, customer_phone: asDownloaded(stored), customer_fullname: 'Ann' },
    ]);
    expect([Client.phone(1), Client.exists(asDownloaded(asked))]).toEqual(['4085550158', true]);
    expect([Client.getId(asDownloaded(asked)), Client.nameByPhone(asDownloaded(asked))]).toEqual([
      1,
      'Ann',
    ]);
  });
});

describe('Staff', () => {
  test('set skips nameless workers and keeps rows not in the list', () => {
    expect(Staff.get(1)).toBe('');
    Staff.set([
      { worker_id: 1, worker_nickname: 'Amy' },
      { worker_id: 2, worker_nickname: 'Bo' },
    ]);
    // Bo is renamed by id, Amy stays although this list lacks her, and worker 3 has an empty
    // nickname and is not stored.
    Staff.set([
      { worker_id: 2, worker_nickname: 'Bob' },
      { worker_id: 3, worker_nickname: '' },
    ]);
    expect(Staff.getList()).toEqual([
      { worker_id: 1, worker_nickname: 'Amy' },
      { worker_id: 2, worker_nickname: 'Bob' },
    ]);
    expect([Staff.get(2), Staff.get(3), Staff.get(0)]).toEqual(['Bob', '', '']);
    // Client.set answers an absent list with a toast; this one throws.
    expect(() => Staff.set(undefined)).toThrow('Task name is empty');
    Staff.del();
    // An emptied staff list reads as undefined, not as an empty array, and raises the toast
    // checked next.
    expect(Staff.getList()).toBeUndefined();
    expect(toastTexts().at(-1)).toBe('List staff empty !!!');
  });
});

describe('FromCovid', () => {
  // The first item gets kind 2 and the rest kind 1; called without items, it makes a form with
  // empty content.
  const form = (...items: string[]) => ({
    title: 'Consent',
    content: items.map((content, i) => ({ content, type: i === 0 ? 2 : 1 })),
  });

  test('set numbers the items from 0 and replaces the stored form', () => {
    FromCovid.set(form('old'));
    expect(FromCovid.set(form('a', 'b', 'c'))).toBeUndefined();
    expect(FromCovid.get()).toEqual([
      { id: 0, content: 'a', type: 2 },
      { id: 1, content: 'b', type: 1 },
      { id: 2, content: 'c', type: 1 },
    ]);
  });

  test('an item without a kind is stored as kind 1', () => {
    FromCovid.set({ title: 'Consent', content: [{ content: 'a' }, { content: 'b', type: 3 }] });
    expect(FromCovid.get()).toEqual([
      { id: 0, content: 'a', type: 1 },
      { id: 1, content: 'b', type: 3 },
    ]);
  });

  test('an empty form keeps the stored one', () => {
    FromCovid.set(form('kept'));
    expect(FromCovid.set(form())).toEqual([]);
    expect(FromCovid.set(null)).toEqual([]);
    expect(FromCovid.get()).toEqual([{ id: 0, content: 'kept', type: 2 }]);
    expect(toastTexts()).toEqual([
      'Form covid insert not empty!!! ',
      'Form covid insert not empty!!! ',
    ]);
  });

  test('get on an empty collection logs SIGRMCOV77 and asks for a reload', () => {
    expect(FromCovid.get()).toBeUndefined();
    expect(store.failures).toEqual([
      { code: 'SIGRMCOV77', message: 'List form covid empty', response: 'List form covid empty' },
    ]);
    expect(toastTexts()).toEqual([
      "List form covid empty, please press 'Setting' and press 'Reload' to update form!!!",
    ]);
  });
});

describe('Log', () => {
  test('ids count up from 1 again after the log was emptied; texts and local time', () => {
    Log.set({ log_code: 'SIGA1', log_message: 'first', log_res: { a: 1 } });
    Log.set({ log_code: 'SIGA2', log_message: 2, log_res: '{}' });
    expect(Log.get().map((row) => row.id_log)).toEqual([1, 2]);
    Log.delete();
    // Numbering starts over here, so an id tells rows apart only until the log is emptied.
    Log.set({ log_code: 'SIGA3', log_message: 'again', log_res: '' });
    const [row] = Log.get();
    // The date is matched by its shape, six groups of two digits, since its value depends on when
    // the test runs.
    expect(row).toEqual({
      id_log: 1,
      code_log: 'SIGA3',
      mess_log: 'again',
      res_log: '',
      date_log: expect.stringMatching(/^\d\d-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(store.failures).toEqual([]);
  });
});

test('logout empties five collections; staff and log rows stay', () => {
  // Each collection gets something to lose first, so that an empty read afterwards shows the
  // effect of `del`.
  SettingApp.setDefault();
  Cate.set([{ cateservice_id: 1, cateservice_name: 'Nails' }]);
  Client.set([{ customer_id: 1, customer_phone: '5551234567' }]);
  FromCovid.set({ title: 't', content: [{ content: 'c', type: 1 }] });
  Service.set([{ service_id: 1, service_cate_id: 1 }]);
  Staff.set([{ worker_id: 1, worker_nickname: 'Amy' }]);
  Log.set({ log_code: 'SIGX', log_message: 'm', log_res: 'r' });

  for (const collection of [SettingApp, Cate, Client, FromCovid, Service]) collection.del();

  expect([SettingApp.getLen(), Client.exists('5551234567'), Cate.get(), Service.getLen()]).toEqual([
    false,
    false,
    '',
    false,
  ]);
  // Neither is in the loop above; a delete that reached into other tables would show here.
  expect([Staff.getLen(), Log.get().length]).toEqual([true, 1]);
});
