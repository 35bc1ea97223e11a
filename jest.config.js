// Two projects: the app's code under the React Native preset, and the Node-only
// code (sandbox, scripts) under plain Node.
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|laravel-echo|socket.io-client|immer|react-redux|@noble/hashes))',
      ],
    },
    {
      displayName: 'node',
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(laravel-echo)/)'],
    },
  ],
};
