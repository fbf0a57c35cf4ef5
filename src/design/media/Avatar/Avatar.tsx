import { AvatarCircle } from './AvatarCircle';

// The fields of a user record that an avatar reads.
type AvatarUser = {
  username?: string | null;
  profile?: { avatarUrl?: string | null } | null;
};

export type AvatarProps = {
  url?: string | null;
  name?: string | null;
  user?: AvatarUser | null;
  size?: number;
  small?: boolean;
};

// A user's round avatar: the picture, else the first letter of the name.
export function Avatar({ url, name, user, size, small = false }: AvatarProps): React.JSX.Element {
  const imageSrc = url ?? user?.profile?.avatarUrl;
  const initial = [...(name ?? user?.username ?? '')][0]?.toUpperCase() ?? '';
  return <AvatarCircle imageSrc={imageSrc} text={initial} size={size} small={small} />;
}
