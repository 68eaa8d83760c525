/** Unit and component tests; tests that talk to the local service pick jest/serviceEnvironment.js. */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // settle.ts first: its clean-up runs ahead of Testing Library's.
  setupFilesAfterEnv: ['<rootDir>/jest/settle.ts', '<rootDir>/jest/afterEnv.ts'],
  testEnvironment: '<rootDir>/jest/nativeEnvironment.js',
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.ts?(x)',
    '<rootDir>/dev-service/**/__tests__/**/*.test.ts',
    '<rootDir>/scripts/**/__tests__/**/*.test.ts',
    '<rootDir>/test-support/**/__tests__/**/*.test.ts?(x)',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|@gorhom|react-native-toast-message|@sendbird|date-fns|countries-list|immer|redux|reselect|@reduxjs|react-redux|rn-emoji-keyboard))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testTimeout: 30000,
};
