import { useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import type { Model } from '@/core/cache/types';

import { getPlansUrl } from './addresses';
import { MemberGradientButton } from './MemberGradientButton';
import { useCreatorTiers } from './useCreatorTiers';
import { useOpenPaidPage } from './useOpenPaidPage';
import { useSubscriptions } from './useSubscriptions';

export type MembershipButtonProps = {
  model: Model;
  source: string;
  hideForMembers?: boolean;
  ctaText?: string;
  children?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  // Kept for the plans overlay, which preloads the page; the web view loads it on press.
  preload?: boolean;
};

/** "Become a member": the creator's plans page for this model. */
export function MembershipButton({
  model,
  source,
  hideForMembers = false,
  ctaText = 'Become a member',
  children,
  buttonStyle,
}: MembershipButtonProps): React.JSX.Element | null {
  const route = useRoute();
  const openPage = useOpenPaidPage();
  const { isAMember } = useSubscriptions();
  const ownerId = model.owner?.id;
  const member = isAMember(ownerId);
  const tiers = useCreatorTiers(ownerId);
  const announced = useRef(false);
  const exposed = tiers.length > 0 && !member;
  useEffect(() => {
    if (!exposed || announced.current) return;
    announced.current = true;
    void aTrack('Show Become Member', { source });
  }, [exposed, source]);

  if (hideForMembers && member) return null;
  const press = (): void => {
    void aTrack('Show Plan', { screenName: route.name, source });
    const username = model.owner?.username;
    if (!username) return;
    openPage(getPlansUrl({ username, modelId: model.id, modelName: model.name }));
  };
  return (
    <MemberGradientButton
      label={typeof children === 'string' ? children : ctaText}
      onPress={press}
      style={buttonStyle}
    >
      {children}
    </MemberGradientButton>
  );
}
