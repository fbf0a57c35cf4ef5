import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './src/core/configuration/buildSettings';

const VERSION = '2.35.3';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  return {
    ...config,
    name: 'Vexlos',
    slug: 'vexlos',
    version: VERSION,
    runtimeVersion: VERSION,
    scheme: 'vexlos',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/icon.png',
    ios: {
      supportsTablet: true,
      buildNumber: VERSION,
      bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'example.vexlos.app',
    },
    android: {
      versionCode: 235,
      package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'example.vexlos.app',
      permissions: ['android.permission.INTERNET'],
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#1c6bf2' },
    },
    web: { output: 'single', bundler: 'metro', favicon: './assets/favicon.png' },
    plugins: [
      'expo-font',
      'expo-secure-store',
      [
        'expo-splash-screen',
        { image: './assets/splash.png', imageWidth: 200, backgroundColor: '#ffffff' },
      ],
    ],
    extra: {
      settings,
      notificationIcon: './assets/notification-icon.png',
      facebook: {
        appID: settings.facebookAppId,
        clientToken: settings.facebookClientToken,
        displayName: 'Vexlos',
        scheme: `fb${settings.facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    },
  };
};
