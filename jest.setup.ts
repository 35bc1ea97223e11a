// Without the library's own mock, SafeAreaProvider renders nothing under Jest.
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// Native storage and network modules cannot run under Jest: in-memory stand-ins take their
// place, so the app's own platform bindings (src/platform) run unchanged in tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () =>
  jest.requireActual('./src/platform/secure/secureStoreStandIn'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('./src/platform/network/netInfoStandIn'),
);

// jest-expo installs Expo's native fetch as the global one, which cannot reach a network under
// Jest (its responses come back empty). Tests talk to real servers on 127.0.0.1, so put back
// Node's own fetch, which the installer kept aside under this name.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (typeof nodeFetch !== 'function') {
  throw new Error('jest.setup: Node fetch was not kept aside by jest-expo; restore it another way');
}
Object.defineProperty(globalThis, 'fetch', {
  value: nodeFetch,
  writable: true,
  configurable: true,
});

// The native-module stand-ins, completed where they fall short of the real modules.
const standIns = jest.requireMock<{
  default: {
    PlatformConstants: { getConstants(): Record<string, unknown> };
    NativeAnimatedModule: {
      startAnimatingNode(
        id: number,
        tag: number,
        config: unknown,
        onEnd?: (result: { finished: boolean }) => void,
      ): void;
    };
    DevSettings: Record<string, unknown>;
  };
}>('react-native/Libraries/BatchedBridge/NativeModules').default;

// They report React Native 1000.0.0, so libraries that choose their code by version take the
// path for old versions (the stack navigator then reaches for the deprecated InteractionManager,
// which warns). Report the installed version, as the real module does.
const { version: reactNativeVersion } = jest.requireActual<{ version: string }>(
  'react-native/package.json',
);
const [major, minor, patch] = reactNativeVersion.split('.').map(Number);
const standInConstants = standIns.PlatformConstants.getConstants.bind(standIns.PlatformConstants);
standIns.PlatformConstants.getConstants = () => ({
  ...standInConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});

// The animation driver's stand-in ends each animation on a timer of its own, so the React state
// the end changes (a stack card opened or closed) would change outside act. End it inside act,
// as a test renderer needs, whenever the test runs in an act environment.
const { act } = jest.requireActual<typeof import('react')>('react');
standIns.NativeAnimatedModule.startAnimatingNode = (_id, _tag, _config, onEnd) => {
  setTimeout(() => {
    const end = () => onEnd?.({ finished: true });
    if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(end);
    else end();
  }, 16);
};

// The dev settings module sends events (its menu), so it has an event module's two members.
Object.assign(standIns.DevSettings, { addListener: () => {}, removeListeners: () => {} });
