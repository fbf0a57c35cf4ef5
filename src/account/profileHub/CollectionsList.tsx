/*
 * Shows the user's collections as a horizontal strip of picture cards. The collections come from
 * useMyCollections and their order from the collections sheet; orderCollections joins the two and
 * puts the default in front. Each card then gathers its own pictures, tracks a press and opens the
 * collection's screen. While the collections load, the strip is empty but for a spinner, and a
 * finished load without collections gives an invitation instead.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { SETTINGS_SOURCE } from '@/account/settings/signOutFromSettings';
import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { simpleDedupe } from '@/core/utilities/lists';
import { ButtonText } from '@/design/kit/buttons/ButtonText';
import { WhiteButton } from '@/design/kit/buttons/SolidButtons';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { Spinner } from '@/design/kit/primitives/Spinner';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { BookmarkIcon } from '@/design/icons/BookmarkIcon';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { Collection } from '@/library/collections/types';
import { useMyCollections } from '@/library/collections/useMyCollections';
import { useCollectionsBottomSheet } from '@/library/collectionsSheet/CollectionsBottomSheetContext';

import { trackHubPress } from './events';
import { ImageGroupCard } from './ImageGroupCard';
import { STRIP_LIST_SETTINGS } from './strip';
import { getVexlosDataThumbnail, useModelImage } from './thumbnail';

// The default collection first, then the others in the given order of ids.
function orderCollections(
  collections: readonly Collection[],
  byId: ReadonlyMap<Collection['id'], Collection>,
  sortOrder: readonly Collection['id'][],
): Collection[] {
  // A non-empty sort order also decides which collections are listed: one whose id is not in it is
  // left out, except the default.
  const ids = sortOrder.length > 0 ? sortOrder : collections.map((collection) => collection.id);
  // Drops ids without a collection and the default, which is added separately. With 1 as the
  // default, the order 4, 1, 2, 99, 3 becomes 4, 2, 3.
  const others = ids.flatMap((id) => {
    const collection = byId.get(id);
    return collection && !collection.default ? [collection] : [];
  });
  // Looked up in the full list, so the default is found even when the sort order does not name it.
  const defaultCollection = collections.find((collection) => collection.default);
  return defaultCollection ? [defaultCollection, ...others] : others;
}

/**
 * The type guard lets filter narrow the array to plain strings.
 */
const filled = (address: string | undefined): address is string => !!address;

// A bundle's own picture first, then its first three models' pictures, each picture once.
function useCollectionImages(collection: Collection): string[] {
  // Always three hook calls, since React needs the same number of hooks on each render. A
  // collection with fewer models passes undefined for the rest.
  const [first, second, third] = collection.modelIds;
  const pictures = [
    collection.itemType === 'bundle' ? getVexlosDataThumbnail(collection) : undefined,
    useModelImage(first),
    useModelImage(second),
    useModelImage(third),
  ];
  // Up to four addresses can remain here for a bundle; the card itself keeps the first three.
  return simpleDedupe(pictures.filter(filled)) ?? [];
}

function CollectionCard({ collection }: { collection: Collection }): React.JSX.Element {
  const navigation = useNavigation();
  const images = useCollectionImages(collection);
  const open = (): void => {
    // Tracked before navigating; count is the number of model ids, not of pictures shown.
    trackHubPress('collection', {
      id: collection.id,
      name: collection.name,
      count: collection.modelIds.length,
      isDefault: collection.default,
      ...SETTINGS_SOURCE,
    });
    // The record itself is passed along, so the opened screen has it in its params.
    navigation.dispatch(CommonActions.navigate(ScreenName.CollectionModels, { collection }));
  };
  return (
    <ImageGroupCard
      images={images}
      label={collection.default ? 'All saved' : collection.name}
      labelText={collection.private ? 'Private' : 'Public'}
      onPress={open}
    />
  );
}

const sheet = createStyleSheet((theme) => ({
  invitation: { paddingHorizontal: theme.spacing.xl, alignItems: 'flex-start' },
  button: { flexDirection: 'row', gap: theme.spacing.s, marginTop: theme.spacing.s },
  spinner: { justifyContent: 'center' },
}));

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderCollection = ({ item }: { item: Collection }): React.JSX.Element => (
  <CollectionCard collection={item} />
);

/** The strip of the user's collections, or an invitation to make one. */
export function CollectionsList(): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { isLoading, myCollections, myCollectionsMap } = useMyCollections();
  const { collectionSortOrder, openCreateFirstCollection } = useCollectionsBottomSheet();
  const ordered = orderCollections(myCollections, myCollectionsMap, collectionSortOrder);

  // The default collection's place counts before the collections have arrived.
  const placeCount = 1 + ordered.filter((collection) => !collection.default).length;
  // Holds the count of the first render. Collections that arrive later change placeCount but not
  // this value: loading gives 1, while a cached default with three others gives 4.
  const firstCount = useRef(placeCount);
  // The empty dependency list sends the event once per mount.
  useEffect(() => {
    void aTrack('Collections Load', { count: firstCount.current });
  }, []);

  // An empty list means no collections only after loading has ended; without the isLoading test
  // the invitation would flash up first.
  if (!isLoading && ordered.length === 0) {
    return (
      <View style={styles.invitation}>
        <VariantText variant="body14">Save and organize models into collections.</VariantText>
        <WhiteButton inline onPress={openCreateFirstCollection} style={styles.button}>
          <BookmarkIcon size={16} />
          <ButtonText text="Create a collection" />
        </WhiteButton>
      </View>
    );
  }
  // The shared strip settings are spread last, so they win over an equal prop set above them.
  return (
    <FlatList
      testID="collections-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={isLoading ? [] : ordered}
      keyExtractor={(collection) => String(collection.id)}
      renderItem={renderCollection}
      ListHeaderComponent={<Spacer width={16} height={1} />}
      ListFooterComponent={isLoading ? <Spinner /> : null}
      ListFooterComponentStyle={styles.spinner}
      {...STRIP_LIST_SETTINGS}
    />
  );
}
