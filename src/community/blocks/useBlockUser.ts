/*
 * Reads the list of blocked users through SWR, derives from it whether one given user is blocked,
 * and offers a single function that blocks or unblocks that user. A write runs in a fixed order:
 * guard, press event, request, toast, cache change, result event, release of the guard, onClose.
 */
import { useCallback, useRef } from 'react';

import { aTrack } from '@/core/analytics/track';
import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { useAuthenticated } from '@/core/user/hooks';
import { type UserSummary } from '@/core/user/types';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { sameId } from '@/core/utilities/ids';

type UserId = number | string;

/**
 * Only the id is certain: an entry added locally after a block has no username until the list is
 * read again.
 */
export type BlockedUserEntry = { user: Partial<UserSummary> & { id: UserId } };
type BlockedUserList = { items?: BlockedUserEntry[] };

export type BlockUserState = {
  isBlocked: boolean;
  handleBlockUser(block: boolean): Promise<void>;
  blockedIds: UserId[];
  /**
   * Undefined means no list is at hand, as while loading or signed out; an empty array means
   * nobody is blocked. blockedIds does not make this difference.
   */
  blockedUsers: BlockedUserEntry[] | undefined;
};

function blockedUsersUrl(): string {
  return `${apiUrl()}users/current/blocks`;
}

/**
 * One shared array, so blockedIds keeps the same identity between draws while there is no list. It
 * must not be changed in place.
 */
const NO_IDS: UserId[] = [];

// The users the signed-in user has blocked, and the block toggle of one of them. The busy flag is
// this holder's own: a second press while a request runs is ignored.
export function useBlockUser({
  userId,
  onClose,
}: {
  userId?: UserId | null;
  onClose?: () => void;
} = {}): BlockUserState {
  const signedIn = useAuthenticated();
  const { data, mutate } = useSWR<BlockedUserList>(signedIn ? blockedUsersUrl() : null);
  // A ref and not state: it changes at once, so two presses within the same draw already see each
  // other.
  const busy = useRef(false);
  const blockedUsers = Array.isArray(data?.items) ? data.items : undefined;
  const blockedIds = blockedUsers?.map(({ user }) => user.id) ?? NO_IDS;
  const isBlocked = blockedIds.some((id) => sameId(id, userId));

  const handleBlockUser = useCallback(
    async (block: boolean): Promise<void> => {
      // Without a userId the hook serves as a plain reader of the list, and a press does nothing,
      // not even call onClose.
      if (busy.current || userId == null) return;
      const verb = block ? 'Block' : 'Unblock';
      // Must be set before the first await, or a second press could pass the guard while the
      // request is on its way.
      busy.current = true;
      void aTrack(`${verb} User pressed`, { userId });
      const { error } = await safeApiRequest({
        method: block ? 'POST' : 'DELETE',
        endpoint: `${apiUrl()}users/${encodePathComponent(String(userId))}/block`,
      });
      if (error) {
        showToast({
          type: ToastVariant.error,
          text: `There was an error ${verb.toLowerCase()} this user.`,
          text2: 'Please try again.',
        });
        void aTrack(`${verb} User Failure`, { userId, e: error.message });
      } else {
        showToast({ type: ToastVariant.success, text: `${verb} User Success` });
        // The local edit shows the result at once. No revalidate option is given, unlike in
        // useBlockModel, so SWR then reads the list again and fills in what the bare id lacks.
        await mutate((current) => {
          const items = Array.isArray(current?.items) ? current.items : [];
          return {
            ...current,
            items: block
              ? [...items, { user: { id: userId } }]
              : items.filter(({ user }) => !sameId(user.id, userId)),
          };
        });
        void aTrack(`${verb} User Submit success`, { userId });
      }
      // Released before onClose runs, so a press made from that callback is not ignored. Both
      // lines follow success and failure alike.
      busy.current = false;
      onClose?.();
    },
    [mutate, onClose, userId],
  );

  return { isBlocked, handleBlockUser, blockedIds, blockedUsers };
}
