/*
 * Shows one collection as a grid of models, with a placeholder for an empty one and, unless it is
 * the default collection, a gear leading to edit and delete. The collection in the route params
 * decides what is drawn: the outer component hands its id to the models provider, and the body
 * reads the models from there. When the user's collection list holds a changed name or privacy for
 * the same id, the body writes that entry back into the params, which draws the screen again. The
 * body also owns the refs of both settings sheets, so the header can open one and an arriving edit
 * can close it.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { type ListRenderItem, useWindowDimensions, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import type { Model } from '@/core/cache/types';
import { ScreenName } from '@/core/constants/screenName';
import { EmptyList } from '@/design/components/EmptyList';
import { Main } from '@/design/components/Main';
import { BookmarkIcon } from '@/design/icons/BookmarkIcon';
import { PrivateIcon } from '@/design/icons/PrivateIcon';
import { SettingsGearIcon } from '@/design/icons/SettingsGearIcon';
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { ActiveMediaContextProvider } from '@/design/media/ActiveMediaContext';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { Collection } from '@/library/collections/types';
import { useMyCollections } from '@/library/collections/useMyCollections';
import { useCollectionsBottomSheet } from '@/library/collectionsSheet/CollectionsBottomSheetContext';
import { LibraryModelGrid } from '@/library/lists/LibraryModelGrid';
import { ModelListOptions } from '@/library/lists/ModelListOptions';
import { ModelsPlaceholder } from '@/library/lists/ModelsPlaceholder';
import {
  CollectionModelsProvider,
  useCollectionModels,
} from '@/library/ownCollection/CollectionModelsProvider';
import { useDeleteCollection } from '@/library/ownCollection/useDeleteCollection';
import { TwoColumnCard } from '@/model/grid/TwoColumnCard';
import { ScreenHeader } from '@/navigation/header/ScreenHeader';
import { type ScreenProps, TabRoute } from '@/navigation/types';

import { CollectionSettingsSheets } from './CollectionSettingsSheets';

const SOURCE = { source: 'CollectionModels' };
/**
 * Share of the window width the title may take, leaving room for the header's other parts: at a
 * width of 400 the title stops at 260.
 */
const TITLE_SHARE = 0.65;

const sheet = createStyleSheet((theme) => ({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  // A function of the width, so the limit is worked out again when the window changes size.
  title: (width: number) => ({ maxWidth: width * TITLE_SHARE }),
  note: { marginTop: theme.spacing.xl, textAlign: 'center' },
}));

/**
 * List keys must be strings. Being defined outside the component, the function also stays the same
 * between renders.
 */
const keyOf = (item: Model): string => String(item.id);

type Props = ScreenProps<typeof ScreenName.CollectionModels>;

