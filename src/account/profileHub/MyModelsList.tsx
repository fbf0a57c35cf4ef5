/*
 * Draws four cards in a horizontal list, each showing pictures from one of the user's lists and
 * opening the matching screen. Each card component reads its own data, reduces the records to
 * distinct pictures with picturesOf and hands them to ImageGroupCard. Three cards hold their SWR
 * key at null until there is a user, which keeps SWR from fetching; memberships come from
 * useSubscriptions instead. All four pass their list's refetch to useRefetchOnFocus, so returning
 * to the hub refreshes them.
 */
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { type RouteName, ScreenName } from '@/core/constants/screenName';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useAuthenticated, useCurrentUserId } from '@/core/user/hooks';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';
import { simpleDedupe } from '@/core/utilities/lists';
import { Badge } from '@/design/components/Badge/Badge';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { useSubscriptions } from '@/library/access/useSubscriptions';
import type { PurchasesPage } from '@/library/purchases/types';
import {
  hasDownloadFolder,
  type SyncUserSummary,
  syncSummaryUrl,
} from '@/library/saved/syncRequests';

import { trackHubPress } from './events';
import { ImageGroupCard } from './ImageGroupCard';
import { STRIP_LIST_SETTINGS } from './strip';
import { getVexlosDataThumbnail, type ThumbnailRecord } from './thumbnail';

const PAGE_SIZE = 6;

type LikesPage = { models?: ThumbnailRecord[] };
type SavedPage = { savedModels?: { model?: ThumbnailRecord }[] };

// Each picture once; records without one are left out.
function picturesOf(records: readonly (ThumbnailRecord | null | undefined)[]): string[] {
  // Returning an empty array drops the record within flatMap, so records with pictures a, a, none
  // and b become a, a, b, and the dedupe leaves one a and one b.
  const pictures = records.flatMap((record) => {
    const picture = getVexlosDataThumbnail(record);
    return picture ? [picture] : [];
  });
  return simpleDedupe(pictures) ?? [];
}

/**
 * An answer that is missing or isn't an array counts as empty, so the cards can map over it before
 * the data arrives. The element type is asserted, not checked, so callers still need optional
 * chaining on each entry.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// Reads again each time the screen comes back into view; the first showing reads on its own.
function useRefetchOnFocus(refetch: () => unknown): void {
  const shown = useRef(false);
  // useFocusEffect runs again when its callback changes while the screen is focused, so an
  // unmemoized callback would refetch after every render.
  useFocusEffect(
    useCallback(() => {
      // The ref is false on the first focus, so that run only marks it; later runs refetch.
      // Setting it before the check would double the first read.
      if (shown.current) void refetch();
      shown.current = true;
    }, [refetch]),
  );
}

function useOpen(route: RouteName, action: string): () => void {
  const navigation = useNavigation();
  return () => {
    trackHubPress(action);
    navigation.dispatch(CommonActions.navigate(route));
  };
}

const styles = StyleSheet.create({ badge: { position: 'relative', right: 0 } });

function MembershipsCard(): React.JSX.Element {
  const { subscriptions, refetchSubscriptions } = useSubscriptions();
  useRefetchOnFocus(refetchSubscriptions);
  return (
    <ImageGroupCard
      images={picturesOf(subscriptions)}
      label="Memberships"
      onPress={useOpen(ScreenName.MembershipsList, 'memberships')}
      allowEmpty
    />
  );
}

function PurchasedModelsCard(): React.JSX.Element {
  const signedIn = useAuthenticated();
  const { data, mutate } = useSWR<PurchasesPage>(
    signedIn
      ? `${apiUrl()}marketplaces/myPurchases/v2?membershipIds=&page=0&pageSize=${PAGE_SIZE}`
      : null,
  );
  useRefetchOnFocus(mutate);
  const records = listOf<{ data?: ThumbnailRecord }>(data?.items).map((item) => item?.data);
  return (
    <ImageGroupCard
      images={picturesOf(records)}
      label="Purchased"
      onPress={useOpen(ScreenName.PurchasedModels, 'purchased')}
      allowEmpty
    />
  );
}

function LikedModelsCard(): React.JSX.Element {
  const userId = useCurrentUserId();
  const { isMobileMarketplaceEnabled } = useFeatureFlag();
  const version = isMobileMarketplaceEnabled ? 'v4' : 'v3';
  // The key includes the version and the user id, so a change of either reads a different cache
  // entry.
  const { data, mutate } = useSWR<LikesPage>(
    userId == null
      ? null
      : `${apiUrl()}users/${version}/${encodePathComponent(String(userId))}/likes?page=0&pageSize=${PAGE_SIZE}`,
  );
  useRefetchOnFocus(mutate);
  return (
    <ImageGroupCard
      images={picturesOf(listOf(data?.models))}
      label="Liked"
      onPress={useOpen(ScreenName.LikedModels, 'liked')}
      allowEmpty
    />
  );
}

function SavedModelsCard(): React.JSX.Element {
  const signedIn = useAuthenticated();
  const { isMobileMarketplaceEnabled } = useFeatureFlag();
  const { data, mutate } = useSWR<SavedPage>(
    signedIn
      ? `${apiUrl()}saved-models${isMobileMarketplaceEnabled ? '/v2' : ''}?page=0&pageSize=${PAGE_SIZE}&reverseChronologicalOrder=true`
      : null,
  );
  // Only the list's mutate goes to useRefetchOnFocus, so the summary behind the badge isn't read
  // again when the screen comes back.
  const { data: summary } = useSWR<SyncUserSummary>(signedIn ? syncSummaryUrl() : null);
  useRefetchOnFocus(mutate);
  const records = listOf<{ model?: ThumbnailRecord }>(data?.savedModels).map(
    (entry) => entry?.model,
  );
  return (
    <ImageGroupCard
      images={picturesOf(records)}
      label="Saved to sync"
      onPress={useOpen(ScreenName.SavedModels, 'saved')}
      badge={hasDownloadFolder(summary) ? <Badge text="On" style={styles.badge} /> : null}
      allowEmpty
    />
  );
}

/**
 * The list's data are the components themselves. Rendering each as an element, rather than calling
 * it, gives every card its own hook state.
 */
const CARDS = [MembershipsCard, PurchasedModelsCard, LikedModelsCard, SavedModelsCard];
const renderCard = ({ item: Card }: { item: (typeof CARDS)[number] }): React.JSX.Element => (
  <Card />
);

/** The strip of the four cards that lead to the user's own models. */
export function MyModelsList(): React.JSX.Element {
  return (
    <FlatList
      testID="my-models-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={CARDS}
      keyExtractor={(_card, index) => String(index)}
      renderItem={renderCard}
      ListHeaderComponent={<Spacer width={16} height={1} />}
      {...STRIP_LIST_SETTINGS}
    />
  );
}
