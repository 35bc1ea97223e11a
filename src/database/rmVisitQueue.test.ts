/*
 * Runs two visits through `LocalStore.VisitQueue` on a fresh in-memory store, adding, changing and
 * reading them back.
 */
import { LocalStore } from './LocalStore';
import { freshMemoryStore } from './testing';

const { VisitQueue } = LocalStore;

beforeEach(async () => {
  await freshMemoryStore();
});

test('visits keep their order, and a change touches only what it names', () => {
  const first = VisitQueue.add({
    day: '2027-01-02',
    at: '2027-01-02 09:30:00',
    state: 'open',
    record: { phone: '4155550101', booking: { array: [{ serviceId: 301 }] } },
    progress: {},
  });
  const second = VisitQueue.add({
    day: '2027-01-02',
    at: '2027-01-02 09:41:00',
    state: 'waiting',
    record: { phone: '4155550199' },
    progress: {},
  });
  // An id is the highest stored one plus one: 0 + 1 for the empty table, then 1 + 1.
  expect([first, second]).toEqual([1, 2]);

  // `record` is left out of this change, so the nested booking must survive as stored. No row has
  // id 99, so `update` answers false and adds nothing.
  expect(VisitQueue.update(first, { state: 'waiting', progress: { bookingId: 5001 } })).toBe(true);
  expect(VisitQueue.update(99, { state: 'sent' })).toBe(false);
  expect(VisitQueue.list()).toMatchObject([
    {
      id: 1,
      at: '2027-01-02 09:30:00',
      state: 'waiting',
      record: { phone: '4155550101', booking: { array: [{ serviceId: 301 }] } },
      progress: { bookingId: 5001 },
      failure: null,
    },
    { id: 2, state: 'waiting', record: { phone: '4155550199' } },
  ]);
  VisitQueue.update(second, { state: 'refused', failure: 'The customer does not exist' });
  expect(VisitQueue.get(second)).toMatchObject({
    state: 'refused',
    failure: 'The customer does not exist',
  });
});
