/*
 * Draws the strip of a grid card that names the model and its owner, with small round buttons
 * beside them. The row keeps no state of its own: presses on the avatar and the two text lines go
 * up through one callback with a tag for the part pressed, and an options press goes straight to
 * the host. Liking and saving are handled here, through hooks mounted only when the host's flag
 * asks for them. Both run their action first and then record the press with trackCard.
 */
import { Pressable, View } from 'react-native';

import type { Model } from '@/core/cache/types';
import type { TrackingSource } from '@/core/utilities/records';
import { BookmarkIcon } from '@/design/icons/BookmarkIcon';
import { HeartIcon } from '@/design/icons/HeartIcon';
import { MarketplaceIcon } from '@/design/icons/MarketplaceIcon';
import { MembershipsIcon } from '@/design/icons/MembershipsIcon';
import { MoreIcon } from '@/design/icons/MoreIcon';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { Body } from '@/design/kit/primitives/Body/Body';
import { XSRegular } from '@/design/kit/primitives/XSText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { useSaveToCollection } from '@/library/collections/useSaveToCollection';

import { useLikeButton } from '../likes/useLikeButton';
import { trackCard } from './trackCard';

/**
 * Tells the host which part was pressed; nothing in the row navigates by itself.
 */
export type RowPress = 'avatar' | 'username' | 'details';

export type TwoColumnCardRowProps = {
  model: Model;
  source: TrackingSource;
  canBuy: boolean;
  isVexlosModel: boolean;
  showAvatar: boolean;
  onRowPress(press: RowPress): void;
  /**
   * Left out, the options button is not drawn at all.
   */
  onMoreOptions?: () => void;
};

/**
 * The circle is round because its radius, 12, is half its side of 24, so the two must change
 * together.
 */
const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, gap: theme.spacing.xs3 },
  buttons: { flexDirection: 'row', gap: 2 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.grey[100],
  },
}));

function CircleButton({
  label,
  onPress,
  selected,
  children,
}: {
  label: string;
  onPress(): void;
  /**
   * Left undefined for a plain action such as the options button, which then reports no selected
   * state. False is different: it announces a toggle that is off.
   */
  selected?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <Pressable
      style={styles.circle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
    >
      {children}
    </Pressable>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: mounting it for some models
 * only keeps the like and save hooks from running in the other rows.
 */
function LikeAndSave({
  model,
  source,
}: {
  model: Model;
  source: TrackingSource;
}): React.JSX.Element {
  const { isLikedByCurrentUser, handleLike } = useLikeButton({
    modelId: String(model.id),
    modelLikes: model.likes,
    modelLikesCount: model.likesCount,
    source,
  });
  const { isSavedToCollection, handleShowSaveToCollection } = useSaveToCollection({
    modelId: model.id,
  });
  return (
    <>
      <CircleButton
        label={isLikedByCurrentUser ? 'Unlike' : 'Like'}
        selected={isLikedByCurrentUser}
        onPress={() => {
          handleLike();
          trackCard('Like');
        }}
      >
        <HeartIcon size={12} filled={isLikedByCurrentUser} />
      </CircleButton>
      <CircleButton
        label="Save to collection"
        selected={isSavedToCollection}
        onPress={() => {
          // Turns the plans into a plain yes or no: undefined, null and an empty list give false,
          // one plan gives true.
          void handleShowSaveToCollection({ source, hasPlans: !!model.plans?.length });
          trackCard('Save');
        }}
      >
        <BookmarkIcon size={12} filled={isSavedToCollection} />
      </CircleButton>
    </>
  );
}

function PaidMark({
  canBuy,
  plans,
}: {
  canBuy: boolean;
  plans: Model['plans'];
}): React.JSX.Element | null {
  // Being for sale wins over plans: with canBuy true and two plans, only the marketplace mark
  // shows.
  if (canBuy) {
    return (
      <View testID="paid-mark-marketplace">
        <MarketplaceIcon size={14} />
      </View>
    );
  }
  if (!plans?.length) return null;
  return (
    <View testID="paid-mark-memberships">
      <MembershipsIcon size={14} />
    </View>
  );
}

/** Avatar, creator and model name, paid mark, and the small like, save and options buttons. */
export function TwoColumnCardRow({
  model,
  source,
  canBuy,
  isVexlosModel,
  showAvatar,
  onRowPress,
  onMoreOptions,
}: TwoColumnCardRowProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // May be missing, and the row still draws. The avatar address comes from the owner's profile
  // first, and from the owner itself only when the profile gives null or undefined.
  const owner = model.owner;
  const username = owner?.username ?? '';
  return (
    <View style={styles.row}>
      {showAvatar && (
        <Pressable
          onPress={() => onRowPress('avatar')}
          accessibilityRole="button"
          accessibilityLabel={`${username} avatar`}
        >
          <Avatar size={24} url={owner?.profile?.avatarUrl ?? owner?.avatarUrl} name={username} />
        </Pressable>
      )}
      <View style={styles.text}>
        <Pressable onPress={() => onRowPress('username')} accessibilityRole="button">
          <XSRegular numberOfLines={1}>{username}</XSRegular>
        </Pressable>
        <Pressable onPress={() => onRowPress('details')} accessibilityRole="button">
          <Body small>{model.name ?? ''}</Body>
        </Pressable>
        <PaidMark canBuy={canBuy} plans={model.plans} />
      </View>
      <View style={styles.buttons}>
        {isVexlosModel && <LikeAndSave model={model} source={source} />}
        {onMoreOptions && (
          <CircleButton label="More options" onPress={onMoreOptions}>
            <MoreIcon size={14} />
          </CircleButton>
        )}
      </View>
    </View>
  );
}
