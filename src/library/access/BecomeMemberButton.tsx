import { useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';

import { usePlansOverlay } from '../plansOverlay/PlansOverlayProvider';
import type { PlansRequest } from '../plansOverlay/plansOverlayState';
import { MemberGradientButton } from './MemberGradientButton';
import { useSamePlans } from './useSamePlans';

// Where the become-member button was pressed, as its events report it.
export const BecomeMemberSource = {
  ModelDetail: 'Model Detail',
  SaveBottomsheet: 'Save Bottomsheet',
  Discussions: 'Discussions',
  MoreOptions: 'More Options',
} as const;

type BecomeMemberSourceValue = (typeof BecomeMemberSource)[keyof typeof BecomeMemberSource];

export type BecomeMemberButtonProps = {
  modelId?: number | string;
  modelName?: string;
  ownerId?: number | string;
  username?: string;
  plans?: readonly (number | string)[];
  screenName: string;
  source: BecomeMemberSourceValue;
  ctaText?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The way to a creator's plans from a sheet, while premium models are switched on. The plans
 * page loads out of sight as soon as the creator is known, so that it opens at once.
 */
export function BecomeMemberButton({
  modelId,
  modelName,
  ownerId,
  username,
  plans,
  screenName,
  source,
  ctaText = 'Become a member to download',
  style,
}: BecomeMemberButtonProps): React.JSX.Element | null {
  const { isMobilePremiumModelsEnabled } = useFeatureFlag();
  const { preloadPlansOverlay, openPlansOverlay } = usePlansOverlay();
  const { dismissAll } = useBottomSheetModal();
  const modelPlans = useSamePlans(plans);
  const request = useMemo<PlansRequest>(
    () => ({
      userId: ownerId,
      username,
      modelId,
      modelName,
      modelPlans,
      screenName,
      source,
    }),
    [modelId, modelName, modelPlans, ownerId, screenName, source, username],
  );
  const preloads = ownerId != null && ownerId !== '' && !!username;
  useEffect(() => {
    if (preloads) preloadPlansOverlay(request);
  }, [preloadPlansOverlay, preloads, request]);

  if (!isMobilePremiumModelsEnabled) return null;
  const press = (): void => {
    void aTrack('Show Plan', { screenName, source });
    dismissAll();
    openPlansOverlay(request);
  };
  return <MemberGradientButton label={ctaText} onPress={press} style={style} />;
}
