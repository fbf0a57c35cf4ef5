import type { BlockedUserEntry } from '@/community/blocks/useBlockUser';

// By username in the locale's order; an entry written locally after a block has only an id and
// sorts first until the list is read again.
export function sortBlockedUsers(entries: readonly BlockedUserEntry[]): BlockedUserEntry[] {
  return [...entries].sort((a, b) => (a.user.username ?? '').localeCompare(b.user.username ?? ''));
}
