/**
 * Checks that the browser's device id is kept in localStorage, and in memory when storage throws.
 * Each `reload` evaluates the module afresh with no id in memory, so an id that survives a reload
 * must have come from the storage placed on `globalThis`.
 */
type DeviceModule = typeof import('./index.web');

/** The web device module as a fresh page load sees it. */
function reload(): DeviceModule {
  let mod: DeviceModule | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<DeviceModule>('./index.web');
  });
  return mod!;
}

function memoryStorage(): Pick<Storage, 'getItem' | 'setItem'> {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
}

// The fake storage sits on the global object and would otherwise leak into the next test.
afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

test('the web unique id is random, and kept across reloads by the same browser', async () => {
  Object.assign(globalThis, { localStorage: memoryStorage() });
  const first = await reload().device.uniqueId();
  const again = await reload().device.uniqueId();
  expect(first).toMatch(/\S{8,}/);
  expect(again).toBe(first);

  // An empty store stands for another browser, which must get an id of its own.
  Object.assign(globalThis, { localStorage: memoryStorage() });
  expect(await reload().device.uniqueId()).not.toBe(first);
});

test('with storage blocked the id still holds for the whole run', async () => {
  const blocked = {
    getItem: () => {
      throw new Error('SecurityError');
    },
    setItem: () => undefined,
  };
  Object.assign(globalThis, { localStorage: blocked });
  // Loaded once and asked twice: with storage throwing, only this module instance remembers the
  // id.
  const { device } = reload();
  const id = await device.uniqueId();
  expect(id).toMatch(/\S{8,}/);
  expect(await device.uniqueId()).toBe(id);
  expect(device).toMatchObject({ osKind: 'web', model: 'Web', isTablet: true });
});
