// Build settings: read from EXPO_PUBLIC_* variables when the config is evaluated. Defaults are
// placeholders on reserved .example hosts, so no real host or key is ever committed.

export type BuildSettings = {
  mainWebUrl: string;
  shortWebUrl: string;
  stagingWebUrl: string;
  developmentWebUrl: string;
  storageHost: string;
  productionImageBucket: string;
  stagingImageBucket: string;
  developmentImageBucket: string;
  featureFlagMobileKey: string;
  featureFlagBaseUrl: string;
  analyticsKeyProduction: string;
  analyticsKeyStaging: string;
  analyticsKeyDevelopment: string;
  analyticsBaseUrl: string;
  // The outside video site's embedded player pages.
  videoPlayerUrl: string;
  // The outside video site's still images of its videos.
  videoImageUrl: string;
  // The platform's app store (its page of one app is "details?id=" + the package id) and the
  // app's package id there.
  appStoreUrl: string;
  appPackageId: string;
  // The service's blog.
  blogUrl: string;
  // The outside service that recommends models for the empty search, without a trailing "/".
  zeroStateSearchUrl: string;
  crashReporterDsn: string;
  facebookAppId: string;
  facebookClientToken: string;
  googleWebClientId: string;
  googleIosClientId: string;
  appleServiceId: string;
  // The code the service asks of sign-ups made in the app.
  registrationCode: string;
  // The outside form service's hosted feedback form, a full address.
  feedbackFormUrl: string;
  // The project whose platform push tokens the app asks for.
  pushProjectId: string;
  // The animated picture of the contest winner sheet, on an outside image host.
  winnerPictureUrl: string;
  // Social networks: the address a bare handle is appended to (LinkedIn and Reddit: the site,
  // to which "in/" and "user/" come first; Mastodon: the profiles of one server).
  twitterProfileUrl: string;
  instagramProfileUrl: string;
  facebookProfileUrl: string;
  mastodonProfileUrl: string;
  tiktokProfileUrl: string;
  youtubeProfileUrl: string;
  fiverrProfileUrl: string;
  patreonProfileUrl: string;
  linkedinUrl: string;
  redditUrl: string;
  pinterestProfileUrl: string;
  buymeacoffeeProfileUrl: string;
  // The user pages of two networks' own apps, to which the stored handle is appended as a query
  // value; their schemes are the app addresses the app may open (and declares to the system).
  twitterAppUrl: string;
  instagramAppUrl: string;
  // The animated pictures of the notification prompts after sign-in and on the leaderboard, on an
  // outside image host, for prompts whose flag gives none.
  signInPromptImageUrl: string;
  leaguesPromptImageUrl: string;
};

type Env = Record<string, string | undefined>;

