// Resets every platform double between tests. Imported only by the Jest set-up and by tests.
import { alertDialogControls } from './alertDialog/memory';
import { analyticsControls } from './analytics/memory';
import { systemClipboardControls } from './clipboard/memory';
import { cookieStoreControls } from './cookies/memory';
import { crashReporterControls } from './crashReporter/memory';
import { deviceInfoControls } from './deviceInfo/memory';
import { fileDownloadControls } from './fileDownload/memory';
import { featureFlagControls } from './featureFlags/memory';
import { headlessStartControls } from './headlessStart/memory';
import { imageCacheControls } from './imageCache/memory';
import { systemLinksControls } from './links/memory';
import { loopingVideoControls } from './loopingVideo/memory';
import { photoPickerControls } from './photoPicker/memory';
import { platformPushControls } from './platformPush/memory';
import { providerSignInControls } from './providerSignIn/memory';
import { remoteMessagingControls } from './remoteMessaging/memory';
import { secureKeyValueControls } from './secureKeyValue/memory';
import { secureStoreControls } from './secureStore/memory';
import { shareSheetControls } from './shareSheet/memory';
import { systemNotificationControls } from './systemNotifications/memory';
import { videoPlayerControls } from './videoPlayer/memory';
import { webViewControls } from './webView/memory';

/**
 * These are passed on so that a test can steer a double through the same module that resets it. A
 * new double needs three entries here: its import, its place in this list and its reset call
 * below.
 */
export {
  alertDialogControls,
  analyticsControls,
  cookieStoreControls,
  crashReporterControls,
  deviceInfoControls,
  featureFlagControls,
  fileDownloadControls,
  headlessStartControls,
  imageCacheControls,
  loopingVideoControls,
  photoPickerControls,
  platformPushControls,
  providerSignInControls,
  remoteMessagingControls,
  secureKeyValueControls,
  secureStoreControls,
  shareSheetControls,
  systemClipboardControls,
  systemLinksControls,
  systemNotificationControls,
  videoPlayerControls,
  webViewControls,
};

/**
 * Calls the reset of each control object imported above, one after the other. Nothing is awaited,
 * so a reset must do its work synchronously to be finished when this returns, and one that throws
 * keeps those after it from running. Jest keeps modules loaded for the length of a test file, so a
 * double left out here would carry its state from one test into the next.
 */
export function resetPlatformDoubles(): void {
  secureStoreControls.reset();
  alertDialogControls.reset();
  secureKeyValueControls.reset();
  crashReporterControls.reset();
  imageCacheControls.reset();
  featureFlagControls.reset();
  analyticsControls.reset();
  cookieStoreControls.reset();
  shareSheetControls.reset();
  systemClipboardControls.reset();
  providerSignInControls.reset();
  deviceInfoControls.reset();
  remoteMessagingControls.reset();
  systemNotificationControls.reset();
  platformPushControls.reset();
  headlessStartControls.reset();
  systemLinksControls.reset();
  webViewControls.reset();
  // This resets the record of mounted players but not the settings last given to the double's
  // configureVideoPlayer: they sit in a variable of their own, and settings() still returns them
  // in the next test.
  videoPlayerControls.reset();
  loopingVideoControls.reset();
  fileDownloadControls.reset();
  photoPickerControls.reset();
}
