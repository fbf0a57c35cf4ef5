/*
 * Turns the screen's explore choice into a paged, filtered list of models with its handlers. The
 * choice and the page index give one address; the read of it drives `refreshing`, and its answer
 * passes the block and image filters before useModelList merges it. The page index and the merged
 * models live in that hook, so this one reports to it and derives the rest.
 */
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { type DataFetchError } from '@/core/cache/fetcher';
import { useSWR } from '@/core/cache/useSWR';
import { isIpad } from '@/core/configuration/device';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useAppStore } from '@/core/stores/appStore';
import { useBlockModel } from '@/community/blocks/useBlockModel';
import { useBlockUser } from '@/community/blocks/useBlockUser';
import { dedupe } from '@/search/results/dedupe';

import { useExplore } from '../explore/ExploreProvider';
import { useModelList } from '../modelList/useModelList';
import {
  type HomeListItem,
  type LandingModel,
  type LandingPage,
  landingPageOf,
  showsClips,
  toLandingModel,
  withClipsItem,
} from './landingItems';
import { landingAddress, sortKeyOf } from './landingQuery';
import { exploreChanged, rememberExplore, type RememberedExplore } from './restartRule';

export type HomeListState = {
  activeModel: LandingModel | undefined;
  // The landing read's failure; the list then shows the failure in place of its empty state.
  error: DataFetchError | undefined;
  flatListRef: RefObject<FlatList<HomeListItem> | null>;
  handleLoadMore: () => void;
  handleRefresh: () => void;
  isMoreOptionsOpen: boolean;
  isValidating: boolean;
  models: readonly HomeListItem[];
  mutate: () => Promise<unknown>;
  handleOpenMoreOptions(model: LandingModel): void;
  setIsMoreOptionsOpen(open: boolean): void;
  refreshing: boolean;
};

/**
 * A model without an attachments field counts as having no pictures.
 */
const hasImages = (model: LandingModel): boolean => (model.attachments?.length ?? 0) > 0;

// The Home or Landing list: the landing pages of the screen's explore state, page by page.
export function useHomeData(): HomeListState {
  const explore = useExplore();
  const flags = useFeatureFlag();
  const list = useModelList<LandingModel>();
  const { pageIndex, refreshing, handleRequest, handleResponse } = list;
  const flatListRef = useRef<FlatList<HomeListItem>>(null);
  const { blockedModels } = useBlockModel();
  const { blockedIds } = useBlockUser({});

  // A new explore choice restarts the list from page 0, reading nothing for the old index.
  const [remembered, setRemembered] = useState<RememberedExplore | null>(null);
  const [restarts, setRestarts] = useState(0);
  let restarting = false;
  if (exploreChanged(remembered, explore)) {
    // Setting state while drawing makes React draw again at once. The choice must be stored here,
    // or that second pass would find it changed again and never end.
    setRemembered(rememberExplore(explore));
    setRestarts((count) => count + 1);
    if (pageIndex > 0) {
      list.setPageIndex(0);
      // The index in this pass is still the old one. On page 2 with a new sort, the null key skips
      // the read of page 2, and the next pass asks for page 0.
      restarting = true;
    }
  }
  // Counts restarts rather than watching the index, so a new choice made on page 0 scrolls up too.
  useEffect(() => {
    flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [restarts]);

  const key = restarting
    ? null
    : landingAddress({
        ...explore,
        pageIndex,
        isMobileMarketplaceEnabled: flags.isMobileMarketplaceEnabled,
        isMobilePremiumModelsEnabled: flags.isMobilePremiumModelsEnabled,
      });
  const read = useSWR<LandingPage>(key, { check: landingPageOf });
  const { error, isValidating, mutate } = read;
  // A page kept from an earlier launch passes the same check as a fresh answer.
  const kept = read.data;
  // Memoised so that `data` keeps its identity between drawings; the two effects below would
  // otherwise run on each one.
  const data = useMemo(() => (kept === undefined ? undefined : landingPageOf(kept)), [kept]);

  useEffect(() => {
    handleRequest({ isValidating, data, error });
  }, [handleRequest, isValidating, data, error]);

  const { imagesOnly } = explore.personalize;
  // The block lists are new lists on every drawing; the merge runs when their sizes change.
  const latestBlocks = useRef({ blockedModels, blockedIds });
  // Must stay above the merge effect: effects run in the order declared, so the merge then finds
  // this drawing's lists.
  useEffect(() => {
    latestBlocks.current = { blockedModels, blockedIds };
  });
  // handleResponse ignores pages while `refreshing` is true, so `refreshing` is a dependency: the
  // page is handed over again once it clears. Missing data becomes an empty page, which at index 0
  // empties the list.
  useEffect(() => {
    const blocks = latestBlocks.current;
    // Sees one page alone; repeats of earlier pages are dropped later, in the merge.
    const page = dedupe<LandingModel>({
      data: [data?.items ?? []],
      blockedModels: blocks.blockedModels,
      blockedUserIds: blocks.blockedIds,
    }).map(toLandingModel);
    handleResponse({ items: imagesOnly ? page.filter(hasImages) : page });
  }, [
    data,
    blockedModels.length,
    blockedIds.length,
    imagesOnly,
    pageIndex,
    refreshing,
    handleResponse,
  ]);

  useEffect(() => {
    void aTrack('Landing Models Load', { page: String(pageIndex + 1) });
  }, [pageIndex]);

  const total = data?.total;
  // The index counts from 0, so with a total of 2 index 1 still moves on to 2, and the list stops
  // there.
  const isLast = useCallback(() => total != null && pageIndex >= total, [total, pageIndex]);

  const sortKey = sortKeyOf(explore.sort);
  const clipsEnabled = !!flags.isMobileClipsEnabled;
  const models = useMemo(() => {
    const clips = showsClips({
      isMobileClipsEnabled: clipsEnabled,
      isTablet: isIpad,
      isTwoColumns: !!useAppStore.getState().homeIsTwoColumns,
      sortKey,
    });
    return clips ? withClipsItem(list.models) : list.models;
  }, [clipsEnabled, list.models, sortKey]);

  // Kept between drawings, so the list is not handed new callbacks on every page merge.
  const { handleLoadMore: loadMoreFor, handleRefresh: refreshFor } = list;
  // The list's handlers are factories: this call does not load anything, it returns the callback
  // to hand to the list.
  const handleLoadMore = useMemo(() => loadMoreFor(isLast), [loadMoreFor, isLast]);
  const handleRefresh = useMemo(() => refreshFor(mutate), [refreshFor, mutate]);

  return {
    activeModel: list.activeModel,
    error,
    flatListRef,
    handleLoadMore,
    handleRefresh,
    isMoreOptionsOpen: list.isMoreOptionsOpen,
    isValidating,
    models,
    mutate,
    handleOpenMoreOptions: list.handleOpenMoreOptions,
    setIsMoreOptionsOpen: list.setIsMoreOptionsOpen,
    refreshing,
  };
}
