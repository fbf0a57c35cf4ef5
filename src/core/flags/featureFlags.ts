/*
 * Turns the raw flag map, whose values can be of any kind, into a typed record with the app's own
 * names. Gated flags go through isEnabled and end up as booleans; the others pass through small
 * kind checks that yield undefined for anything unexpected. The mapping is a pure function of the
 * map it is given and, through isEnabled, of the app's version. It keeps no state, so a replaced
 * map simply needs mapping again.
 */
import type { FlagMap } from '@/platform/featureFlags/types';

import { isEnabled } from './versionGate';

type FlagRecord = Readonly<Record<string, unknown>>;
/**
 * Each key is optional because a delivered record may carry some of its texts and not others.
 */
type Texts<K extends string> = Partial<Record<K, string>>;

type ErrorBoundaryMessaging = Texts<'heading' | 'body' | 'buttonText'>;
type UploadMakeSuccessToast = Texts<'text1' | 'text2' | 'open'>;
type NotificationPermissionPrompts = Partial<
  Record<'afterSignin' | 'leagues' | 'follow', FlagRecord>
>;

// The app's named flags. Gated flags are off until delivered; the others are absent until then.
export type FeatureFlags = {
  // No flags have been delivered yet.
  isLoading: boolean;
  /**
   * Undefined means not delivered or of the wrong kind, while false means delivered as off. A
   * caller whose default is on must tell the two apart, for example with a comparison to false.
   */
  isBlockModelEnabled?: boolean;
  isVisualSearchEnabled?: boolean;
  isMobileMakerLeagueV2Enabled: boolean;
  isMobileNotificationSettingsEnabled?: boolean;
  isMobileUpgradeRequired: boolean;
  /**
   * Filled from the raw record even when the gate is off, so isMobileUpgradeRequired decides
   * whether an upgrade is demanded, not the presence of this text.
   */
  mobileUpgradeRequiredMessage?: string;
  /**
   * Read from the raw key MobileSaveSuggestsFollowEnabled, which does not follow the naming of its
   * neighbours.
   */
  isMobileSuggestFollowEnabled: boolean;
  isMobileModelDetailMembershipButtonEnabled: boolean;
  isMobilePremiumModelsEnabled: boolean;
  isMobileMarketplaceEnabled: boolean;
  isMobilePartSelectorEnabled?: boolean;
  isMobileLeagueCategoriesEnabled: boolean;
  isMobileInAppCheckoutEnabled: boolean;
  mobileContestSupportCallout?: string;
  mobileLandingSortDefault?: string;
  mobileUploadMakeMessage?: string;
  mobileErrorBoundaryMessaging?: ErrorBoundaryMessaging;
  mobileUploadMakeSuccessToast?: UploadMakeSuccessToast;
  isMobileProfileCollectionsEnabled?: boolean;
  isMobileCollectionsEnabled?: boolean;
  isMobileWebviewSettingsEnabled?: boolean;
  isMobileZeroStateSearchEnabled?: boolean;
  isMobileCsrfRequestEnabled?: boolean;
  mobileNotificationPermissionPrompts?: NotificationPermissionPrompts;
  isMobileNotificationsTabEnabled?: boolean;
  isWeeklyUploadNotificationsEnabled?: boolean;
  isMobileClipsEnabled?: boolean;
  failedPaymentSupportEnabled?: boolean;
  planModelDiscountEnabled?: boolean;
  collectionsPublicDownloadAll?: boolean;
  /**
   * Fixed to true by the mapper and typed as such; no delivered value can change it.
   */
  mobileSystemNotificationsEnabled: true;
};

// Values of another kind than a flag's own count as not delivered, so a reader never meets,
// say, a number where it expects a record.
function asBoolean(value: unknown): boolean | undefined {
  // No coercion: the text 'yes' or the number 1 gives undefined, not true.
  return typeof value === 'boolean' ? value : undefined;
}

function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function asRecord(value: unknown): FlagRecord | undefined {
  // Both extra checks are needed, since typeof gives 'object' for null and for arrays as well.
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as FlagRecord)
    : undefined;
}

/**
 * Copies the named keys whose values are texts and drops the rest. With the keys text1, text2 and
 * open, { text1: 'Nice', open: 'contest', text2: 7 } becomes { text1: 'Nice', open: 'contest' }. A
 * value that is no record gives undefined.
 */
function pickTexts<K extends string>(value: unknown, keys: readonly K[]): Texts<K> | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const texts: Texts<K> = {};
  for (const key of keys) {
    const text = asText(record[key]);
    // Compared with undefined instead of tested for truth, so that a delivered empty text is kept.
    if (text !== undefined) texts[key] = text;
  }
  // May be an empty record when no key matched, so a caller that gets a record still has to allow
  // for each text being missing.
  return texts;
}

