/*
 * Draws the strip under the media viewer: a line naming the maker or creator, the votes, and
 * whatever the caller passes as children. The carousel index from the 2D state picks an item out
 * of modelMedia, barText turns that item and the 3D flag into the line, and a makerId in the
 * result makes the line pressable. Landing on a picture that is neither an attachment nor a video
 * also refetches the current model.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { isAttachmentMedia, isVideoMedia } from '@/core/media/mediaKinds';
import { type ModelMediaItem } from '@/core/media/types';
import type { TrackingSource } from '@/core/utilities/records';
import { MakeVotes } from '@/contests/makes/MakeVotes';
import { XSRegular } from '@/design/kit/primitives/XSText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { useCurrentModel } from '@/model/page/useCurrentModel';
import { useView2DState } from '@/model/view2D/View2DContext';
import { useView3DControlState } from '@/model/view3D/View3DContext';

export type ModelViewerBottomBarProps = {
  modelId: number | string | undefined;
  modelOwnerUsername: string | undefined;
  source: TrackingSource;
  modelMedia: readonly ModelMediaItem[];
  currentIndexIsVideo: boolean;
  children?: ReactNode;
};

const sheet = createStyleSheet((theme) => ({
  bar: {
    height: theme.spacing.xl4 + 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: theme.spacing.xl,
    paddingRight: theme.spacing.l,
    gap: theme.spacing.s,
    backgroundColor: theme.colors.black[100],
  },
  hidden: { opacity: 0 },
  text: { flex: 1 },
  label: { color: theme.colors.white[900] },
  votes: { flexDirection: 'row' },
}));

type AttachmentOwner = { id?: number | string | null; username?: string | null };

// Who made what is on show: a make's uploader, or the model's creator (always in 3D).
export function barText(
  item: ModelMediaItem | undefined,
  viewing3D: boolean,
  modelOwnerUsername: string | undefined,
): { text: string; makerId?: number | string } | undefined {
  // An item that is no attachment, or an index past the end of the list, leaves this undefined,
  // and the text then falls back to the model's creator.
  const attachment = item && isAttachmentMedia(item) ? item.source : undefined;
  const ownerId = attachment?.ownerId as number | string | null | undefined;
  if (ownerId == null && !modelOwnerUsername) return undefined;
  // In 2D an attachment with ownerId 9 and owner name maker gives "Make by maker" and makerId 9;
  // in 3D the same item falls through to "Model by". The loose null check lets an ownerId of 0
  // count as an owner.
  if (!viewing3D && ownerId != null) {
    const owner = (attachment as { owner?: AttachmentOwner } | undefined)?.owner;
    return { text: `Make by ${owner?.username ?? modelOwnerUsername ?? ''}`, makerId: ownerId };
  }
  return { text: `Model by ${modelOwnerUsername ?? ''}` };
}

/** The dark bar under the viewer: who made the picture, its votes, and the caller's button. */
export function ModelViewerBottomBar({
  modelId,
  modelOwnerUsername,
  source,
  modelMedia,
  currentIndexIsVideo,
  children,
}: ModelViewerBottomBarProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Reading the context directly yields undefined outside a navigator, where useNavigation would
  // throw; hence the optional call in openMaker.
  const navigation = useContext(NavigationContext);
  const { currentImageIndex } = useView2DState();
  const { viewing3D } = useView3DControlState();
  const { mutate } = useCurrentModel();
  const item = modelMedia[currentImageIndex];
  const attachment = item && isAttachmentMedia(item) ? item.source : undefined;
  const shown = barText(item, viewing3D, modelOwnerUsername);

  // The creator's own pictures bring the counts of the record up to date, once per model.
  const revalidatedFor = useRef<string>(undefined);
  const onOwnPicture = !!item && !attachment && !isVideoMedia(item) && !currentIndexIsVideo;
  useEffect(() => {
    // The ref holds the last model refetched, as a string so that 7 and "7" are the same. Swiping
    // away and back therefore does not refetch, while a new model id does. It is set before mutate
    // so that a rerun during the request does nothing.
    if (!onOwnPicture || modelId == null || revalidatedFor.current === String(modelId)) return;
    revalidatedFor.current = String(modelId);
    void mutate();
  }, [onOwnPicture, modelId, mutate]);

  const openMaker = (makerId: number | string): void => {
    void aTrack('Profile Clicked', { source: source.source, id: makerId, type: 'Maker' });
    navigation?.dispatch(StackActions.push(ScreenName.Profile, { userId: makerId }));
  };

  // Opacity hides the bar without a model id, and the votes in 3D, while both keep their space, so
  // the layout does not jump.
  return (
    <View style={[styles.bar, modelId == null && styles.hidden]} testID="model-viewer-bar">
      <View style={styles.text}>
        {shown &&
          (shown.makerId != null ? (
            <Pressable
              onPress={() => openMaker(shown.makerId as number | string)}
              accessibilityRole="button"
            >
              <XSRegular style={styles.label}>{shown.text}</XSRegular>
            </Pressable>
          ) : (
            <XSRegular style={styles.label}>{shown.text}</XSRegular>
          ))}
      </View>
      {modelId != null && (
        <View style={[styles.votes, viewing3D && styles.hidden]}>
          <MakeVotes modelId={modelId} attachment={attachment} />
        </View>
      )}
      {children}
    </View>
  );
}
