import { useUserProfile } from '@/library/useUserProfile';
import { Avatar } from '@/design/media/Avatar/Avatar';

export const USER_ID_AVATAR_SIZE = 32;

// One followed user's avatar, once their record has been read.
export function UserIdAvatar({ userId }: { userId: number | string }): React.JSX.Element {
  const { data } = useUserProfile({ userId });
  return <Avatar size={USER_ID_AVATAR_SIZE} url={data?.profile?.avatarUrl} name={data?.username} />;
}
