/*
 * Draws a post or a project as a scrolling page with a model link, title, creator row, banner and
 * body, plus a floating back button and a bar of actions. The route params are turned into an
 * identifier once, usePost reads the record, and each part appears when its data is there. Presses
 * on the creator and the model compare their target with the screen below and go back to it if it
 * is the same one, otherwise they push a new screen. Scroll events reach the body through a shared
 * watch passed by context, so its renderer can react to position.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { BottomActions } from '@/community/posts/BottomActions';
import { modelLinkLabel } from '@/community/posts/modelLinkLabel';
import { createScrollWatch, ScrollWatchContext } from '@/community/posts/nearView';
import { PostRenderer } from '@/community/posts/PostRenderer';
import { publishedAgo } from '@/community/posts/publishedAgo';
import { getId } from '@/community/posts/postEndpoint';
import { usePost } from '@/community/posts/usePosts';
import { FollowButton } from '@/community/follows/FollowButton';
import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { optimizerAddress } from '@/core/media/addresses';
import { LoadingScreen } from '@/design/components/LoadingScreen/LoadingScreen';
import { ProjectIcon } from '@/design/icons/ProjectIcon';
import { FloatingBackButton } from '@/design/kit/buttons/FloatingBackButton';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { Image } from '@/design/media/Image/Image';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { LinkNavigate } from '@/navigation/links/linkHandler';
import { useLinkHandler } from '@/navigation/links/useLinkHandler';
import type { ScreenProps } from '@/navigation/types';
import { crashReporter } from '@/platform/crashReporter';
import { sameId } from '@/core/utilities/ids';

/**
 * Spread into the screen's own tracked events, so that they carry the same source.
 */
const SOURCE = { source: 'Post' };
/**
 * Lives outside the component so that useLinkHandler receives the same object on each drawing.
 */
const LINK_OPTIONS = { source: 'Post' };

/**
 * Ids in route params may be strings or numbers, so they are compared through sameId. Undefined
 * means there is no screen below.
 */
type BelowRoute =
  { name: string; params?: Partial<Record<'userId' | 'modelId', string | number>> } | undefined;

