/*
 * Lays out a scrolling row of actions for one model and decides which of them the viewer gets. The
 * like, save and make pills handle their own presses through hooks, while download, share and more
 * are passed to the screen through callbacks. Access shapes the row in two places: a paid model
 * without access gets a premium mark on download and loses the make pill. The make pill presents a
 * sheet that it takes from the upload context, so the row belongs inside that provider.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import type { Model } from '@/core/cache/types';
import { ScreenName } from '@/core/constants/screenName';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useAuthStore } from '@/core/session/authStore';
import { numberFormatter } from '@/core/utilities/numbers';
import type { TrackingSource } from '@/core/utilities/records';
import { useUploadMake } from '@/contests/makes/UploadMakeContext';
import { BookmarkIcon } from '@/design/icons/BookmarkIcon';
import { HeartIcon } from '@/design/icons/HeartIcon';
import { DownloadIcon } from '@/design/icons/DownloadIcon';
import { LinkIcon } from '@/design/icons/LinkIcon';
import { MakeCameraIcon } from '@/design/icons/MakeCameraIcon';
import { MoreIcon } from '@/design/icons/MoreIcon';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { usePaidModel } from '@/library/access/usePaidModel';
import { useSaveToCollection } from '@/library/collections/useSaveToCollection';
import { ActionPill } from '@/model/actions/ActionPill';
import { FeatureFlagCalloutView } from '@/model/actions/FeatureFlagCalloutView';
import { useLikeButton } from '@/model/likes/useLikeButton';

/**
 * Governs the callout around the make pill and not the pill, which is drawn with the flag off as
 * well.
 */
const MAKE_CALLOUT_FLAG = 'MobileMakeCallout';
const MAKE_CALLOUT_DELAY_MS = 750;

const sheet = createStyleSheet((theme) => ({
  row: { gap: theme.spacing.s, alignItems: 'center' },
}));

export type ModelUserActionsProps = {
  data: Model;
  onPressMoreAction(model: Model): void;
  /**
   * Called by the download pill. The pill labelled "Save" works through its own hook and does not
   * use it.
   */
  onPressSaveAction(): void;
  onPressShareAction(): void;
  source: TrackingSource;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

function LikePill({ data, source }: { data: Model; source: TrackingSource }): React.JSX.Element {
  // The count and the liked state come back from the hook and are not read from `data` below, so
  // the label, the name and the heart all follow one source after a press.
  const { likesCount, isLikedByCurrentUser, handleLike } = useLikeButton({
    modelId: String(data.id),
    modelLikes: data.likes,
    modelLikesCount: data.likesCount,
    source,
  });
  // The visible label is only a number, so `name` says what a press does: a pill reading "1.2K" is
  // named "Like", or "Unlike" once liked.
  return (
    <ActionPill
      label={numberFormatter(likesCount)}
      name={isLikedByCurrentUser ? 'Unlike' : 'Like'}
      selected={isLikedByCurrentUser}
      icon={<HeartIcon size={16} filled={isLikedByCurrentUser} />}
      onPress={handleLike}
    />
  );
}

function SavePill({ data, source }: { data: Model; source: TrackingSource }): React.JSX.Element {
  // One saved state drives the label, the selection and the icon, so they change together. There
  // is no session check here, unlike in the make pill: a signed-out press is left to
  // `handleShowSaveToCollection`.
  const { isSavedToCollection, handleShowSaveToCollection } = useSaveToCollection({
    modelId: data.id,
  });
  return (
    <ActionPill
      label={isSavedToCollection ? 'Saved' : 'Save'}
      selected={isSavedToCollection}
      icon={<BookmarkIcon size={16} filled={isSavedToCollection} />}
      onPress={() =>
        void handleShowSaveToCollection({ source, hasPlans: data.plans !== undefined })
      }
    />
  );
}

function MakePill({ source }: { source: TrackingSource }): React.JSX.Element {
  const navigation = useNavigation();
  const { bottomSheetRef } = useUploadMake();
  const press = (): void => {
    // Sent before the session check, so presses by signed-out users are counted too.
    void aTrack('Open Upload Make', source);
    // Reads the session at the moment of the press, which keeps the value current without
    // redrawing the pill when it changes. If the sheet is not mounted the ref is null and the
    // press opens nothing.
    if (useAuthStore.getState().isAuthenticated) bottomSheetRef.current?.present();
    else navigation.navigate(ScreenName.Auth);
  };
  return (
    <FeatureFlagCalloutView featureFlagName={MAKE_CALLOUT_FLAG} delay={MAKE_CALLOUT_DELAY_MS}>
      <ActionPill label="Make" icon={<MakeCameraIcon size={16} />} onPress={press} />
    </FeatureFlagCalloutView>
  );
}

/** The Model screen's row of pills: like, download, save, make, share and more. */
export function ModelUserActions({
  data,
  onPressMoreAction,
  onPressSaveAction,
  onPressShareAction,
  source,
  style,
  contentContainerStyle,
}: ModelUserActionsProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { isMobileCollectionsEnabled } = useFeatureFlag();
  // Both values are needed: the premium mark on download asks for a paid model and no access
  // together, while the make pill asks about access alone.
  const { noAccess, isAPaidModel } = usePaidModel(data);
  // The screen gets the record first, so opening the options does not wait for the event.
  const more = (): void => {
    onPressMoreAction(data);
    void aTrack('More Options Opened', source);
  };
  // The caller's `contentContainerStyle` comes last, so it can override the row's own gap and
  // alignment. A free model with collections off shows Like, Download, Make, Share and More; a
  // paid one without access drops Make and marks Download. Turning collections on puts Save
  // straight after Download.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={[styles.row, contentContainerStyle]}
      testID="model-user-actions"
    >
      <LikePill data={data} source={source} />
      <ActionPill
        label="Download"
        icon={<DownloadIcon size={16} />}
        onPress={onPressSaveAction}
        premium={isAPaidModel && noAccess}
      />
      {isMobileCollectionsEnabled && <SavePill data={data} source={source} />}
      {!noAccess && <MakePill source={source} />}
      <ActionPill label="Share" icon={<LinkIcon size={14} />} onPress={onPressShareAction} />
      <ActionPill label="More" icon={<MoreIcon size={18} />} onPress={more} />
    </ScrollView>
  );
}
