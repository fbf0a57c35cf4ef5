/*
 * Draws a result card as a paging carousel with the owner row, the options button, the title and
 * the page dots laid over it. Scrolling turns the offset into a page index held in state, and that
 * index drives the text colour, the dots and the picture the model screen opens on. Presses on the
 * owner row and on the pictures meet in one handler, which branches on the route's photo search
 * flag and on whether the result is the service's own.
 */
import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { memo, useContext, useState } from 'react';
import {
  Dimensions,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  View,
} from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { getSearchId } from '@/core/analytics/searchIds';
import { type Model } from '@/core/cache/types';
import { usePresetModelData } from '@/core/cache/modelData';
import { ScreenName } from '@/core/constants/screenName';
import type { ModelMediaItem } from '@/core/media/types';
import type { TrackingSource } from '@/core/utilities/records';
import { MoreIcon } from '@/design/icons/MoreIcon';
import { NavIndicator } from '@/design/kit/NavIndicator/NavIndicator';
import { XSRegular } from '@/design/kit/primitives/XSText';
import { Image } from '@/design/media/Image/Image';
import { useModelMedia } from '@/design/media/hooks/useModelMedia';
import { usePrefetchMedia } from '@/design/media/hooks/useMediaPrefetcher';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { crashReporter } from '@/platform/crashReporter';

import { ModelOwnerInfo } from './ModelOwnerInfo';
import { isOwnResult } from './ownResult';
import { SearchCardPage } from './SearchCardPage';
import { useOpenResultUrl } from './useOpenResultUrl';

export type SearchCardProps = {
  /**
   * Later values are ignored by the memo comparison, so a list that reuses a place for another
   * model must mount a new card, for instance by keying it on the model's id.
   */
  item: Model;
  // The height the card's own is derived from.
  viewHeight: number;
  onMoreOptions?: (item: Model) => void;
  // The term whose search id the photo search's click events carry.
  searchTerm: string;
  /**
   * Goes along with the preset model data; the click events below don't carry it.
   */
  source: TrackingSource;
};

// Read once, when the module loads.
export const SEARCH_CARD_WIDTH = Dimensions.get('window').width / 2.2;

/**
 * The overlays need their zIndex because the owner row and the options button come before the
 * carousel in the tree and would otherwise be painted under it.
 */
const sheet = createStyleSheet((theme) => ({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: theme.colors.white[900] },
  owner: { position: 'absolute', top: theme.spacing.s, left: theme.spacing.s, zIndex: 1 },
  title: {
    position: 'absolute',
    bottom: theme.spacing.xl3,
    left: theme.spacing.s,
    maxWidth: SEARCH_CARD_WIDTH - 24,
    zIndex: 1,
  },
  more: { position: 'absolute', top: theme.spacing.xs2, right: theme.spacing.xs2, zIndex: 1 },
  dots: { position: 'absolute', bottom: theme.spacing.s, left: 0, right: 0, zIndex: 1 },
  onThumbnail: {
    color: theme.colors.white[500],
    textShadowColor: theme.colors.black[100],
    textShadowRadius: 6,
  },
  onModelImage: { color: theme.colors.purple[900] },
}));

/**
 * Keys go by position, so the same picture appearing twice in one carousel can't produce a
 * duplicate key.
 */
const keyOfPage = (_item: ModelMediaItem, index: number): string => String(index);

