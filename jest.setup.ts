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
