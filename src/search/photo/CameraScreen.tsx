/*
 * Draws the photo search: the searched photo and the filter bar head a two-column list of result
 * cards, and one options sheet serves all the cards. useImageSearch() runs the upload and the
 * queries while the screen is mounted and returns the phase, the results and whether the flow has
 * ended. The photo and the source filter come from the search store, which the session follows
 * too, so a new photo or filter needs no passing down from here.
 */
import { useCallback, useState } from 'react';
import { Dimensions, FlatList, type ListRenderItem, View } from 'react-native';

import type { Model } from '@/core/cache/types';
import { createSource } from '@/core/utilities/records';
import { useSearchStore } from '@/core/stores/searchStore';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Spinner } from '@/design/kit/primitives/Spinner';
import { FloatingBackButton } from '@/design/kit/buttons/FloatingBackButton';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { SearchCard } from '../cards/SearchCard';
import { SearchBar } from '../filters/SearchBar';
import { ImageSearchOptions } from './ImageSearchOptions';
import { loadingText } from './loadingText';
import { PhotoSquare } from './PhotoSquare';
import { useImageSearch } from './useImageSearch';

const SOURCE = createSource('Search');
// Read once, as the screen's cards size themselves from it.
const VIEW_HEIGHT = Dimensions.get('window').height - 316;
const FIRST_CARDS = 8;

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1 },
  columns: { justifyContent: 'space-evenly', marginBottom: theme.spacing.s },
  filters: { paddingVertical: theme.spacing.s },
  loading: {
    alignItems: 'center',
    gap: theme.spacing.l,
    paddingTop: theme.spacing.xl3,
    paddingHorizontal: theme.spacing.xl,
  },
}));

/**
 * The list tells its cards apart by this key, so modelId has to be unique among the results.
 */
const keyOf = (model: Model): string => `imageSearchCard_${model.modelId}`;

// The results of the photo search under the photo and the filters.
export function CameraScreen(): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const searchImage = useSearchStore((state) => state.searchImage);
  // The source filter picks the loading text; SOURCE above is a separate fixed value handed to the
  // cards.
  const source = useSearchStore((state) => state.source);
  // Called with or without a photo, as hooks may not be conditional; the session starts nothing
  // until the store holds one.
  const { phase, results, ended } = useImageSearch();
  // Closing changes `open` alone, so the sheet still has its model after it is closed.
  const [options, setOptions] = useState<{ model?: Model; open: boolean }>({
    open: false,
  });
  const openOptions = useCallback((model: Model) => setOptions({ model, open: true }), []);
  // openOptions never changes identity, so neither does this callback across renders.
  const renderItem = useCallback<ListRenderItem<Model>>(
    ({ item }) => (
      <SearchCard
        item={item}
        viewHeight={VIEW_HEIGHT}
        onMoreOptions={openOptions}
        searchTerm=""
        source={SOURCE}
      />
    ),
    [openOptions],
  );

  // Without a photo only the back button and the sheet are rendered. The loading block needs an
  // empty list and `ended` still false, so an answer with no matches removes the spinner although
  // the list stays empty.
  return (
    <View style={styles.screen}>
      <FloatingBackButton />
      {searchImage && (
        <FlatList
          testID="image-search-results"
          data={results}
          numColumns={2}
          columnWrapperStyle={styles.columns}
          initialNumToRender={FIRST_CARDS}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            <>
              <PhotoSquare uri={searchImage.uri} />
              <View style={styles.filters}>
                <SearchBar showCost={false} showLayout={false} aTrackSource="VisualSearch" />
              </View>
              {results.length === 0 && !ended && (
                <View style={styles.loading} accessibilityLiveRegion="polite">
                  <Body multiline centerText>
                    {loadingText(phase, source)}
                  </Body>
                  <Spinner />
                </View>
              )}
            </>
          }
        />
      )}
      <ImageSearchOptions
        model={options.model}
        isOpen={options.open}
        setIsOpen={(open) => setOptions((current) => ({ ...current, open }))}
      />
    </View>
  );
}
