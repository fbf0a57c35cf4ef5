import type { ConfigContext, ExpoConfig } from 'expo/config';

const VERSION = '2.35.3';

// The app reads its build settings (with their defaults) from these variables at run time.
const buildEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')),
);
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '000000000000000';
const facebookClientToken =
  process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN ??
  `${facebookAppId}|00000000000000000000000000000000`;

export default ({ config }: ConfigContext): ExpoConfig => {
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
      buildEnv,
      notificationIcon: './assets/notification-icon.png',
      facebook: {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Vexlos',
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    },
  };
};
