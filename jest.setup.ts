// Native modules that have no JS implementation under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
// Lets sheets animate under Jest's transform (see the module for why).
require('./src/design/sheets/testing/reanimatedInputs');
require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// mmkv falls back to its in-memory store when nitro reports no native module.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('no native modules in Jest');
    },
  },
}));

// Each platform facility is replaced by its memory double. Jest runs as Android, so each path below
// resolves to the phone form (index.native), which the double replaces; tests of a form itself load
// its file by name with jest.requireActual.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/memory'));
jest.mock('@/platform/secureKeyValue', () => require('@/platform/secureKeyValue/memory'));
jest.mock('@/platform/featureFlags', () => require('@/platform/featureFlags/memory'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics/memory'));
jest.mock('@/platform/imageCache', () => require('@/platform/imageCache/memory'));
jest.mock('@/platform/crashReporter', () => require('@/platform/crashReporter/memory'));
jest.mock('@/platform/cookies', () => require('@/platform/cookies/memory'));
jest.mock('@/platform/fileDownload', () => require('@/platform/fileDownload/memory'));
jest.mock('@/platform/photoPicker', () => require('@/platform/photoPicker/memory'));
jest.mock('@/platform/shareSheet', () => require('@/platform/shareSheet/memory'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/memory'));
jest.mock('@/platform/alertDialog', () => require('@/platform/alertDialog/memory'));
jest.mock('@/platform/providerSignIn', () => require('@/platform/providerSignIn/memory'));
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/memory'));
jest.mock('@/platform/links', () => require('@/platform/links/memory'));
jest.mock('@/platform/webView', () => require('@/platform/webView/memory'));
jest.mock('@/platform/webView/sandboxed', () => require('@/platform/webView/memory'));
jest.mock('@/platform/videoPlayer', () => require('@/platform/videoPlayer/memory'));
jest.mock('@/platform/loopingVideo', () => require('@/platform/loopingVideo/memory'));
jest.mock('@/platform/picture', () => require('@/platform/picture/memory'));
jest.mock('@/platform/plainElements', () => require('@/platform/plainElements/memory'));
jest.mock('@/platform/remoteMessaging', () => require('@/platform/remoteMessaging/memory'));
jest.mock('@/platform/systemNotifications', () => require('@/platform/systemNotifications/memory'));
jest.mock('@/platform/platformPush', () => require('@/platform/platformPush/memory'));
jest.mock('@/platform/headlessStart', () => require('@/platform/headlessStart/memory'));
jest.mock('@/platform/httpTransport', () => require('@/platform/httpTransport/memory'));
