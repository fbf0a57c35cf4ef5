import { useCallback, useMemo, useState } from 'react';
import type { KeyedMutator } from 'swr';

import { safeApiRequest } from '@/core/http/safeApiRequest';
import { useAuthenticated } from '@/core/user/hooks';
import { useUserStore } from '@/core/user/userStore';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';

import { getPostEndpoint } from './postEndpoint';
import type { Post, PostIdentifier } from './types';

type LikeOptions = {
  identifier: PostIdentifier | null | undefined;
  isProject: boolean;
  mutate: KeyedMutator<Post>;
};

export type PostLikePair = { liked: boolean; likesCount: number };

/** Whether the user's id, compared as text, is among the likes. */
function hasLiked(
  likes: readonly (number | string)[] | null | undefined,
  userId: number | string | null | undefined,
): boolean {
  if (userId == null || !Array.isArray(likes)) return false;
  return likes.some((id) => String(id) === String(userId));
}

// The service answers a like or an unlike with the changed post, which replaces the cached one.
function usePostAction(action: 'like' | 'unlike', { identifier, isProject, mutate }: LikeOptions) {
  return useCallback(async (): Promise<void> => {
    const { data, error } = await safeApiRequest<Post>({
      method: 'POST',
      endpoint: `${getPostEndpoint(identifier, isProject)}/${action}`,
    });
    if (error) {
      showToast({
        type: ToastVariant.error,
        text: action === 'like' ? 'Failed to like post' : 'Failed to unlike post',
        text2: 'Please try again.',
      });
      return;
    }
    if (data) await mutate(data, { revalidate: false });
  }, [action, identifier, isProject, mutate]);
}

const useLikePost = (options: LikeOptions) => usePostAction('like', options);
const useUnlikePost = (options: LikeOptions) => usePostAction('unlike', options);

/**
 * The liked state and count of a post, flipped at once by `toggle`. A failed request leaves the
 * flipped pair; the next change of the post or of the user sets it again from the record.
 */
export function usePostLikeState({
  identifier,
  isProject,
  mutate,
  post,
}: LikeOptions & { post: Post | null | undefined }): [PostLikePair, () => Promise<void>] {
  const signedIn = useAuthenticated();
  const user = useUserStore((state) => state.user);
  const start = useMemo(
    (): PostLikePair => ({
      liked: signedIn && hasLiked(post?.likes, user?.id),
      likesCount: post?.likesCount ?? 0,
    }),
    [post, signedIn, user],
  );
  // Set again from the record whenever the post or the user changes.
  const [held, setHeld] = useState({ start, pair: start });
  let { pair } = held;
  if (held.start !== start) {
    setHeld({ start, pair: start });
    pair = start;
  }
  const setPair = useCallback(
    (next: PostLikePair) => setHeld((now) => ({ ...now, pair: next })),
    [],
  );

  const like = useLikePost({ identifier, isProject, mutate });
  const unlike = useUnlikePost({ identifier, isProject, mutate });
  const toggle = useCallback(async (): Promise<void> => {
    if (pair.liked) {
      setPair({ liked: false, likesCount: pair.likesCount - 1 });
      await unlike();
    } else {
      setPair({ liked: true, likesCount: pair.likesCount + 1 });
      await like();
    }
  }, [pair, setPair, like, unlike]);
  return [pair, toggle];
}
