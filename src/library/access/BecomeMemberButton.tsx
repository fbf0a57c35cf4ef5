import type { StyleProp, ViewStyle } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';

import { getPlansUrl } from './addresses';
import { MemberGradientButton } from './MemberGradientButton';
import { useOpenPaidPage } from './useOpenPaidPage';

// Where the become-member button was pressed, as its events report it.
export const BecomeMemberSource = {
  MoreOptions: 'More Options',
  SaveBottomsheet: 'Save Bottomsheet',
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

/** The way to a creator's plans from a sheet, while premium models are switched on. */
export function BecomeMemberButton({
  modelId,
  modelName,
  username,
  screenName,
  source,
  ctaText = 'Become a member to download',
  style,
}: BecomeMemberButtonProps): React.JSX.Element | null {
  const { isMobilePremiumModelsEnabled } = useFeatureFlag();
  const openPage = useOpenPaidPage();
  const { dismissAll } = useBottomSheetModal();
  if (!isMobilePremiumModelsEnabled) return null;
  const press = (): void => {
    void aTrack('Show Plan', { screenName, source });
    if (!username) {
      dismissAll();
      return;
    }
    openPage(getPlansUrl({ username, modelId, modelName }));
  };
  return <MemberGradientButton label={ctaText} onPress={press} style={style} />;
}
