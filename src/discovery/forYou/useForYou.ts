import { NavigationContext, type NavigationState } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { useFollowingIds } from '@/community/follows/useFollowingIds';
import { apiUrl } from '@/core/configuration/addresses';
import { ScreenName } from '@/core/constants/screenName';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useAuthenticated } from '@/core/user/hooks';
import { noop } from '@/core/utilities/noop';

import { useFlatListData } from '../flatList/useFlatListData';
import { FOR_YOU_PAGE_SIZE, type ForYouListItem, type ForYouPage } from './types';

export type ForYouFeed = {
  flatListData: readonly ForYouListItem[];
  loadMore(): void;
  isLoading: boolean;
  reload(): Promise<void>;
  isValidating: boolean;
  followingCount: number;
};

const NO_ITEMS: readonly ForYouListItem[] = [];

type PageAddress = {
  isSignedIn: boolean;
  followingIds: readonly (number | string)[];
  isDiscoveryOnStack: boolean;
  isMobileMarketplaceEnabled: boolean;
};

// Page N of the feed; the followed ids ride in the fragment, which is never sent but gives the
// pages new keys whenever the follows change. "" reads nothing.
export function forYouPageAddress(pageIndex: number, address: PageAddress): string {
  const { isSignedIn, followingIds, isDiscoveryOnStack, isMobileMarketplaceEnabled } = address;
  if (!isSignedIn || followingIds.length === 0 || isDiscoveryOnStack) return '';
  const version = isMobileMarketplaceEnabled ? 'v4' : 'v2';
  return `${apiUrl()}for-you/${version}?page=${pageIndex}&pageSize=${FOR_YOU_PAGE_SIZE}#${followingIds.join(',')}`;
}

// The last loaded page holds fewer events than a page can.
export function isLastForYouPage(pages: readonly ForYouPage[] | undefined): boolean {
  const events = pages?.[pages.length - 1]?.events;
  return Array.isArray(events) && events.length < FOR_YOU_PAGE_SIZE;
}

const holdsDiscovery = (state: NavigationState | undefined): boolean =>
  !!state?.routes.some((route) => route.name === ScreenName.ForYouDiscovery);

// Whether the discovery screen lies in the caller's navigator; the feed is not read meanwhile.
function useIsDiscoveryOnStack(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => navigation?.addListener('state', onChange) ?? (() => undefined),
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => holdsDiscovery(navigation?.getState()));
}

// The transformer loads with the first pages, after the first screen is drawn.
async function transformPages(
  pages: readonly ForYouPage[] | undefined,
  isLastPage: boolean,
): Promise<ForYouListItem[]> {
  if (!pages?.length) return [];
  const { forYouTransformer } = await import('./forYouTransformer');
  return forYouTransformer(pages, isLastPage);
}

// The uploads of the creators the signed-in user follows, newest first.
export function useForYou(
  onFirstPageLoad: (pages: readonly ForYouPage[]) => void = noop,
): ForYouFeed {
  const isSignedIn = useAuthenticated();
  const { followingIds, isValidating: isReadingFollows } = useFollowingIds();
  const isDiscoveryOnStack = useIsDiscoveryOnStack();
  const { isMobileMarketplaceEnabled } = useFeatureFlag();
  const dataEndpoint = useCallback(
    (pageIndex: number) =>
      forYouPageAddress(pageIndex, {
        isSignedIn,
        followingIds,
        isDiscoveryOnStack,
        isMobileMarketplaceEnabled,
      }),
    [followingIds, isDiscoveryOnStack, isMobileMarketplaceEnabled, isSignedIn],
  );
  const feed = useFlatListData<ForYouPage, ForYouListItem>({
    dataEndpoint,
    dataTransformer: transformPages,
    isLastPagePredicate: isLastForYouPage,
    onFirstPageLoad,
    pageSize: FOR_YOU_PAGE_SIZE,
  });
  return {
    flatListData: feed.flatListData ?? NO_ITEMS,
    loadMore: feed.loadMore,
    isLoading: feed.isLoading,
    reload: feed.reload,
    isValidating: feed.isValidating || isReadingFollows,
    followingCount: followingIds.length,
  };
}
