/*
 * Shows a public collection as a two-column list of its models, with the collection's details as
 * the list header and a sheet for more. The record from the route is drawn at once and gives way
 * to the server's answer, which alone brings the models and fills the sheet. With neither of them,
 * the screen says that the collection was not found. The exported component is the content wrapped
 * in the crash reporter's profiler.
 */
import { useCallback, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { Model } from '@/core/cache/types';
import type { ScreenName } from '@/core/constants/screenName';
import { EmptyList } from '@/design/components/EmptyList';
import { Main } from '@/design/components/Main';
import { NoResults } from '@/design/components/NoResults/NoResults';
import { FloatingBackButton } from '@/design/kit/buttons/FloatingBackButton';
import { ActiveMediaContextProvider } from '@/design/media/ActiveMediaContext';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { CollectionDetail } from '@/library/publicCollection/CollectionDetail';
import { CollectionDetailsBottomSheet } from '@/library/publicCollection/CollectionDetailsBottomSheet';
import { CollectionModelCard } from '@/library/publicCollection/CollectionModelCard';
import { COLLECTION_SOURCE, type PublicCollection } from '@/library/publicCollection/types';
import { usePublicCollection } from '@/library/publicCollection/usePublicCollection';
import type { ControlledSheetHandle } from '@/model/details/useBottomSheetControls';
import type { ScreenProps } from '@/navigation/types';
import { crashReporter } from '@/platform/crashReporter';

const sheet = createStyleSheet((theme) => ({
  columns: { justifyContent: 'space-evenly' },
  list: { paddingBottom: theme.spacing.xl4 },
}));

/**
 * These live outside the component so that they stay the same objects between renders; a fresh
 * array or function each time would make the list take its props as changed.
 */
const NO_MODELS: Model[] = [];
const keyOf = (item: Model): string => String(item.id);
const renderItem: ListRenderItem<Model> = ({ item }) => <CollectionModelCard model={item} />;

type Props = ScreenProps<typeof ScreenName.Collection>;

function CollectionContent({ route }: Props): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const routeCollection = route.params?.collection as PublicCollection | undefined;
  // Without a route record the id is undefined, and no collection is requested.
  const { data: answer } = usePublicCollection(routeCollection?.id);
  const detailsRef = useRef<ControlledSheetHandle>(null);
  const record = answer ?? routeCollection;
  // `||` also passes over an empty thumbnail, where `??` would keep it. The route's image
  // therefore covers both the wait for the answer and an answer without a cover.
  const coverImage = answer?.thumbnail || routeCollection?.image;
  // The sheet is given the answer and not the route's record, so a press before the answer arrives
  // does nothing.
  const openDetails = useCallback(() => {
    if (answer) detailsRef.current?.open();
  }, [answer]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!record) {
    return (
      <Main>
        <FloatingBackButton dark />
        <EmptyList models={NO_MODELS} isValidating={false}>
          <NoResults text="Collection not found" />
        </EmptyList>
      </Main>
    );
  }
  // The floating back button appears only over a cover. Without one, the detail block's own header
  // brings the back arrow, and a second would be left on screen.
  return (
    <Main>
      <ActiveMediaContextProvider>
        {!!coverImage && <FloatingBackButton dark />}
        <FlatList
          testID="collection-list"
          data={answer?.items ?? NO_MODELS}
          renderItem={renderItem}
          keyExtractor={keyOf}
          numColumns={2}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={styles.list}
          initialNumToRender={8}
          maxToRenderPerBatch={16}
          ListHeaderComponent={
            <CollectionDetail data={record} coverImage={coverImage} onPressDetail={openDetails} />
          }
        />
        <CollectionDetailsBottomSheet
          ref={detailsRef}
          collection={answer}
          source={COLLECTION_SOURCE}
        />
      </ActiveMediaContextProvider>
    </Main>
  );
}

/** A collection as anybody may see it, above all a creator's bundle with its whole download. */
export const CollectionScreen = crashReporter.withProfiler(CollectionContent, 'CollectionScreen');
