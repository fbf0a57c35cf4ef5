/*
 * Covers the path from the raw flag map to what a component reads. The first group calls
 * mapFeatureFlags directly with hand-made maps, checking defaults, version gates and the handling
 * of wrong kinds. The second replaces the map in the shared useLaunchDarkly store and watches the
 * hook's result change. The gate cases depend on the app's running version, which must lie from
 * 2.35.0 up to but not including 2.36.0 for them to hold.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mapFeatureFlags } from './featureFlags';
import { useLaunchDarkly } from './launchDarkly';
import { useFeatureFlag } from './useFeatureFlag';

/**
 * The flags that mapFeatureFlags passes through isEnabled, which makes them plain booleans even
 * with nothing delivered. A newly gated flag belongs here too, or the first test expects it to be
 * undefined.
 */
const GATED = [
  'isMobileMakerLeagueV2Enabled',
  'isMobileUpgradeRequired',
  'isMobileSuggestFollowEnabled',
  'isMobileModelDetailMembershipButtonEnabled',
  'isMobilePremiumModelsEnabled',
  'isMobileMarketplaceEnabled',
  'isMobileLeagueCategoriesEnabled',
  'isMobileInAppCheckoutEnabled',
] as const;

describe('mapFeatureFlags', () => {
  it('before any delivery: gated flags off, the others absent, system notifications on', () => {
    const flags = mapFeatureFlags({});
    for (const name of GATED) expect(flags[name]).toBe(false);
    // These two have a value even for an empty map, so they are taken out before the rest is
    // checked for undefined.
    const { isLoading, mobileSystemNotificationsEnabled, ...rest } = flags;
    expect(isLoading).toBe(true);
    expect(mobileSystemNotificationsEnabled).toBe(true);
    const ungated = Object.entries(rest).filter(
      ([name]) => !(GATED as readonly string[]).includes(name),
    );
    // The mapper writes its undefined entries as real keys, so Object.entries still lists them, 22
    // at present. The lower bound keeps the next check from passing on an empty list.
    expect(ungated.length).toBeGreaterThan(20);
    expect(ungated.filter(([, value]) => value !== undefined)).toEqual([]);
  });

  it('evaluates each gated flag from its own raw key', () => {
    // A bare version means on from that version: 2.30.0 is reached, 2.36.0 is not. A below bound
    // works the other way, so below 2.36.0 is on. The number 1 is no gate and counts as off.
    const flags = mapFeatureFlags({
      MobileMakerLeagueV2Enabled: '2.30.0',
      MobileSaveSuggestsFollowEnabled: { below: '2.36.0' },
      MobileModelDetailMembershipButtonEnabled: true,
      MobilePremiumModelsEnabled: '2.36.0',
      MobileMarketplaceEnabled: { atleast: true, below: '3.0.0' },
      MobileLeagueCategoriesEnabled: false,
      MobileInAppCheckoutEnabled: 1,
    });
    expect(flags).toMatchObject({
      isLoading: false,
      isMobileMakerLeagueV2Enabled: true,
      isMobileSuggestFollowEnabled: true,
      isMobileModelDetailMembershipButtonEnabled: true,
      isMobilePremiumModelsEnabled: false,
      isMobileMarketplaceEnabled: true,
      isMobileLeagueCategoriesEnabled: false,
      isMobileInAppCheckoutEnabled: false,
    });
  });

  // The last row shows that the message is read independently of the gate: the app is past 2.35.0,
  // so no upgrade is required, yet the text is still passed on.
  it.each<[string, unknown, boolean, string | undefined]>([
    ['a gate record with a message', { below: '2.36.0', message: 'M' }, true, 'M'],
    ['plain on', true, true, undefined],
    ['a gate the app has passed', { below: '2.35.0', message: 'M' }, false, 'M'],
  ])('MobileUpgradeRequired as %s', (_, raw, required, message) => {
    const flags = mapFeatureFlags({ MobileUpgradeRequired: raw });
    expect(flags.isMobileUpgradeRequired).toBe(required);
    expect(flags.mobileUpgradeRequiredMessage).toBe(message);
  });

  it('passes ungated values through under their app names', () => {
    // Most raw keys differ from the app's names, as with MobileNotificationsTab. Inside the two
    // records, the entries of the wrong kind, 'off' and 7, are dropped while their neighbours are
    // kept.
    const flags = mapFeatureFlags({
      BlockModelEnabled: true,
      MobileNotificationsTab: false,
      MobileWeeklyUploadNotificationsEnabled: true,
      failedPaymentSupportEnabled: true,
      MobileLandingSortDefault: 'downloads-month',
      MobileContestSupportCallout: 'Need help?',
      MobileNotificationPermissionPrompts: { follow: { enabled: true }, leagues: 'off' },
      MobileUploadMakeSuccessToast: { text1: 'Nice', open: 'contest', text2: 7 },
    });
    expect(flags).toMatchObject({
      isBlockModelEnabled: true,
      isMobileNotificationsTabEnabled: false,
      isWeeklyUploadNotificationsEnabled: true,
      failedPaymentSupportEnabled: true,
      mobileLandingSortDefault: 'downloads-month',
      mobileContestSupportCallout: 'Need help?',
      mobileNotificationPermissionPrompts: { follow: { enabled: true } },
      mobileUploadMakeSuccessToast: { text1: 'Nice', open: 'contest' },
    });
  });

  it('treats a value of the wrong kind as not delivered', () => {
    // Null is worth its own case because typeof null is 'object', so a bare typeof check would
    // take it for a record.
    const flags = mapFeatureFlags({
      MobileCollectionsEnabled: 'yes',
      MobileErrorBoundaryMessaging: null,
      MobileUploadMakeMessage: { text: 'x' },
    });
    expect(flags.isMobileCollectionsEnabled).toBeUndefined();
    expect(flags.mobileErrorBoundaryMessaging).toBeUndefined();
    expect(flags.mobileUploadMakeMessage).toBeUndefined();
  });
});

describe('useFeatureFlag', () => {
  // The store outlives a single test, so flags set by one case would otherwise leak into the next.
  // setState merges, which leaves the store's actions in place.
  beforeEach(() => useLaunchDarkly.setState({ allFlags: {} }));

  it('draws again with the new flags whenever the raw map is replaced', () => {
    const { result } = renderHook(() => useFeatureFlag());
    expect(result.current.isMobileMarketplaceEnabled).toBe(false);

    act(() => useLaunchDarkly.setState({ allFlags: { MobileMarketplaceEnabled: true } }));
    expect(result.current.isMobileMarketplaceEnabled).toBe(true);

    // The new map has no marketplace key, so that flag must fall back to off instead of keeping
    // its earlier true.
    act(() => useLaunchDarkly.setState({ allFlags: { BlockModelEnabled: true } }));
    expect(result.current).toMatchObject({
      isMobileMarketplaceEnabled: false,
      isBlockModelEnabled: true,
    });
  });
});
