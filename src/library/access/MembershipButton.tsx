/*
 * Leads from a model to its creator's plans overlay, with a label that depends on whether the user
 * is already a member. One memoised request, built from the model, feeds both the preload effect
 * and the press, and each adds the source on its own. The creator's tiers only decide whether the
 * exposure event is sent; the button is drawn without waiting for them.
 */
import { type ReactNode, useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import type { Model } from '@/core/cache/types';

import { usePlansOverlay } from '../plansOverlay/PlansOverlayProvider';
import { MemberGradientButton } from './MemberGradientButton';
import { useCreatorTiers } from './useCreatorTiers';
import { useSamePlans } from './useSamePlans';
import { useSubscriptions } from './useSubscriptions';

export type MembershipButtonProps = {
  model: Model;
  source?: string;
  hideForMembers?: boolean;
  ctaText?: string;
  children?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  preload?: boolean;
};

const PROFILE = 'Profile';

/** "Become a member": the creator's plans for this model, preloaded while the button is shown. */
export function MembershipButton({
  model,
  source,
  hideForMembers = false,
  ctaText = 'Become a member',
  children,
  buttonStyle,
  preload = true,
}: MembershipButtonProps): React.JSX.Element | null {
  const { preloadPlansOverlay, openPlansOverlay } = usePlansOverlay();
  const { isAMember } = useSubscriptions();
  const ownerId = model.owner?.id;
  const username = model.owner?.username;
  const member = isAMember(ownerId);
  const { data: tiers } = useCreatorTiers(ownerId);
  const hasTiers = !!tiers?.length;
  const modelPlans = useSamePlans(model.plans);
  // The preload effect depends on this object, so without the memo each render would preload
  // again. It changes only with the model fields it holds or with modelPlans.
  const plansRequest = useMemo(
    () => ({
      modelId: model.id,
      modelPlans,
      modelName: model.name,
      userId: ownerId,
      username,
    }),
    [model.id, model.name, modelPlans, ownerId, username],
  );

  // While the tiers are unread, hasTiers is false and nothing is sent; the effect runs again once
  // they arrive. Members send no event.
  useEffect(() => {
    if (hasTiers && !member) void aTrack('Show Become Member', { source });
  }, [tiers, hasTiers, member, source]);

  useEffect(() => {
    if (preload) preloadPlansOverlay({ ...plansRequest, source: source ?? PROFILE });
  }, [plansRequest, preload, preloadPlansOverlay, source]);

  if (hideForMembers && member) return null;
  const press = (): void => {
    // Without a source, a model with id 20 gives 'Model', and a missing or empty id gives
    // 'Profile'. An id of 0 counts as present. The source reported beside it falls back to
    // 'Profile' in both cases.
    const screenName = source ?? (model.id != null && model.id !== '' ? 'Model' : PROFILE);
    const shownSource = source ?? PROFILE;
    void aTrack('Show Plan', { screenName, source: shownSource });
    openPlansOverlay({ ...plansRequest, screenName, source: shownSource });
  };
  // A custom ctaText is for non-members only. When children are given they replace this text on
  // screen, and it remains the accessibility label.
  const label = member ? 'View membership' : ctaText;
  return (
    <MemberGradientButton label={label} onPress={press} style={buttonStyle}>
      {children}
    </MemberGradientButton>
  );
}
