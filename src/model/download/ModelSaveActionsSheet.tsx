/*
 * Presents a bottom sheet for one model and fills it according to the user's access. When `show`
 * turns true, an effect calls `present()` through the sheet's ref, and `SaveActions` chooses
 * between download and save buttons and buying buttons. Access comes from `usePaidModel`, while
 * the marketplace flag and the membership state refine what the buying branch shows. The route
 * name is read in the outer component and handed down as `screenName`, which only the membership
 * button uses.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { Model } from '@/core/cache/types';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { type BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { AddToSavedModels } from '@/library/saved/AddToSavedModels';
import { BecomeMemberButton, BecomeMemberSource } from '@/library/access/BecomeMemberButton';
import { MarketplaceButton } from '@/library/access/MarketplaceButton';
import { usePaidModel } from '@/library/access/usePaidModel';
import { useSubscriptions } from '@/library/access/useSubscriptions';

import { CustomBackground } from './CustomBackground';
import { DownloadButton } from './DownloadButton';
import { SaveModelButton } from './SaveModelButton';

const SAVE_SHEET_SOURCE = 'Save Bottomsheet';

const sheet = createStyleSheet((theme) => ({
  content: {
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.s,
    paddingBottom: theme.spacing.xl2,
  },
  column: { gap: theme.spacing.s },
  gap: { height: theme.spacing.s },
  button: { marginHorizontal: 0 },
}));

export type ModelSaveActionsSheetProps = {
  /**
   * Only a change to true has an effect: going back to false closes nothing by itself. The parent
   * has to lower it again, for instance from `onDismiss`, or the next opening brings no change and
   * the sheet is not presented.
   */
  show: boolean;
  onDismiss(): void;
  modelId: number | string;
  modelName?: string;
  modelCurrentSha?: string | null;
  modelData?: Model;
};

/**
 * Membership wins over the marketplace: a member of a model that is also sold gets "View
 * membership", not "View plans". With neither, undefined is passed on as `ctaText`.
 */
function memberLabel(member: boolean, soldToo: boolean): string | undefined {
  if (member) return 'View membership';
  if (soldToo) return 'View plans';
  return undefined;
}

// Drawn only while the sheet is presented, so the buttons' appearance events come at each opening.
// It is drawn outside the screen, so the sheet's host reads the route.
function SaveActions({
  modelId,
  modelName,
  modelCurrentSha,
  modelData,
  screenName,
}: Omit<ModelSaveActionsSheetProps, 'show' | 'onDismiss'> & {
  screenName: string;
}): React.JSX.Element | null {
  const { styles } = useStyles(sheet);
  const { isMobileMarketplaceEnabled } = useFeatureFlag();
  const { noAccess, isMarketplaceModel, isSubscriptionModel } = usePaidModel(modelData);
  const { isAMember } = useSubscriptions();
  const owner = modelData?.owner;
  // The hooks above must all run before this return, since React needs the same hook order whether
  // or not access changes between renders.
  if (!noAccess) {
    return (
      <>
        <SaveModelButton modelId={modelId} modelData={modelData} Component={DownloadButton} />
        <View style={styles.gap} />
        <AddToSavedModels
          modelId={modelId}
          modelName={modelName}
          modelCurrentSha={modelCurrentSha}
          trackingSource="Model Save Actions Sheet"
        />
      </>
    );
  }
  // A marketplace model counts as sold only while the flag is on. With a subscription too, both
  // buttons appear and the marketplace one is not primary; without a subscription it is the only
  // button and primary. With the flag off and no subscription, the column stays empty.
  const sold = isMarketplaceModel && isMobileMarketplaceEnabled;
  return (
    <View style={styles.column}>
      {isSubscriptionModel && (
        <BecomeMemberButton
          plans={modelData?.plans ?? []}
          modelId={modelId}
          modelName={modelName}
          ownerId={owner?.id}
          username={owner?.username}
          screenName={screenName}
          source={BecomeMemberSource.SaveBottomsheet}
          ctaText={memberLabel(isAMember(owner?.id), sold)}
          style={styles.button}
        />
      )}
      {sold && modelData && (
        <MarketplaceButton
          source={SAVE_SHEET_SOURCE}
          primary={!isSubscriptionModel}
          modelId={modelId}
          modelName={modelName}
          ownerId={owner?.id}
          username={owner?.username}
          model={modelData}
          style={styles.button}
        />
      )}
    </View>
  );
}

/** The download and buy sheet of one model, presented each time `show` turns true. */
export function ModelSaveActionsSheet({
  show,
  onDismiss,
  ...model
}: ModelSaveActionsSheetProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const ref = useRef<BottomSheetModalHandle>(null);
  const screenName = useRoute().name;
  useEffect(() => {
    if (show) ref.current?.present();
  }, [show]);
  return (
    <VexlosBottomSheet
      ref={ref}
      index={0}
      enableDynamicSizing
      backgroundComponent={CustomBackground}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={styles.content} testID="save-actions-sheet">
        <SaveActions {...model} screenName={screenName} />
      </BottomSheetView>
    </VexlosBottomSheet>
  );
}
