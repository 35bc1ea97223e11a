type Facts = typeof import('./device');

/** The theme's device facts on an iPad reporting the given identifier and system version. */
function onIpad(modelId: string, osVersion: string): Facts {
  let facts: Facts | undefined;
  jest.isolateModules(() => {
    // expo-device is a native module; its answers are what the device would report.
    jest.doMock('expo-device', () => ({
      DeviceType: { PHONE: 1, TABLET: 2 },
      deviceType: 2,
      modelId,
      modelName: 'iPad',
      osVersion,
    }));
    facts = jest.requireActual<Facts>('./device');
  });
  return facts!;
}

test.each([
  ['iPad13,1', '14.4.1', 'iPad Air (4th generation)', true],
  ['iPad14,1', '15.0', 'iPad14,1', false],
  ['iPad8,1', '14', 'iPad Pro (11-inch)', true],
  ['iPad7,5', '4.14', 'iPad (6th generation)', false],
])('%s on %s: deviceName %p, isIOS14 %p', (modelId, osVersion, name, ios14) => {
  const facts = onIpad(modelId, osVersion);
  expect(facts).toMatchObject({ isIos: true, isAndroid: false, isTablet: true, deviceName: name });
  expect(facts.isIOS14()).toBe(ios14);
});