/**
 * The back button is absolute, so it floats over the scrolling content and takes no room in it.
 * The creator row's minimum height of 45 equals the avatar's size, which keeps the content below
 * from jumping when the owner arrives.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.surface.backgroundMain },
  content: { paddingTop: theme.spacing.xl4 * 3, paddingBottom: theme.spacing.xl5 * 4 },
  back: { position: 'absolute', top: theme.spacing.xl, left: theme.spacing.xl },
  modelLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.xl,
    marginBottom: theme.spacing.s,
  },
  modelLabel: { ...theme.textVariant.label16, ...theme.textColor.link },
  title: {
    ...theme.textVariant.headline28,
    ...theme.textColor.default,
    paddingHorizontal: theme.spacing.xl,
  },
  creator: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.l,
    paddingHorizontal: theme.spacing.xl,
    marginVertical: theme.spacing.xl,
    minHeight: 45,
  },
  creatorText: { flex: 1, gap: theme.spacing.xs },
  username: { ...theme.textVariant.label16, ...theme.textColor.default },
  age: { ...theme.textVariant.caption13, ...theme.textColor.secondary },
  caption: {
    ...theme.textVariant.caption13,
    ...theme.textColor.tertiary,
    textAlign: 'center',
    marginTop: theme.spacing.s,
    paddingHorizontal: theme.spacing.xl,
  },
  body: { alignSelf: 'center', marginTop: theme.spacing.xl },
}));

// The screen below this one, read once at the first drawing.
function useRouteBelow(navigation: ScreenProps<typeof ScreenName.Post>['navigation']): BelowRoute {
  // Held in state so that later changes to the stack do not alter the answer.
  const [below] = useState<BelowRoute>(() => {
    const { routes } = navigation.getState();
    // Relies on this screen being on top when it first draws. With ['Landing', 'Post'] the index
    // is 0; with Post alone it is -1, which gives undefined.
    return routes[routes.length - 2] as BelowRoute;
  });
  return below;
}

function PostScreenContent({
  navigation,
  route,
}: ScreenProps<typeof ScreenName.Post>): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const { width } = useWindowDimensions();
  // Read once, so params changed on a mounted screen do not switch it to another post. A post
  // identifier wins when both are given; isProject is true just when the project identifier stands
  // alone.
  const [{ identifier, isProject }] = useState(() => {
    const { postIdentifier, projectIdentifier } = route.params ?? {};
    return {
      identifier: postIdentifier ?? projectIdentifier ?? '',
      isProject: projectIdentifier != null && postIdentifier == null,
    };
  });
  // Taken from the identifier and not from the fetched record, so it is known before the read
  // ends.
  const postId = getId(identifier);
  // Passed as an initializer, so one watch lasts as long as the screen and its subscribers keep
  // hearing from the same object.
  const [scrollWatch] = useState(createScrollWatch);
  const below = useRouteBelow(navigation);
  const { data: post, isLoading, mutate } = usePost({ identifier, isProject });
  // Dispatches a push rather than a navigate, so a new entry is added even if a route of that name
  // is already in the stack, as in Model, Post, Model.
  const push = useCallback<LinkNavigate>(
    (name, params) => navigation.dispatch(StackActions.push(name, params as object)),
    [navigation],
  );
  const onPressLink = useLinkHandler(push, LINK_OPTIONS);
  // Drops the handler's result and keeps its identity while the handler is unchanged, so the
  // renderer is not given a new callback on every drawing.
  const pressLink = useCallback((url: string) => void onPressLink(url), [onPressLink]);

  const ownerId = post?.owner?.id;
  const pressCreator = (): void => {
    // The creator row is drawn and pressable before the post arrives and after a failed read;
    // without an owner the press does nothing.
    if (ownerId == null) return;
    // With owner 4, a Profile below holding userId '4' means going back, while '5', another screen
    // or no screen means a push.
    const goBack = below?.name === ScreenName.Profile && sameId(below.params?.userId, ownerId);
    // Sent before navigating and not awaited, so tracking does not delay the move.
    void aTrack('Profile Clicked', { ...SOURCE, goBack, id: ownerId });
    if (goBack) navigation.goBack();
    else push(ScreenName.Profile, { userId: String(ownerId) });
  };
  const modelId = post?.modelId;
  const pressModel = (): void => {
    // The model link is shown for a project even while its record is unread, so a press is ignored
    // until the model's id is known.
    if (modelId == null) return;
    const goBack = below?.name === ScreenName.Model && sameId(below.params?.modelId, modelId);
    void aTrack('View Project Model', { ...SOURCE, goBack, modelId });
    if (goBack) navigation.goBack();
    else push(ScreenName.Model, { modelId: String(modelId) });
  };

  // The window's width less the padding on both sides. The same number sizes the wrapper and the
  // renderer, so the two must change together.
  const bodyWidth = width - 2 * theme.spacing.xl;
  const age = publishedAgo(post?.publishedDate);
  // Also called with undefined while nothing has been read, so the link has a label from the first
  // drawing.
  const label = useMemo(() => modelLinkLabel(post?.modelIdentifier), [post?.modelIdentifier]);

  // The back button sits outside the scroll view and has no condition, so the user can leave
  // during loading or after a failure. The action bar needs both a finished read and a post.
  // Scroll notices are limited to about one every 100 ms. The banner keeps a 3:2 shape, so a
  // window 360 wide gives it a height of 240. The loading screen comes last so that it is drawn
  // above its siblings.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[styles.content, { width }]}
        onScroll={scrollWatch.notify}
        scrollEventThrottle={100}
        testID="post-scroll"
      >
        {isProject ? (
          <Pressable style={styles.modelLink} onPress={pressModel} accessibilityRole="link">
            <ProjectIcon color={theme.colors.linkText} />
            <Body style={styles.modelLabel}>{label}</Body>
          </Pressable>
        ) : null}
        {post?.title ? (
          <Body multiline style={styles.title}>
            {post.title}
          </Body>
        ) : null}
        <View style={styles.creator}>
          <Pressable
            style={styles.creatorText}
            onPress={pressCreator}
            accessibilityRole="button"
            accessibilityLabel={post?.owner?.username ?? undefined}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacing.l }}>
              {post?.owner ? (
                <Avatar
                  name={post.owner.username}
                  url={post.owner.avatarUrl ?? undefined}
                  size={45}
                />
              ) : null}
              <View style={styles.creatorText}>
                <Body style={styles.username}>{post?.owner?.username ?? ''}</Body>
                {age ? <Body style={styles.age}>{age}</Body> : null}
              </View>
            </View>
          </Pressable>
          {ownerId != null ? <FollowButton ownerId={ownerId} trackingSource="Post" /> : null}
        </View>
        {post?.bannerUrl ? (
          <View>
            <Image
              src={optimizerAddress(post.bannerUrl)}
              resizeMode="cover"
              style={{ width, height: (width * 2) / 3 }}
              accessibilityLabel="Banner"
            />
            <Body multiline style={styles.caption}>
              {post.bannerCaption ?? ''}
            </Body>
          </View>
        ) : null}
        {post?.contents ? (
          <View style={[styles.body, { width: bodyWidth }]}>
            <ScrollWatchContext value={scrollWatch}>
              <PostRenderer
                contentWidth={bodyWidth}
                contents={post.contents}
                onPressLink={pressLink}
              />
            </ScrollWatchContext>
          </View>
        ) : null}
      </ScrollView>
      <FloatingBackButton dark style={styles.back} />
      {!isLoading && post ? (
        <BottomActions
          post={post}
          identifier={identifier}
          postId={postId}
          isProject={isProject}
          mutate={mutate}
        />
      ) : null}
      <LoadingScreen show={isLoading} />
    </View>
  );
}

/**
 * Screens are registered with this wrapped component, so its rendering is profiled under the given
 * name.
 */
export const PostScreen = crashReporter.withProfiler(PostScreenContent, 'PostScreen');
