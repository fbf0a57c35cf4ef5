import { useCurrentUserId } from '@/core/user/hooks';
import { Button } from '@/design/kit/buttons/Button/Button';
import { ButtonVariant } from '@/design/kit/buttons/Button/ButtonVariant';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { useFollowUser } from './useFollowUser';

const sheet = createStyleSheet((theme) => ({
  button: { minWidth: 96, paddingVertical: theme.spacing.xs, alignItems: 'center' },
}));

export type FollowButtonProps = { ownerId: number | string; trackingSource: string };

/** "Follow" or "Following" for one creator; nothing for the user's own id. */
export function FollowButton({
  ownerId,
  trackingSource,
}: FollowButtonProps): React.JSX.Element | null {
  const { styles } = useStyles(sheet);
  const ownId = useCurrentUserId();
  const { isFollowing, followUser } = useFollowUser({ userId: ownerId, source: trackingSource });
  if (ownId != null && String(ownId) === String(ownerId)) return null;
  return (
    <Button
      variant={isFollowing ? ButtonVariant.secondary : ButtonVariant.blue}
      onPress={followUser}
      styles={styles.button}
      accessibilityState={{ selected: isFollowing }}
    >
      {isFollowing ? 'Following' : 'Follow'}
    </Button>
  );
}
