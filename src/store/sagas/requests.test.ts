import { birthdate, deviceCode, signUpBody } from './requests';

test.each([
  ['', ''],
  ['0000-00-00', '0000-00-00'],
  ['Feb 05 2020', '2020-02-05'],
  ['Feb 5 2020', '2020-02-05'],
  ['1990-12-31', '1990-12-31'],
  ['not a date', 'not a date'],
])('birthday %j is sent as %j', (given, sent) => {
  expect(birthdate(given)).toBe(sent);
});

test.each([
  [true, '12P-RM', 3],
  [true, '15N-RM', 3],
  [true, '12P_13P-RM', 3],
  [true, 'Pixel 7', 1],
  [false, '12P-RM', 2],
  [false, 'iPad Air (4th generation)', 2],
])('android %s, model %j: device code %d', (android, model, code) => {
  expect(deviceCode(android, model)).toBe(code);
});

test.each([
  [undefined, ''],
  ['', ''],
  ['Ann@Example.COM', 'ann@example.com'],
])('sign-up e-mail %j is sent as %j', (email, sent) => {
  const body = signUpBody({ payload: { phone: '1', name: '', email, birthday: '' } }, 't');
  expect(body.customer_email).toBe(sent);
  expect(body.customer_name).toBe('');
});
