import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, type Ref, useCallback, useMemo, useRef } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, View } from 'react-native';

import { type Model, useSWR } from '@/core/cache';
import { ScreenName } from '@/core/constants/screenName';
import { createSource } from '@/core/utilities/records';
import { Rule } from '@/design/components';
import { Title, TitleVariant } from '@/design/kit';
import { createStyleSheet, useStyles } from '@/design/theme';
import { ModelCard, ModelCardSkeleton, View3DContainerScrollView } from '@/model';
import { SHARED_SCREEN_LINKS } from '@/navigation/registry/placeholderLinks';
import { PlaceholderLinks, ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import { useHandleBottomTabDoubleTap } from '@/navigation/tabs/useHandleBottomTabDoubleTap';
import type { ScreenProps } from '@/navigation/types';

import { defaultLandingAddress } from './landingAddress';

type LandingPage = { items?: Model[] };

type FeedProps = FlatListProps<Model> & { ref?: Ref<FlatList<unknown>> };
// The list draws models; the tab's re-press only scrolls it, whatever it holds.
const FeedList = FlatList as unknown as ComponentType<FeedProps>;

const sheet = createStyleSheet((theme) => ({
  header: { padding: theme.spacing.xl, gap: theme.spacing.s },
}));

const noMoreOptions = (): void => undefined;
const NO_MODELS: Model[] = [];

// Holds the place of the home list: the first landing page as feed cards. "Landing" keeps its
// route placeholder until the list is built.
export function Home(props: ScreenProps): React.JSX.Element {
  return props.route.name === ScreenName.Landing ? (
    <ScreenPlaceholder {...props} doubleTapName="Home" links={SHARED_SCREEN_LINKS} />
  ) : (
    <HomeFeed {...props} />
  );
}

const SOURCE = createSource('Home Tab');

function HomeFeed({ navigation, route }: ScreenProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const listRef = useRef<FlatList<unknown>>(null);
  useHandleBottomTabDoubleTap({ screenName: ScreenName.Home, flatListRef: listRef });
  const { data, isLoading } = useSWR<LandingPage>(defaultLandingAddress());
  // Until the real home list comes, the cards are drawn only while Home shows, so the screens
  // pushed over it meet no second copy of their model's media.
  const isFocused = useIsFocused();
  const models = useMemo(
    () =>
      (data?.items ?? []).map((model, index) =>
        index === 0 ? { ...model, isFirst: true } : model,
      ),
    [data],
  );
  const renderItem = useCallback<ListRenderItem<Model>>(
    ({ item }) => (
      <View testID={`home-card-${item.id}`}>
        <ModelCard data={item} source={SOURCE} onMoreOptionsOpen={noMoreOptions} />
        <Rule />
      </View>
    ),
    [],
  );

  return (
    <View3DContainerScrollView
      Component={FeedList}
      ref={listRef}
      data={isFocused ? models : NO_MODELS}
      renderItem={renderItem}
      keyExtractor={(item) => `${SOURCE.source}_${item.id}`}
      initialNumToRender={4}
      maxToRenderPerBatch={8}
      windowSize={11}
      removeClippedSubviews
      nestedScrollEnabled
      ListHeaderComponent={
        <View style={styles.header}>
          <Title variant={TitleVariant.primary}>{route.name}</Title>
          <PlaceholderLinks links={SHARED_SCREEN_LINKS} navigation={navigation} />
        </View>
      }
      ListEmptyComponent={isLoading ? <ModelCardSkeleton /> : null}
    />
  );
}
