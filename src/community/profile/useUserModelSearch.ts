import { useMemo } from 'react';

import type { Model } from '@/core/cache/types';
import { useSWRInfinite } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';
import { useBlockModel } from '@/community/blocks/useBlockModel';
import type { ModelsBundle } from '@/library/collections/types';
import { dedupe } from '@/search/results/dedupe';

import type { CardType } from './cardTypes';
import {
  ProfileFilter,
  type ProfileFilterKey,
  ProfileSort,
  type ProfileSortKey,
} from './profileOptions';

const PAGE_SIZE = 20;

// "v5" items name their kind; "v3" and "v4" items are models.
export type ProfileGridItem = Model | { type: CardType; data: Model | ModelsBundle };
type ProfileModelsPage = { items?: ProfileGridItem[] };
type Version = 'v3' | 'v4' | 'v5';

export type UserModelSearch = {
  error: unknown;
  isLoading: boolean;
  isLastPage: boolean;
  size: number;
  setSize(size: number): void;
  models: ProfileGridItem[];
  version: Version;
};

function useVersion(): Version {
  const { isMobileMarketplaceEnabled, isMobileProfileCollectionsEnabled } = useFeatureFlag();
  if (!isMobileMarketplaceEnabled) return 'v3';
  return isMobileProfileCollectionsEnabled ? 'v5' : 'v4';
}

function userModelsPageUrl(
  userId: number | string,
  version: Version,
  page: number,
  sort: ProfileSortKey,
  filter: ProfileFilterKey,
): string {
  // Sent signed in or out, as the service expects.
  return (
    `${apiUrl()}users/${encodePathComponent(String(userId))}/models/${version}` +
    `?page=${page}&sortBy=${ProfileSort[sort].sortBy}&pageSize=${PAGE_SIZE}&isLoggedIn=true` +
    ProfileFilter[filter].query
  );
}

const itemsOf = (page: ProfileModelsPage | undefined): ProfileGridItem[] =>
  Array.isArray(page?.items) ? page.items : [];

/** A creator's models, page by page, in the given sort and cost filter. */
export function useUserModelSearch({
  userId,
  sort,
  filter,
}: {
  userId: number | string | null | undefined;
  sort: ProfileSortKey;
  filter: ProfileFilterKey;
}): UserModelSearch {
  const version = useVersion();
  const { blockedModels } = useBlockModel();
  const { data, error, size, setSize } = useSWRInfinite<ProfileModelsPage>(
    (page) =>
      userId == null || userId === ''
        ? null
        : userModelsPageUrl(userId, version, page, sort, filter),
    { revalidateFirstPage: true },
  );

  const models = useMemo(() => {
    const pages = (data ?? []).map(itemsOf);
    if (version === 'v5') return pages.flat();
    return dedupe<Model & Record<string, unknown>>({ data: pages, blockedModels });
  }, [data, version, blockedModels]);

  const lastAsked = data?.[size - 1];
  // No page yet, or the last one asked for still on its way; a failure ends the wait.
  const isLoading = !error && lastAsked === undefined;
  // Only an empty page ends the list; a short one does not.
  const isLastPage = lastAsked !== undefined && itemsOf(lastAsked).length === 0;
  return {
    error,
    isLoading,
    isLastPage,
    size,
    setSize: (next) => void setSize(next),
    models,
    version,
  };
}
