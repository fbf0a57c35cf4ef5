/*
 * Builds the row of buttons under a card's picture and the callouts that point at two of them. The
 * parent asks one hook which callout is due and passes the answer down as visibility, so save and
 * download cannot both be highlighted. Each callout's heading runs the same function as the button
 * it points at. Which buttons appear depends on a feature flag for saving and on the model itself
 * for the 2D/3D switch.
 */
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import type { Model } from '@/core/cache/types';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { numberFormatter } from '@/core/utilities/numbers';
import type { TrackingSource } from '@/core/utilities/records';
import { useDiscussionsSheet } from '@/community/discussions/useDiscussionsSheet';
import { VexlosTooltip, type VexlosTooltipProps } from '@/design/components/Tooltip/VexlosTooltip';
import { BookmarkIcon } from '@/design/icons/BookmarkIcon';
import { CommentIcon } from '@/design/icons/CommentIcon';
import { HeartIcon } from '@/design/icons/HeartIcon';
import { PlaneIcon } from '@/design/icons/PlaneIcon';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { useSaveToCollection } from '@/library/collections/useSaveToCollection';

import { useLikeButton } from '../likes/useLikeButton';
import { offers3D } from '../mediaArea/ModelMediaArea';
import { ToggleModelViewerSwitch } from '../view2D/ToggleModelViewerSwitch';
import { CardAction } from './CardAction';
import { SAVE_SOURCE } from './sources';
import { CardCallout, useActionCallout } from './useActionCallout';

export type ModelCardActionsProps = {
  data: Model;
  onMoreOptionsOpen: (model: Model) => void;
  source: TrackingSource;
};

/**
 * The auto margin of the end style takes up the free width, which pushes the switch to the right
 * edge however many buttons precede it.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.xs2,
  },
  end: { marginLeft: 'auto' },
  tip: { padding: theme.spacing.xs2 },
}));

/**
 * Draws the count and the liked state that the hook returns, not those in data, so a like held in
 * the store shows even when the card's own props stay as they were.
 */
function LikeButton({ data, source }: { data: Model; source: TrackingSource }): React.JSX.Element {
  const { likesCount, isLikedByCurrentUser, handleLike } = useLikeButton({
    modelId: data.id,
    modelLikes: data.likes,
    modelLikesCount: data.likesCount,
    source,
  });
  return (
    <CardAction
      label={isLikedByCurrentUser ? 'Unlike' : 'Like'}
      selected={isLikedByCurrentUser}
      onPress={handleLike}
      icon={<HeartIcon size={18} filled={isLikedByCurrentUser} />}
    >
      <Body small>{numberFormatter(likesCount)}</Body>
    </CardAction>
  );
}

/**
 * Opens the discussion for this model; the count comes from the props and is shown in full, so
 * 1500 stays "1500".
 */
function CommentsButton({
  modelId,
  commentsCount,
  data,
  source,
}: {
  modelId: number | string;
  /**
   * Missing counts as 0.
   */
  commentsCount?: number;
  data: Model;
  source: TrackingSource;
}): React.JSX.Element {
  const { open } = useDiscussionsSheet({ subjectId: modelId, source, subject: data });
  return (
    <CardAction label="Comments" onPress={open} icon={<CommentIcon size={20} />}>
      <Body small>{String(commentsCount ?? 0)}</Body>
    </CardAction>
  );
}

type CalloutProps = { isVisible: boolean; onClose(): void };

// A feed has a row of these per card and at most one callout: the tooltip (which measures its
// anchor on every layout) wraps the action only from the first time its callout shows.
function CalloutAnchor({
  isVisible,
  children,
  ...props
}: VexlosTooltipProps & { isVisible: boolean; children: ReactNode }): React.JSX.Element {
  // Goes from false to true once and never back, so closing a callout leaves the tooltip mounted
  // and hidden. The first change from bare children to tooltip does remount the action inside.
  const [anchored, setAnchored] = useState(isVisible);
  // Setting state while rendering makes React render again at once, before anything without the
  // tooltip reaches the screen; the check on anchored is what stops this from looping.
  if (isVisible && !anchored) setAnchored(true);
  if (!anchored) return <>{children}</>;
  return (
    <VexlosTooltip isVisible={isVisible} {...props}>
      {children}
    </VexlosTooltip>
  );
}

// The save button, anchoring the "collections" callout.
function SaveControl({
  data,
  isVisible,
  onClose,
}: { data: Model } & CalloutProps): React.JSX.Element {
  const { isSavedToCollection, handleShowSaveToCollection } = useSaveToCollection({
    modelId: data.id,
  });
  // Shared by the button and the callout heading, so both lead to the same save flow.
  const save = (): void => {
    // Any array counts here, even an empty one, whereas hasMemberships below needs at least one
    // plan.
    void handleShowSaveToCollection({ source: SAVE_SOURCE, hasPlans: Array.isArray(data.plans) });
  };
  return (
    <CalloutAnchor
      isVisible={isVisible}
      content={<CalloutHeading text="Save to collection" onPress={save} />}
      onClose={onClose}
    >
      <CardAction
        label="Save to collection"
        selected={isSavedToCollection}
        onPress={save}
        icon={<BookmarkIcon size={18} filled={isSavedToCollection} />}
      />
    </CalloutAnchor>
  );
}

/**
 * Pressing the heading runs the action but does not close the callout; that is left to the
 * tooltip's onClose.
 */
function CalloutHeading({ text, onPress }: { text: string; onPress(): void }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <CardAction label={text} onPress={onPress} style={styles.tip}>
      <Title variant={TitleVariant.quaternary}>{text}</Title>
    </CardAction>
  );
}

/** Like, comments, save and download on the left; the 2D/3D switch on the right. */
export function ModelCardActions({
  data,
  onMoreOptionsOpen,
  source,
}: ModelCardActionsProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // With the flag off, the save button is not mounted at all, so a "collections" callout has
  // nothing to attach to and stays unseen.
  const { isMobileCollectionsEnabled } = useFeatureFlag();
  // A single value compared with each kind below, which is why at most one callout is visible.
  const { callout, closeCallout } = useActionCallout(data.isFirst);
  // False for a missing list as well as for an empty one.
  const hasMemberships = !!data.plans?.length;

  // The host is told first and the events are not awaited, so slow tracking cannot hold up the
  // options.
  const download = (): void => {
    onMoreOptionsOpen(data);
    void aTrack('More Options Opened', source);
    if (hasMemberships) void aTrack('Show Become Member', source);
  };

  return (
    <View style={styles.row}>
      <LikeButton data={data} source={source} />
      <CommentsButton
        modelId={data.id}
        commentsCount={data.commentsCount}
        data={data}
        source={source}
      />
      {isMobileCollectionsEnabled && (
        <SaveControl
          data={data}
          isVisible={callout === CardCallout.collections}
          onClose={closeCallout}
        />
      )}
      <CalloutAnchor
        isVisible={callout === CardCallout.download}
        content={<CalloutHeading text="Tap to download" onPress={download} />}
        onClose={closeCallout}
      >
        <CardAction label="Download" onPress={download} icon={<PlaneIcon size={18} />} />
      </CalloutAnchor>
      {offers3D(data) && (
        <ToggleModelViewerSwitch modelId={data.id} source={source} style={styles.end} />
      )}
    </View>
  );
}
