export type FlagMap = Record<string, unknown>;

// What a released app is served: the flags of built features on, the forced upgrade off. The
// app draws its A/B tests itself, so no layout override is served.
export const RELEASED_FLAGS: Readonly<FlagMap> = {
  BlockModelEnabled: true,
  VisualSearchEnabled: true,
  MobileMakerLeagueV2Enabled: true,
  MobileNotificationSettingsEnabled: true,
  MobileUpgradeRequired: false,
  MobileSaveSuggestsFollowEnabled: true,
  MobileModelDetailMembershipButtonEnabled: true,
  MobilePremiumModelsEnabled: true,
  MobileMarketplaceEnabled: true,
  MobilePartSelectorEnabled: true,
  MobileLeagueCategoriesEnabled: true,
  MobileInAppCheckoutEnabled: true,
  MobileProfileCollectionsEnabled: true,
  MobileCollectionsEnabled: true,
  MobileWebviewSettingsEnabled: true,
  MobileZeroStateSearchEnabled: true,
  MobileCsrfRequestEnabled: true,
  MobileAuthV2Enabled: true,
  MobileNotificationsTab: true,
  MobileWeeklyUploadNotificationsEnabled: true,
  MobileClipsEnabled: true,
  failedPaymentSupportEnabled: true,
  planModelDiscountEnabled: true,
  collectionsPublicDownloadAll: true,
  MobileMakeCallout: 'Upload a photo of your make!',
};

// Applies changes to a layer of flags; a null value removes a flag.
export function mergedFlags(layer: FlagMap, changes: FlagMap): FlagMap {
  const next = { ...layer };
  for (const [key, value] of Object.entries(changes)) {
    if (value === null) delete next[key];
    else next[key] = value;
  }
  return next;
}

function isFlagMap(value: unknown): value is FlagMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// FLAGS: a JSON object of flag values laid over the released ones (null removes one).
export function parseFlagsSetting(text: string | undefined): FlagMap {
  if (!text) return { ...RELEASED_FLAGS };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!isFlagMap(parsed)) {
    throw new Error(
      `FLAGS must be a JSON object such as {"MobileUpgradeRequired":true}, not "${text}"`,
    );
  }
  return mergedFlags(RELEASED_FLAGS, parsed);
}
