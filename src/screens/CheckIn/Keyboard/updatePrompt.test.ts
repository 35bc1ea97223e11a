import { updateAddress } from './updatePrompt';

const ANSWER = {
  link_equipment: 'https://updates.example/equipment build.apk',
  link_android: 'https://play.example/kiosk',
  link_ios: 'https://apps.example/kiosk',
};

// Tests run as iOS, so any other model takes the iOS address.
test.each([
  ['15N-RM', 'https://updates.example/equipment%20build.apk'],
  ['12P-RM', 'https://updates.example/equipment%20build.apk'],
  ['12P_13P-RM', 'https://updates.example/equipment%20build.apk'],
  ['iPad Air (4th generation)', 'https://apps.example/kiosk'],
])('model %s updates from %s', (model, address) => {
  expect(updateAddress(ANSWER, model)).toBe(address);
});
