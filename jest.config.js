const { makeUpgradeVideo } = require('./scripts/upgrade-video.js');

// Jest runs as a phone, whose upgrade layer plays the MP4 made from the WebM.
makeUpgradeVideo();

// A zone that changes its clocks, so that date code meets daylight-saving changes in the tests.
// Set before the workers start, which take the zone from it.
process.env.TZ = 'Europe/Berlin';

// Without this, Jest's fetch stub answers nothing and axios "succeeds" with no data.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|react-native-toast-message|react-native-mmkv|@notifee/.*|react-native-nitro-modules|react-native-worklets|react-native-reanimated|swr|zustand|@native-html/.*|@jsamr/.*|stringify-entities|character-entities.*))',
  ],
  clearMocks: true,
  // Room for the waits above several times over in one test.
  testTimeout: 20_000,
};
