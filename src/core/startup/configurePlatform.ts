import { webUrl } from '@/core/configuration/addresses';
import { appSchemesOf } from '@/core/configuration/buildSettings';
import { getBuildSettings } from '@/core/configuration/settings';
import { configureAnalytics } from '@/platform/analytics';
import { configureCrashReporter } from '@/platform/crashReporter';
import { configureFeatureFlags } from '@/platform/featureFlags';
import { configureSystemLinks } from '@/platform/links';
import { configureRemoteMessaging } from '@/platform/remoteMessaging';
// From its settings file: the sign-in forms themselves load with the sign-in, not at start.
import { configureProviderSignIn } from '@/platform/providerSignIn/settings';
import { configureVideoPlayer } from '@/platform/videoPlayer';

// Hands the platform facilities the build's addresses and keys; first thing in every process.
export function configurePlatform(): void {
  const settings = getBuildSettings();
  configureAnalytics({ baseUrl: settings.analyticsBaseUrl });
  configureCrashReporter({ webUrl: settings.mainWebUrl });
  configureFeatureFlags({ baseUrl: settings.featureFlagBaseUrl });
  configureProviderSignIn({
    webUrl,
    facebookAppId: settings.facebookAppId,
    appleServiceId: settings.appleServiceId,
  });
  configureVideoPlayer({ playerUrl: settings.videoPlayerUrl });
  configureRemoteMessaging({ tokenUrl: `${settings.mainWebUrl}stand-ins/push-token` });
  configureSystemLinks({ appSchemes: appSchemesOf(settings) });
}
