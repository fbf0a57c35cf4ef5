import type { ConfigContext, ExpoConfig } from 'expo/config';

const VERSION = '2.35.3';

// The app reads its build settings (with their defaults) from these variables at run time.
const buildEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')),
);
// The other apps whose own addresses the app opens (the schemes of the build settings
// twitterAppUrl and instagramAppUrl, with their defaults) must be declared to the system, or it
// answers that none can open them.
const appSchemes = [
  process.env.EXPO_PUBLIC_TWITTER_APP_URL ?? 'twitter://user?screen_name=',
  process.env.EXPO_PUBLIC_INSTAGRAM_APP_URL ?? 'instagram://user?username=',
].map((address) => address.slice(0, address.indexOf(':')));
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '000000000000000';
const facebookClientToken =
  process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN ??
  `${facebookAppId}|00000000000000000000000000000000`;
const facebook = {
  appID: facebookAppId,
  clientToken: facebookClientToken,
  displayName: 'Vexlos',
  scheme: `fb${facebookAppId}`,
  advertiserIDCollectionEnabled: false,
  autoLogAppEventsEnabled: false,
  isAutoInitEnabled: true,
};

// What a phone build's prebuild needs besides the app's own settings. These stay out of the
// bundle (no EXPO_PUBLIC_ prefix); the defaults are placeholders, as the app's are.
const googleIosClientId =
  process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? 'placeholder-ios.apps.googleusercontent.example';
const nativeBuild = {
  // Google's iOS sign-in returns to the app through its client id, reversed
  // ("<id>.apps.googleusercontent.com" answers at "com.googleusercontent.apps.<id>").
  googleIosUrlScheme: `com.googleusercontent.apps.${googleIosClientId.split('.apps.')[0]}`,
  firebaseAndroidFile: process.env.FIREBASE_ANDROID_CONFIG_FILE ?? './google-services.json',
  firebaseIosFile: process.env.FIREBASE_IOS_CONFIG_FILE ?? './GoogleService-Info.plist',
  sentryOrganization: process.env.SENTRY_ORG ?? 'example-organization',
  sentryProject: process.env.SENTRY_PROJECT ?? 'vexlos',
  sentryUrl: process.env.SENTRY_URL ?? 'https://crash.vexlos.example/',
};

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
      usesAppleSignIn: true,
      googleServicesFile: nativeBuild.firebaseIosFile,
      infoPlist: { LSApplicationQueriesSchemes: appSchemes },
    },
    android: {
      versionCode: 235,
      package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'example.vexlos.app',
      permissions: ['android.permission.INTERNET'],
      googleServicesFile: nativeBuild.firebaseAndroidFile,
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
      [
        'expo-build-properties',
        {
          // The push-messaging SDK needs static frameworks on iOS; the notification library
          // ships its Android core in its own folder.
          ios: { useFrameworks: 'static' },
          android: {
            extraMavenRepos: ['../../node_modules/@notifee/react-native/android/libs'],
            manifestQueries: {
              intent: appSchemes.map((scheme) => ({ action: 'VIEW', data: { scheme } })),
            },
          },
        },
      ],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      ['expo-notifications', { icon: './assets/notification-icon.png', color: '#1c6bf2' }],
      'expo-apple-authentication',
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: nativeBuild.googleIosUrlScheme },
      ],
      ['react-native-fbsdk-next', facebook],
      [
        '@sentry/react-native/expo',
        {
          organization: nativeBuild.sentryOrganization,
          project: nativeBuild.sentryProject,
          url: nativeBuild.sentryUrl,
        },
      ],
    ],
    extra: {
      buildEnv,
      notificationIcon: './assets/notification-icon.png',
      facebook,
    },
  };
};
