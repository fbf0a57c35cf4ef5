import { Button, ButtonVariant } from '@/design/kit';
import { useCurrentUserId } from '@/core/user';

import { useFollowUser } from './useFollowUser';

export type FollowButtonProps = { ownerId: number | string; trackingSource: string };

/** "Follow" or "Following" for one creator; nothing for the user's own id. */
export function FollowButton({
  ownerId,
  trackingSource,
}: FollowButtonProps): React.JSX.Element | null {
  const ownId = useCurrentUserId();
  const { isFollowing, followUser } = useFollowUser({ userId: ownerId, source: trackingSource });
  if (ownId != null && String(ownId) === String(ownerId)) return null;
  return (
    <Button
      variant={isFollowing ? ButtonVariant.secondary : ButtonVariant.blue}
      onPress={followUser}
      accessibilityState={{ selected: isFollowing }}
    >
      {isFollowing ? 'Following' : 'Follow'}
    </Button>
  );
}
