import { useSWR, type ReadOptions } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { userRecordUrl } from '@/core/user/api/userRecordUrl';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

type ProfileUser = {
  id: number | string;
  username?: string;
  profile?: { avatarUrl?: string | null } | null;
};

// The portfolio by user name holds the user under `user`; the record by id is the user itself.
export type UserProfileAnswer = { user?: ProfileUser } & Partial<ProfileUser>;

export type UserProfileRead = {
  data: UserProfileAnswer | undefined;
  error: unknown;
  isValidating: boolean;
  mutate(): Promise<unknown>;
};

function userProfileUrl(username: string, lite: boolean): string {
  return `${apiUrl()}users/portfolio/v2/${encodePathComponent(username)}${lite ? '?lite=true' : ''}`;
}

// A creator's record: by user name when given, else by id; neither reads nothing.
export function userProfileKey({
  username,
  userId,
  lite = false,
}: {
  username?: string | null;
  userId?: number | string | null;
  lite?: boolean;
}): string | null {
  if (username) return userProfileUrl(username, lite);
  if (userId != null && userId !== '') return userRecordUrl(userId);
  return null;
}

export function useUserProfile({
  username,
  userId,
  lite = false,
  options,
}: {
  username?: string | null;
  userId?: number | string | null;
  lite?: boolean;
  options?: ReadOptions<UserProfileAnswer>;
}): UserProfileRead {
  const { data, error, isValidating, mutate } = useSWR<UserProfileAnswer>(
    userProfileKey({ username, userId, lite }),
    options,
  );
  return { data, error, isValidating, mutate };
}
