import type { SWRResponse } from 'swr';

import { type DataFetchError } from '@/core/cache/fetcher';
import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

import { getPostEndpoint } from './postEndpoint';
import type { Post, PostIdentifier } from './types';

const known = (value: number | string | null | undefined): value is number | string =>
  value != null && value !== '';

function postsUrl({ modelId, username }: PostsOf): string | null {
  if (known(modelId)) return `${apiUrl()}projects/model/${encodePathComponent(String(modelId))}`;
  if (known(username)) return `${apiUrl()}posts/user/${encodePathComponent(username)}`;
  return null;
}

// A model without a project, or a creator without posts, answers 404, which no retry changes.
const notForNotFound = (error: Error): boolean => (error as DataFetchError).status !== 404;

type PostsOf = { modelId?: number | string | null; username?: string | null };

/** The project of a model (one post), or else the posts of a creator (a list); nothing unknown is read. */
export function usePosts(of: {
  modelId: number | string | null | undefined;
}): SWRResponse<Post, DataFetchError>;
export function usePosts(of: {
  username: string | null | undefined;
}): SWRResponse<Post[], DataFetchError>;
export function usePosts(
  of: PostsOf,
): SWRResponse<Post, DataFetchError> | SWRResponse<Post[], DataFetchError> {
  return useSWR<Post>(postsUrl(of), { shouldRetryOnError: notForNotFound });
}

/** One post or project; nothing is read without an identifier. */
export function usePost({
  identifier,
  isProject,
}: {
  identifier: PostIdentifier | null | undefined;
  isProject: boolean;
}): SWRResponse<Post, DataFetchError> {
  return useSWR<Post>(known(identifier) ? getPostEndpoint(identifier, isProject) : null);
}
