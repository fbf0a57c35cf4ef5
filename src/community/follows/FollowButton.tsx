/*
 * Draws a creator's follow toggle as one of two buttons, chosen by the state that useFollowUser
 * reports. Both hand their press to the same `followUser`, which decides by itself whether to
 * follow, unfollow or ask for a sign-in. The exported component is the view wrapped in a memo that
 * compares owner ids as text.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useCurrentUserId } from '@/core/user/hooks';
import { ProfileAddedIcon, ProfileAddIcon } from '@/design/icons/ProfileAddIcon';
import { Button } from '@/design/kit/buttons/Button/Button';
import { ButtonVariant } from '@/design/kit/buttons/Button/ButtonVariant';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { Id } from '@/navigation/routes/params';

import { useFollowUser } from './useFollowUser';

const ICON_SIZE = 13;

const sheet = createStyleSheet((theme) => ({
  followingLabel: { color: theme.colors.grey[700] },
}));

export type FollowButtonProps = {
  ownerId: Id;
  trackingSource: string;
  styles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Colours the "Follow" icon alone; the "Following" icon is always grey 700.
   */
  iconColor?: string;
};

function FollowButtonView({
  ownerId,
  trackingSource,
  styles: buttonStyle,
  textStyle,
  iconColor = 'white',
}: FollowButtonProps): React.JSX.Element | null {
  const { styles, theme } = useStyles(sheet);
  const ownId = useCurrentUserId();
  // The memo below holds back props, not hook updates, so a change in the followed list still
  // flips the label.
  const { isFollowing, followUser } = useFollowUser({ userId: ownerId, source: trackingSource });
  // Comes after the hooks, which must run in the same order on every render. Comparing as text
  // makes 42 and '42' the same user.
  if (ownId != null && String(ownId) === String(ownerId)) return null;
  return isFollowing ? (
    <Button
      variant={ButtonVariant.flat}
      leftIcon={<ProfileAddedIcon size={ICON_SIZE} color={theme.colors.grey[700]} />}
      onPress={followUser}
      styles={buttonStyle}
      textStyle={[styles.followingLabel, textStyle]}
      accessibilityState={{ selected: true }}
    >
      Following
    </Button>
  ) : (
    <Button
      variant={ButtonVariant.ghostBlue}
      leftIcon={<ProfileAddIcon size={ICON_SIZE} color={iconColor} />}
      onPress={followUser}
      styles={buttonStyle}
      textStyle={textStyle}
      accessibilityState={{ selected: false }}
    >
      Follow
    </Button>
  );
}

/**
 * "Follow" or "Following" for one creator; nothing for the user's own id. A container that passes
 * new styles or a new source keeps the button as first shown; only another creator draws it again.
 */
export const FollowButton = memo(
  FollowButtonView,
  (shown, next) => String(shown.ownerId) === String(next.ownerId),
);
