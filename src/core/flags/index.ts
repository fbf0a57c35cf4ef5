export { type ABTest, getIsTestEnabled, TestName } from './abTests';
export {
  type ErrorBoundaryMessaging,
  type FeatureFlags,
  mapFeatureFlags,
  type NotificationPermissionPrompts,
  type UploadMakeSuccessToast,
} from './featureFlags';
export {
  DEFAULT_LD_USER,
  getContext,
  LD_STORAGE_KEY,
  type LaunchDarklyStore,
  useLaunchDarkly,
} from './launchDarkly';
export { useFeatureFlag } from './useFeatureFlag';
export { isEnabled } from './versionGate';