/**
 * The counterpart of pickTexts for nested records: { follow: { enabled: true }, leagues: 'off' }
 * keeps follow and loses leagues. The inner records are passed on by reference with their contents
 * unchecked.
 */
function pickRecords<K extends string>(
  value: unknown,
  keys: readonly K[],
): Partial<Record<K, FlagRecord>> | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const records: Partial<Record<K, FlagRecord>> = {};
  for (const key of keys) {
    const entry = asRecord(record[key]);
    if (entry) records[key] = entry;
  }
  return records;
}

/**
 * A new flag needs a line here as well as in FeatureFlags. Gated ones take isEnabled, the others
 * the check for their kind. isLoading is judged by the number of keys, so a delivered map that is
 * empty still reads as loading.
 */
export function mapFeatureFlags(allFlags: FlagMap): FeatureFlags {
  // Used twice below: the gate takes the raw value, which may be a plain true, and the message is
  // read from it only if it is a record.
  const upgrade = allFlags.MobileUpgradeRequired;
  return {
    isLoading: Object.keys(allFlags).length === 0,
    isBlockModelEnabled: asBoolean(allFlags.BlockModelEnabled),
    isVisualSearchEnabled: asBoolean(allFlags.VisualSearchEnabled),
    isMobileMakerLeagueV2Enabled: isEnabled(allFlags.MobileMakerLeagueV2Enabled),
    isMobileNotificationSettingsEnabled: asBoolean(allFlags.MobileNotificationSettingsEnabled),
    isMobileUpgradeRequired: isEnabled(upgrade),
    mobileUpgradeRequiredMessage: asText(asRecord(upgrade)?.message),
    isMobileSuggestFollowEnabled: isEnabled(allFlags.MobileSaveSuggestsFollowEnabled),
    isMobileModelDetailMembershipButtonEnabled: isEnabled(
      allFlags.MobileModelDetailMembershipButtonEnabled,
    ),
    isMobilePremiumModelsEnabled: isEnabled(allFlags.MobilePremiumModelsEnabled),
    isMobileMarketplaceEnabled: isEnabled(allFlags.MobileMarketplaceEnabled),
    isMobilePartSelectorEnabled: asBoolean(allFlags.MobilePartSelectorEnabled),
    isMobileLeagueCategoriesEnabled: isEnabled(allFlags.MobileLeagueCategoriesEnabled),
    isMobileInAppCheckoutEnabled: isEnabled(allFlags.MobileInAppCheckoutEnabled),
    mobileContestSupportCallout: asText(allFlags.MobileContestSupportCallout),
    mobileLandingSortDefault: asText(allFlags.MobileLandingSortDefault),
    mobileUploadMakeMessage: asText(allFlags.MobileUploadMakeMessage),
    mobileErrorBoundaryMessaging: pickTexts(allFlags.MobileErrorBoundaryMessaging, [
      'heading',
      'body',
      'buttonText',
    ]),
    mobileUploadMakeSuccessToast: pickTexts(allFlags.MobileUploadMakeSuccessToast, [
      'text1',
      'text2',
      'open',
    ]),
    isMobileProfileCollectionsEnabled: asBoolean(allFlags.MobileProfileCollectionsEnabled),
    isMobileCollectionsEnabled: asBoolean(allFlags.MobileCollectionsEnabled),
    isMobileWebviewSettingsEnabled: asBoolean(allFlags.MobileWebviewSettingsEnabled),
    isMobileZeroStateSearchEnabled: asBoolean(allFlags.MobileZeroStateSearchEnabled),
    isMobileCsrfRequestEnabled: asBoolean(allFlags.MobileCsrfRequestEnabled),
    mobileNotificationPermissionPrompts: pickRecords(allFlags.MobileNotificationPermissionPrompts, [
      'afterSignin',
      'leagues',
      'follow',
    ]),
    isMobileNotificationsTabEnabled: asBoolean(allFlags.MobileNotificationsTab),
    isWeeklyUploadNotificationsEnabled: asBoolean(allFlags.MobileWeeklyUploadNotificationsEnabled),
    isMobileClipsEnabled: asBoolean(allFlags.MobileClipsEnabled),
    failedPaymentSupportEnabled: asBoolean(allFlags.failedPaymentSupportEnabled),
    planModelDiscountEnabled: asBoolean(allFlags.planModelDiscountEnabled),
    collectionsPublicDownloadAll: asBoolean(allFlags.collectionsPublicDownloadAll),
    mobileSystemNotificationsEnabled: true,
  };
}
