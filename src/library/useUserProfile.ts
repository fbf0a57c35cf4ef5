import { useSWR } from '@/core/cache';
import { apiUrl, encodePathComponent } from '@/core/utilities';

// The fields of the short profile that its readers use.
export type UserProfileAnswer = {
  user?: { id: number | string; profile?: { avatarUrl?: string | null } | null };
};

export type UserProfileRead = { data: UserProfileAnswer | undefined; isValidating: boolean };

export function userProfileUrl(username: string, lite: boolean): string {
  return `${apiUrl()}users/portfolio/v2/${encodePathComponent(username)}${lite ? '?lite=true' : ''}`;
}

// A creator's profile by user name, from the data cache.
export function useUserProfile({
  username,
  lite = false,
}: {
  username: string | undefined;
  lite?: boolean;
}): UserProfileRead {
  const { data, isValidating } = useSWR<UserProfileAnswer>(
    username ? userProfileUrl(username, lite) : null,
  );
  return { data, isValidating };
}
