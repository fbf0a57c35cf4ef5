import { getBuildSettings } from '@/core/configuration/settings';

// The app's own page in the platform's app store.
export function getAppStoreUrl(): string {
  const { appStoreUrl, appPackageId } = getBuildSettings();
  return `${appStoreUrl}details?id=${encodeURIComponent(appPackageId)}`;
}
