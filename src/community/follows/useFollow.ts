/*
 * Sends the follow and unfollow requests through one shared helper, which builds the address from
 * the user's record URL and shows a toast on failure.
 */
import { safeApiRequest } from '@/core/http/safeApiRequest';
import type { ApiResult } from '@/core/http/types';
import { userRecordUrl } from '@/core/user/api/userRecordUrl';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import type { Id } from '@/navigation/routes/params';

export type FollowRequests = {
  follow(userId: Id): Promise<ApiResult>;
  unfollow(userId: Id): Promise<ApiResult>;
};

async function send(
  method: 'POST' | 'DELETE',
  userId: Id,
  path: string,
  failure: string,
): Promise<ApiResult> {
  const result = await safeApiRequest({
    method,
    endpoint: `${userRecordUrl(userId)}/${path}`,
  });
  // The result goes back to the caller either way, so it can still react to `error` after the
  // toast.
  if (result.error)
    showToast({ type: ToastVariant.error, text: failure, text2: 'Please try again.' });
  return result;
}

/**
 * Built once at module level, so each render gets the same functions and hooks depending on them
 * stay stable.
 */
const REQUESTS: FollowRequests = {
  follow: (userId) => send('POST', userId, 'follow', 'Error while following user'),
  unfollow: (userId) => send('DELETE', userId, 'unfollow', 'Error while unfollowing user'),
};

// The service's two follow writes; a failure shows its toast and is returned, never thrown.
export function useFollow(): FollowRequests {
  return REQUESTS;
}