function CollectionModelsBody({
  collection,
  navigation,
}: {
  collection: Collection;
  navigation: Props['navigation'];
}): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const { width } = useWindowDimensions();
  const list = useCollectionModels();
  const { handleOpenMoreOptions, activeModel } = list;
  const gearRef = useRef<BottomSheetModalHandle>(null);
  // Presented from the gear sheet's delete entry, not from this component.
  const confirmRef = useRef<BottomSheetModalHandle>(null);
  const { openEditCollectionsBottomSheet } = useCollectionsBottomSheet();
  const { myCollections } = useMyCollections();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The hook gets goBack because a deleted collection leaves nothing to show here. Its deleting
  // flag goes on to the confirmation button.
  const { deleting, remove } = useDeleteCollection(collection.id, goBack);
  // A default flag that is absent counts as false, which makes the collection a named one.
  const isDefault = !!collection.default;
  // The stored name of the default collection is not shown: one stored as "Saved" is titled "All
  // saved".
  const name = isDefault ? 'All saved' : collection.name;

  // An edit in the collections sheet renames or re-scopes the collection shown here.
  useEffect(() => {
    // Ids are compared as strings, so 5 and "5" match. With no match, as while the list is still
    // empty, the screen keeps the collection it was opened with.
    const edited = myCollections.find((entry) => String(entry.id) === String(collection.id));
    if (!edited) return;
    // This check ends the cycle: setParams brings a new collection, the effect runs again, finds
    // both fields equal and stops. After "Shelf" becomes "Top shelf" there is one update, not a
    // loop. A change in modelIds alone does not count as an edit.
    if (edited.name === collection.name && edited.private === collection.private) return;
    navigation.setParams({ collection: edited });
    // The ref is empty for the default collection, which mounts no settings sheets, hence the
    // optional call.
    gearRef.current?.dismiss();
  }, [myCollections, collection, navigation]);

  // The card renderer keeps its identity until the options handler changes, so an unrelated render
  // of this screen does not hand the grid a new one.
  const renderItem = useMemo<ListRenderItem<Model>>(
    () =>
      function CollectionModelCard({ item }) {
        return <TwoColumnCard model={item} source={SOURCE} onMoreOptions={handleOpenMoreOptions} />;
      },
    [handleOpenMoreOptions],
  );

  const openGear = (): void => {
    // The tracking promise is not awaited, so the sheet opens without waiting for it.
    void aTrack('Collection settings');
    gearRef.current?.present();
  };

  // For the default collection the header gets no action props and the sheets are not mounted, so
  // it can be neither edited nor deleted from here. The grid, the placeholder and the model
  // options share the one list value, which keeps them on the same models.
  return (
    <Main>
      <ActiveMediaContextProvider>
        <ScreenHeader
          light
          showBack
          content={
            <View style={styles.titleRow}>
              <Title variant={TitleVariant.tertiary} overflow titleStyles={styles.title(width)}>
                {name}
              </Title>
              {collection.private && (
                <View testID="collection-private">
                  <PrivateIcon size={10} />
                </View>
              )}
            </View>
          }
          {...(isDefault
            ? {}
            : {
                ActionIcon: <SettingsGearIcon />,
                actionLabel: 'Collection settings',
                onAction: openGear,
              })}
        />
        <LibraryModelGrid
          testID="collection-models-list"
          list={list}
          renderItem={renderItem}
          keyExtractor={keyOf}
        />
        {/* Over the list, so that its button takes the touches. */}
        <EmptyList models={list.models} isValidating={list.isValidating} interactable>
          <ModelsPlaceholder
            title={isDefault ? 'The All saved collection' : `The "${collection.name}" collection`}
            text={
              isDefault ? 'Save it to a named collection or just save it.' : 'This should be good.'
            }
            cta="Collect the first model"
            icon={<BookmarkIcon size={16} color={theme.backgroundColor.primary.backgroundColor} />}
            onPress={() =>
              navigation.dispatch(
                CommonActions.navigate(TabRoute.Home, { screen: ScreenName.Home }),
              )
            }
          />
          <VariantText variant="body14" color="tertiary" numberOfLines={3} style={styles.note}>
            {isDefault
              ? 'saved models will show up here'
              : `${collection.name} models will show up here`}
          </VariantText>
        </EmptyList>
        <ModelListOptions
          model={activeModel}
          isOpen={list.isMoreOptionsOpen}
          setIsOpen={list.setIsMoreOptionsOpen}
          showSaveButton={false}
        />
        {!isDefault && (
          <CollectionSettingsSheets
            gearRef={gearRef}
            confirmRef={confirmRef}
            deleting={deleting}
            onEdit={() => openEditCollectionsBottomSheet(collection)}
            onDelete={() => void remove()}
          />
        )}
      </ActiveMediaContextProvider>
    </Main>
  );
}

/** One of the signed-in user's own collections, two models to a row. */
export function CollectionModels({ route, navigation }: Props): React.JSX.Element | null {
  // The params are optional and the type is asserted, not checked, so the next line guards against
  // opening without a collection.
  const collection = route.params?.collection as Collection | undefined;
  if (!collection) return null;
  // The provider has to wrap the body, because the body calls useCollectionModels itself.
  return (
    <CollectionModelsProvider collectionId={collection.id}>
      <CollectionModelsBody collection={collection} navigation={navigation} />
    </CollectionModelsProvider>
  );
}
