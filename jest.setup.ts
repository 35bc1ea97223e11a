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
