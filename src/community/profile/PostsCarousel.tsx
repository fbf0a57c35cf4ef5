/*
 * Reads a creator's posts and lays them out as a horizontal list of cards. A press on a card is
 * tracked first and then pushes the post's screen with the id as text. The "Models" heading
 * belongs to this block, so it appears only together with the posts.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import type { Post } from '@/community/posts/types';
import { usePosts } from '@/community/posts/usePosts';
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { PostItem } from './PostItem';

const sheet = createStyleSheet((theme) => ({
  heading: { paddingHorizontal: theme.spacing.xl, marginVertical: theme.spacing.l },
}));

/**
 * Post ids may be numbers or text, while list keys must be text.
 */
const keyOf = (post: Post): string => String(post.id);

/** The creator's posts in a strip, then the heading of the models below; nothing without posts. */
export function PostsCarousel({
  username,
}: {
  username: string | undefined;
}): React.JSX.Element | null {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  // An undefined or empty username reads nothing, so `data` stays undefined.
  const { data } = usePosts({ username });

  // Keeps its identity until the navigation or the username changes, so other redraws do not hand
  // the list a new renderer.
  const renderItem = useCallback<ListRenderItem<Post>>(
    ({ item }) => (
      <PostItem
        item={item}
        onPressPost={(post) => {
          void aTrack('Post Item Click', { source: 'Profile', username, postId: post.id });
          // The press is tracked even for a post without an id, but no screen is opened for it. An
          // id of 0 passes.
          if (post.id != null && post.id !== '')
            navigation.dispatch(
              StackActions.push(ScreenName.Post, { postIdentifier: String(post.id) }),
            );
        }}
      />
    ),
    [navigation, username],
  );

  // Covers loading, a failed read with no data and an empty list alike.
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <View>
      <Title variant={TitleVariant.secondary} titleStyles={styles.heading}>
        Posts
      </Title>
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        initialNumToRender={2}
        maxToRenderPerBatch={4}
        windowSize={5}
      />
      <Title variant={TitleVariant.secondary} titleStyles={styles.heading}>
        Models
      </Title>
    </View>
  );
}
