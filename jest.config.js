/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/src/test-support/jest-environment.js',
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/plugins/**/*.test.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/src/test-support/jest-setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Modules of the identity library's Expo package that its `exports` do not list.
    '^@clerk/expo/dist/(.*)$': '<rootDir>/node_modules/@clerk/expo/dist/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|jotai|@tanstack|date-fns|@clerk|lottie-react-native|standard-navigation)',
  ],
  // Component tests render whole screens; a busy CI runner can take several seconds for one.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
};
