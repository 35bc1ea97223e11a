/*
 * Checks the scrubbing of crash records at two levels: single texts through `scrubText`, then
 * whole records through `scrubCrashRecord`, which applies the same text rules to strings at any
 * depth and blanks members by name. Expected values are written out in full, so a secret left
 * behind and harmless text lost both fail.
 */
import { scrubCrashRecord, scrubText } from './crashScrub';

const BACKEND = 'http://127.0.0.1:8090/api/v1';
/**
 * Spelled out here instead of imported, so a changed marker shows up as a failure.
 */
const R = '[redacted]';

describe('scrubText', () => {
  // The cut runs from the first `?` or `#` to the next space, quote, bracket or parenthesis, which
  // is why " failed (status 0)." survives. Without an address in front, parameters are judged by
  // name: `token` is blanked while `phone` stays.
  test.each([
    [
      'an address loses its query',
      `${BACKEND}/customer/all?token=t0k&date=`,
      `${BACKEND}/customer/all`,
    ],
    ['and its fragment', `${BACKEND}/place-data#token=t0k`, `${BACKEND}/place-data`],
    [
      'inside a message, punctuation kept',
      `GET ${BACKEND}/check-token?token=t0k failed (status 0).`,
      `GET ${BACKEND}/check-token failed (status 0).`,
    ],
    [
      'a path at the start of a word',
      'GET /api/v1/customer/getbooking?token=t0k',
      'GET /api/v1/customer/getbooking',
    ],
    ['a bare query', '?token=t0k&phone=4155550101', `?token=${R}&phone=4155550101`],
    [
      'a form body',
      'user_phone=4085550158&user_password=lotus58',
      `user_phone=4085550158&user_password=${R}`,
    ],
    ['a bearer value', 'Authorization: Bearer live-0123.abc', `Authorization: Bearer ${R}`],
    ['a question stays', 'Is the salon open? yes', 'Is the salon open? yes'],
    ['an address without query stays', `${BACKEND}/place-data`, `${BACKEND}/place-data`],
  ])('%s', (_case, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

describe('scrubCrashRecord', () => {
  // A member's name outranks its text: the `Authorization` header becomes the bare marker, not
  // "Bearer [redacted]". In `http.url` one cut at `?` takes `#top` along with the query. The
  // number 58 under `place` stays a number.
  test.each([
    [
      'a request breadcrumb',
      {
        type: 'http',
        category: 'fetch',
        data: { method: 'GET', url: `${BACKEND}/customer/all?token=t0k`, status_code: 200 },
      },
      {
        type: 'http',
        category: 'fetch',
        data: { method: 'GET', url: `${BACKEND}/customer/all`, status_code: 200 },
      },
    ],
    [
      'a request span',
      {
        description: `GET ${BACKEND}/place-data?token=t0k`,
        data: {
          url: `${BACKEND}/place-data?token=t0k`,
          'http.url': `${BACKEND}/place-data?token=t0k#top`,
          'http.query': '?token=t0k',
          'http.fragment': 'top',
        },
      },
      {
        description: `GET ${BACKEND}/place-data`,
        data: {
          url: `${BACKEND}/place-data`,
          'http.url': `${BACKEND}/place-data`,
          'http.query': R,
          'http.fragment': R,
        },
      },
    ],
    [
      'secret members at any depth, in any case, also inside JSON text',
      {
        request: { query_string: 'token=t0k', headers: { Authorization: 'Bearer live-0123' } },
        extra: {
          body: '{"token":"t0k","user_phone":"4085550158","user_password":"lotus58"}',
          nested: [{ login: { Password: 'lotus58', place: 58 } }],
        },
      },
      {
        request: { query_string: R, headers: { Authorization: R } },
        extra: {
          body: `{"token":"${R}","user_phone":"4085550158","user_password":"${R}"}`,
          nested: [{ login: { Password: R, place: 58 } }],
        },
      },
    ],
    [
      'an exception message',
      { exception: { values: [{ type: 'Error', value: `fetch ${BACKEND}/log?token=t0k` }] } },
      { exception: { values: [{ type: 'Error', value: `fetch ${BACKEND}/log` }] } },
    ],
  ])('%s', (_case, record, expected) => {
    expect(scrubCrashRecord(record)).toEqual(expected);
  });

  test('leaves the record it was given as it was', () => {
    const record = { data: { url: `${BACKEND}/place-data?token=t0k`, token: 't0k' } };
    // A separate deep copy is needed: compared with itself, a record changed in place would still
    // pass.
    const before = structuredClone(record);
    scrubCrashRecord(record);
    expect(record).toEqual(before);
  });
});
