/*
 * Configures the crash reporter as a side effect of being loaded, then attaches details of the
 * running app to its reports. The manifest is read once and supplies one extra and several tags;
 * the rest comes from the Expo constants. Nothing is exported.
 */
import Constants from 'expo-constants';

import { getAppVersion, getBuildSettings } from '@/core/configuration/settings';
import { crashReporter } from '@/platform/crashReporter';

import { navigationTracing } from './navigationTracing';

// Configured when the start-up module loads, so that headless starts report too. Imported bare,
// for this alone: the bundle evaluates a named import only where it is first used.
crashReporter.configure({
  dsn: getBuildSettings().crashReporterDsn,
  debug: false,
  enabled: true,
  tracesSampleRate: 0.2,
  navigationTracing,
});

type Manifest = Record<string, unknown>;

/**
 * Takes the first of the three sources that is not null or undefined. Anything but an object
 * becomes an empty record, so the lookups below need no null checks.
 */
function readManifest(): Manifest {
  const manifest: unknown = Constants.expoConfig ?? Constants.manifest ?? Constants.manifest2;
  return manifest && typeof manifest === 'object' ? (manifest as Manifest) : {};
}

/**
 * A missing value leaves the tag out instead of setting it to "undefined"; numbers are sent as
 * text.
 */
function tagWhenKnown(name: string, value: unknown): void {
  if (typeof value === 'string' || typeof value === 'number') {
    crashReporter.setTag(name, String(value));
  }
}

const manifest = readManifest();

crashReporter.setExtra('manifest', manifest);
crashReporter.setExtra('deviceYearClass', Constants.deviceYearClass);
crashReporter.setExtra('linkingUri', Constants.linkingUri);

tagWhenKnown('appVersion', manifest.version ?? getAppVersion());
tagWhenKnown('appPublishedTime', manifest.publishedTime);
tagWhenKnown('deviceId', Constants.sessionId);
// Set even when the ownership is unknown, unlike the tags that are left out.
crashReporter.setTag('appOwnership', Constants.appOwnership ?? 'N/A');
tagWhenKnown('releaseChannel', manifest.releaseChannel);
tagWhenKnown('sdkVersion', manifest.sdkVersion);
if (Constants.appOwnership === 'expo') tagWhenKnown('hostAppVersion', Constants.expoVersion);