const DEFAULT_BUILD_SETTINGS: BuildSettings = {
  mainWebUrl: 'https://vexlos.example/',
  shortWebUrl: 'https://vxl.example/',
  stagingWebUrl: 'https://staging.vexlos.example/',
  developmentWebUrl: 'https://dev.vexlos.example/',
  storageHost: 'storage.vexlos.example',
  productionImageBucket: 'vexlos-images',
  stagingImageBucket: 'vexlos-images-staging',
  developmentImageBucket: 'vexlos-images-dev',
  featureFlagMobileKey: 'mob-placeholder',
  featureFlagBaseUrl: 'https://flags.vexlos.example/',
  analyticsKeyProduction: 'analytics-production-placeholder',
  analyticsKeyStaging: 'analytics-staging-placeholder',
  analyticsKeyDevelopment: 'analytics-development-placeholder',
  analyticsBaseUrl: 'https://analytics.vexlos.example/',
  videoPlayerUrl: 'https://video-player.example/',
  videoImageUrl: 'https://video-images.example/',
  appStoreUrl: 'https://apps.store.example/store/apps/',
  appPackageId: 'example.vexlos.app',
  blogUrl: 'https://blog.vexlos.example/',
  zeroStateSearchUrl: 'https://recommendations.vexlos.example',
  crashReporterDsn: 'https://public@crash.vexlos.example/1',
  facebookAppId: '000000000000000',
  facebookClientToken: '000000000000000|00000000000000000000000000000000',
  googleWebClientId: 'placeholder.apps.googleusercontent.example',
  googleIosClientId: 'placeholder-ios.apps.googleusercontent.example',
  appleServiceId: 'example.vexlos.signin',
  registrationCode: 'example',
  feedbackFormUrl: 'https://forms.vexlos.example/feedback',
  pushProjectId: '00000000-0000-4000-8000-000000000000',
  winnerPictureUrl: 'https://media.vexlos.example/winner.gif',
  twitterProfileUrl: 'https://twitter.example/',
  instagramProfileUrl: 'https://instagram.example/',
  facebookProfileUrl: 'https://facebook.example/',
  mastodonProfileUrl: 'https://mastodon.example/',
  tiktokProfileUrl: 'https://tiktok.example/',
  youtubeProfileUrl: 'https://youtube.example/',
  fiverrProfileUrl: 'https://fiverr.example/',
  patreonProfileUrl: 'https://patreon.example/',
  linkedinUrl: 'https://linkedin.example/',
  redditUrl: 'https://reddit.example/',
  pinterestProfileUrl: 'https://pinterest.example/',
  buymeacoffeeProfileUrl: 'https://buymeacoffee.example/',
  twitterAppUrl: 'twitter://user?screen_name=',
  instagramAppUrl: 'instagram://user?username=',
  signInPromptImageUrl: 'https://media.vexlos-images.example/prompts/after-signin.gif',
  leaguesPromptImageUrl: 'https://media.vexlos-images.example/prompts/leagues.gif',
};

// The variable name of each setting.
const BUILD_SETTING_VARIABLES: Record<keyof BuildSettings, string> = {
  mainWebUrl: 'EXPO_PUBLIC_MAIN_WEB_URL',
  shortWebUrl: 'EXPO_PUBLIC_SHORT_WEB_URL',
  stagingWebUrl: 'EXPO_PUBLIC_STAGING_WEB_URL',
  developmentWebUrl: 'EXPO_PUBLIC_DEVELOPMENT_WEB_URL',
  storageHost: 'EXPO_PUBLIC_STORAGE_HOST',
  productionImageBucket: 'EXPO_PUBLIC_PRODUCTION_IMAGE_BUCKET',
  stagingImageBucket: 'EXPO_PUBLIC_STAGING_IMAGE_BUCKET',
  developmentImageBucket: 'EXPO_PUBLIC_DEVELOPMENT_IMAGE_BUCKET',
  featureFlagMobileKey: 'EXPO_PUBLIC_FEATURE_FLAG_MOBILE_KEY',
  featureFlagBaseUrl: 'EXPO_PUBLIC_FEATURE_FLAG_BASE_URL',
  analyticsKeyProduction: 'EXPO_PUBLIC_ANALYTICS_KEY_PRODUCTION',
  analyticsKeyStaging: 'EXPO_PUBLIC_ANALYTICS_KEY_STAGING',
  analyticsKeyDevelopment: 'EXPO_PUBLIC_ANALYTICS_KEY_DEVELOPMENT',
  analyticsBaseUrl: 'EXPO_PUBLIC_ANALYTICS_BASE_URL',
  videoPlayerUrl: 'EXPO_PUBLIC_VIDEO_PLAYER_URL',
  videoImageUrl: 'EXPO_PUBLIC_VIDEO_IMAGE_URL',
  appStoreUrl: 'EXPO_PUBLIC_APP_STORE_URL',
  appPackageId: 'EXPO_PUBLIC_ANDROID_PACKAGE',
  blogUrl: 'EXPO_PUBLIC_BLOG_URL',
  zeroStateSearchUrl: 'EXPO_PUBLIC_ZERO_STATE_SEARCH_URL',
  crashReporterDsn: 'EXPO_PUBLIC_CRASH_REPORTER_DSN',
  facebookAppId: 'EXPO_PUBLIC_FACEBOOK_APP_ID',
  facebookClientToken: 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
  googleWebClientId: 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  googleIosClientId: 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  appleServiceId: 'EXPO_PUBLIC_APPLE_SERVICE_ID',
  registrationCode: 'EXPO_PUBLIC_REGISTRATION_CODE',
  feedbackFormUrl: 'EXPO_PUBLIC_FEEDBACK_FORM_URL',
  pushProjectId: 'EXPO_PUBLIC_PUSH_PROJECT_ID',
  winnerPictureUrl: 'EXPO_PUBLIC_WINNER_PICTURE_URL',
  twitterProfileUrl: 'EXPO_PUBLIC_TWITTER_PROFILE_URL',
  instagramProfileUrl: 'EXPO_PUBLIC_INSTAGRAM_PROFILE_URL',
  facebookProfileUrl: 'EXPO_PUBLIC_FACEBOOK_PROFILE_URL',
  mastodonProfileUrl: 'EXPO_PUBLIC_MASTODON_PROFILE_URL',
  tiktokProfileUrl: 'EXPO_PUBLIC_TIKTOK_PROFILE_URL',
  youtubeProfileUrl: 'EXPO_PUBLIC_YOUTUBE_PROFILE_URL',
  fiverrProfileUrl: 'EXPO_PUBLIC_FIVERR_PROFILE_URL',
  patreonProfileUrl: 'EXPO_PUBLIC_PATREON_PROFILE_URL',
  linkedinUrl: 'EXPO_PUBLIC_LINKEDIN_URL',
  redditUrl: 'EXPO_PUBLIC_REDDIT_URL',
  pinterestProfileUrl: 'EXPO_PUBLIC_PINTEREST_PROFILE_URL',
  buymeacoffeeProfileUrl: 'EXPO_PUBLIC_BUYMEACOFFEE_PROFILE_URL',
  twitterAppUrl: 'EXPO_PUBLIC_TWITTER_APP_URL',
  instagramAppUrl: 'EXPO_PUBLIC_INSTAGRAM_APP_URL',
  signInPromptImageUrl: 'EXPO_PUBLIC_SIGN_IN_PROMPT_IMAGE_URL',
  leaguesPromptImageUrl: 'EXPO_PUBLIC_LEAGUES_PROMPT_IMAGE_URL',
};