function SearchCardContent({
  item,
  viewHeight,
  onMoreOptions,
  searchTerm,
  source,
}: SearchCardProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  // Reading the contexts directly gives undefined outside a navigator, where the navigation hooks
  // would throw, hence the optional calls on both values.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const openResultUrl = useOpenResultUrl();
  const [index, setIndex] = useState(0);
  const own = isOwnResult(item.domain);
  const width = SEARCH_CARD_WIDTH;
  // A viewHeight of 600 gives a card 175 high.
  const height = viewHeight / 3 - 25;
  // The thumbnails go in ahead of the model's own image, and the colour choice below relies on
  // that order when it takes the page numbered by the thumbnail count for the model image.
  const media = useModelMedia(item.thumbnails, item.thumbnailUrl, item.parts?.[0]?.thumbnailUrl);
  // Hooks must run on every draw, so an empty carousel, or an outside result on the next line,
  // passes undefined instead of skipping the call.
  usePrefetchMedia(media[0] && { media: media[0], width });
  usePresetModelData(own ? item : undefined, source);

  const params = route?.params as { isImageSearch?: unknown } | undefined;
  // In the photo search the search id is awaited before the event and the opening, since both
  // events carry it. There an own result goes to the model screen and an outside one to its
  // address. On other routes every result goes to the model screen.
  const press = async (): Promise<void> => {
    if (params?.isImageSearch) {
      const searchId = await getSearchId(searchTerm);
      if (own) {
        void aTrack('Visual Search - Vexlos Model Click', { modelId: item.id, searchId });
        navigation?.navigate(ScreenName.Model, { modelId: item.id, currentImageIndex: index });
      } else {
        void aTrack('Visual Search - External Model Click', { modelId: item.id, searchId });
        await openResultUrl(item.attributionUrl);
      }
      return;
    }
    // A missing or empty id neither sends an event nor opens a screen. The loose comparison covers
    // null and undefined together, while a numeric 0 would pass.
    if (item.id == null || item.id === '') return;
    const event =
      route?.name === ScreenName.LikedModels
        ? 'Liked Models - Vexlos Model Click'
        : 'User Profile - Vexlos Model Click';
    void aTrack(event, { model: item.id });
    // A push adds a new model screen even if one is already in the stack.
    navigation?.dispatch(
      StackActions.push(ScreenName.Model, { modelId: item.id, currentImageIndex: index }),
    );
  };
  const onPress = (): void => void press();
  // The caller gets the item first; the event follows whenever plans is defined, an empty list
  // included, even if no callback was given.
  const moreOptions = (): void => {
    onMoreOptions?.(item);
    if (item.plans !== undefined) void aTrack('Show Become Member', { source: route?.name });
  };
  // Rounding down means a page counts as current once its left edge has reached the card's: with a
  // width of 180, offset 350 is still page 1 and 360 is page 2.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const page = Math.floor(event.nativeEvent.contentOffset.x / width);
    // Pulling past the first picture reports a negative offset: the first stays current.
    if (page >= 0) setIndex(page);
  };

  const thumbnails = item.thumbnails?.length ?? 0;
  // With three thumbnails, pages 0 to 2 get the light text and page 3 the dark one. Without
  // thumbnails the first page is already the model image, so the count has to be tested as well as
  // the index.
  const textStyle =
    thumbnails > 0 && index !== thumbnails ? styles.onThumbnail : styles.onModelImage;

  // Without any media the card falls back to the model's thumbnail address in a plain image and
  // leaves out the dots, but the press works the same way.
  return (
    <View style={[styles.card, { width, height }]} testID={`search-card-${item.id}`}>
      <View style={styles.owner}>
        <ModelOwnerInfo
          onPress={onPress}
          ownerUsername={item.owner?.username}
          ownerAvatarUrl={item.owner?.profile?.avatarUrl}
          domain={item.domain}
          width={width}
          textStyle={textStyle}
        />
      </View>
      <Pressable
        style={styles.more}
        onPress={moreOptions}
        accessibilityRole="button"
        accessibilityLabel="More options"
        hitSlop={8}
      >
        <MoreIcon
          color={theme.colors.white[500]}
          stroke={theme.colors.black[100]}
          strokeWidth={0.5}
        />
      </Pressable>
      {media.length > 0 ? (
        <FlatList
          data={media}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          windowSize={3}
          removeClippedSubviews
          keyExtractor={keyOfPage}
          testID={`search-card-pages-${item.id}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item: page, index: at }) => (
            <SearchCardPage
              media={page}
              isNSFW={!!item.isNSFW}
              last={at === media.length - 1}
              prefetchHighRes={own && at === 0}
              width={width}
              height={height}
              onPress={onPress}
            />
          )}
        />
      ) : (
        <Pressable onPress={onPress} accessibilityRole="imagebutton" accessibilityLabel={item.name}>
          <Image
            src={item.thumbnailUrl ?? undefined}
            resizeMode="contain"
            style={{ width, height }}
          />
        </Pressable>
      )}
      <XSRegular ellipsizeMode="tail" style={[styles.title, textStyle]}>
        {item.name ?? ''}
      </XSRegular>
      {media.length > 0 && (
        <View style={styles.dots} pointerEvents="none">
          <NavIndicator light index={index} itemCount={media.length} modelId={item.id} />
        </View>
      )}
    </View>
  );
}

// Once drawn, a card keeps its props: only its own picture index and what it reads redraw it.
const propsAlwaysEqual = (): boolean => true;

/** A two-column result card with its picture carousel and owner row. */
export const SearchCard = memo(
  crashReporter.withProfiler(SearchCardContent, 'SearchCard'),
  propsAlwaysEqual,
);
