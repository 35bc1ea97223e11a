/*
 * Checks how `App.version` is built and when it becomes fixed. The reader and the computed version
 * live in module variables, so each case loads its own copy of the module and configures the
 * reader before the first read.
 */
import { APP_VERSION } from './appVersion';

type AppModule = typeof import('./app');

/** A fresh app record, as at the start of a run. */
function freshApp(): AppModule {
  let mod: AppModule | undefined;
  // The callback runs synchronously with its own module registry, so `mod` is set by the return
  // and shares no state with earlier copies.
  jest.isolateModules(() => {
    mod = jest.requireActual<AppModule>('./app');
  });
  return mod!;
}

describe('App.version', () => {
  test.each([
    [true, `${APP_VERSION}(1)`],
    [false, APP_VERSION],
  ])('with Debug Mode %p it reads %p', (debug, version) => {
    const { App, configureAppSettingsReader } = freshApp();
    configureAppSettingsReader(() => debug);
    expect(App.version).toBe(version);
  });

  test('counts Debug Mode as off until a reader is configured', () => {
    expect(freshApp().App.version).toBe(APP_VERSION);
  });

  test('is settled by the first read: switching Debug Mode later shows only after a restart', () => {
    const { App, configureAppSettingsReader } = freshApp();
    let debug = false;
    const reader = jest.fn(() => debug);
    configureAppSettingsReader(reader);
    expect(App.version).toBe(APP_VERSION);
    debug = true;
    expect(App.version).toBe(APP_VERSION);
    expect(reader).toHaveBeenCalledTimes(1);

    // The new copy has no stored version, so its first read calls the reader again, now gets true
    // and adds the mark.
    const restarted = freshApp();
    restarted.configureAppSettingsReader(reader);
    expect(restarted.App.version).toBe(`${APP_VERSION}(1)`);
  });
});

test("package.json's version, which npm needs, is the release's", () => {
  expect(jest.requireActual<{ version: string }>('../../package.json').version).toBe(APP_VERSION);
});