// Web addresses always end with "/".
const WEB_URL_KEYS = new Set<keyof BuildSettings>([
  'mainWebUrl',
  'shortWebUrl',
  'stagingWebUrl',
  'developmentWebUrl',
  'videoPlayerUrl',
  'videoImageUrl',
  'appStoreUrl',
  'blogUrl',
  'twitterProfileUrl',
  'instagramProfileUrl',
  'facebookProfileUrl',
  'mastodonProfileUrl',
  'tiktokProfileUrl',
  'youtubeProfileUrl',
  'fiverrProfileUrl',
  'patreonProfileUrl',
  'linkedinUrl',
  'redditUrl',
  'pinterestProfileUrl',
  'buymeacoffeeProfileUrl',
]);

function normalise(key: keyof BuildSettings, value: string): string {
  return WEB_URL_KEYS.has(key) && !value.endsWith('/') ? `${value}/` : value;
}

export function readBuildSettings(env: Env): BuildSettings {
  const settings = { ...DEFAULT_BUILD_SETTINGS };
  for (const key of Object.keys(BUILD_SETTING_VARIABLES) as (keyof BuildSettings)[]) {
    const value = env[BUILD_SETTING_VARIABLES[key]];
    if (value) settings[key] = normalise(key, value);
  }
  return settings;
}

// Overrides written at run time (the browser build's index.html); unknown keys and non-texts are dropped.
export function mergeBuildSettings(base: BuildSettings, overrides: unknown): BuildSettings {
  if (!overrides || typeof overrides !== 'object') return base;
  const merged = { ...base };
  for (const [key, value] of Object.entries(overrides as Record<string, unknown>)) {
    if (key in base && typeof value === 'string' && value) {
      merged[key as keyof BuildSettings] = normalise(key as keyof BuildSettings, value);
    }
  }
  return merged;
}

// The schemes of the app addresses the settings name ("twitter" of "twitter://user?...").
export function appSchemesOf(settings: BuildSettings): string[] {
  return [settings.twitterAppUrl, settings.instagramAppUrl].flatMap((address) => {
    try {
      return [new URL(address).protocol.slice(0, -1)];
    } catch {
      return [];
    }
  });
}
