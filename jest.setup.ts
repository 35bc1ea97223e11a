// Without the library's own mock, SafeAreaProvider renders nothing under Jest.
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
