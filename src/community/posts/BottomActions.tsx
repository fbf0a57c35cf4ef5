/*
 * Draws a post's like, comment and share buttons and decides which of them the viewer may press.
 * The like state and its toggle come from one hook, the comment count and the comments sheet from
 * two others that share the post's id. Owners cannot like their own post but can open its
 * comments; other viewers need the post to be open to them. Sharing is not restricted by either
 * rule.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import type { KeyedMutator } from 'swr';

import { useDiscussions } from '@/community/discussions/useDiscussions';
import { useDiscussionsSheet } from '@/community/discussions/useDiscussionsSheet';
import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { useCurrentUserId } from '@/core/user/hooks';
import { handlePostShare } from '@/core/user/share/shareLinks';
import { CommentIcon } from '@/design/icons/CommentIcon';
import { HeartIcon } from '@/design/icons/HeartIcon';
import { LinkIcon } from '@/design/icons/LinkIcon';
import { Body } from '@/design/kit/primitives/Body/Body';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { useSubscriptions } from '@/library/access/useSubscriptions';
import { sameId } from '@/core/utilities/ids';

import type { Post, PostIdentifier } from './types';
import { usePostLikeState } from './usePostLikeState';

export type BottomActionsProps = {
  post: Post;
  identifier: PostIdentifier;
  /**
   * While it is undefined, a press on share does nothing.
   */
  postId: string | undefined;
  isProject: boolean;
  mutate: KeyedMutator<Post>;
};

/**
 * One constant for the tracked events and the comments sheet, so all of them report the same
 * origin.
 */
const SOURCE = { source: 'Post' };

/**
 * The radius of 999 exceeds half the bar's height, which rounds the ends fully. The shadow values
 * work on iOS and `elevation` gives the shadow on Android, so a change of depth needs both.
 */
const sheet = createStyleSheet((theme) => ({
  bar: {
    position: 'absolute',
    bottom: theme.spacing.xl4,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: theme.spacing.xl,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.s,
    borderRadius: 999,
    backgroundColor: theme.colors.surface.backgroundMain,
    shadowColor: theme.colors.grey[700],
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    padding: theme.spacing.xs,
  },
  disabled: { opacity: 0.4 },
  count: { ...theme.textVariant.label16, ...theme.textColor.default },
}));

/**
 * Open to the viewer when it is open to all, when the viewer is a member of a creator who offers
 * plans, or when the creator offers none; an owner without a plans list is not.
 */
function isOpenToViewer(post: Post, isAMember: (ownerId: number | string) => boolean): boolean {
  // Comes first, so a post open to all needs no owner data.
  if (post.visibility === 'all') return true;
  const plans = post.owner?.plans;
  // A missing owner ends here too, since `plans` is then undefined. The check must stay ahead of
  // the length test: an absent list means closed, an empty one means open.
  if (!Array.isArray(plans)) return false;
  if (plans.length === 0) return true;
  // For an owner with id 9 and two plans, the answer is whatever `isAMember(9)` says; without an
  // id it is false.
  return post.owner?.id != null && isAMember(post.owner.id);
}

/** The floating bar of a post: like, comments and share. */
export function BottomActions({
  post,
  identifier,
  postId,
  isProject,
  mutate,
}: BottomActionsProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const userId = useCurrentUserId();
  const { isAMember } = useSubscriptions();
  // Heart and number are both drawn from this state rather than from `post`, so they change
  // together on a toggle.
  const [{ liked, likesCount }, toggle] = usePostLikeState({ identifier, isProject, mutate, post });
  // The type is 'post' for projects as well; `isProject` matters to the like state and to sharing
  // alone.
  const { commentCount } = useDiscussions({ subjectId: postId, type: 'post' });
  const comments = useDiscussionsSheet({ subjectId: postId ?? '', type: 'post', source: SOURCE });

  const ownPost = sameId(userId, post.owner?.id);
  // The owner is let in before the plans are looked at, as an owner need not be a member of their
  // own plans.
  const commentsOpen = ownPost || isOpenToViewer(post, isAMember);

  const pressLike = (): void => {
    // The button stays enabled when signed out, so that a press can lead to the sign-in screen.
    // Nothing is tracked or toggled in that case.
    if (userId == null) {
      navigation.navigate(ScreenName.Auth);
      return;
    }
    // `liked` is the state drawn before the press, so pressing a filled heart is reported as
    // 'Unlike'. Neither the tracking nor the toggle is awaited, so the report does not hold up the
    // like.
    void aTrack(liked ? 'Unlike' : 'Like', { type: 'Post', postId, ...SOURCE });
    void toggle();
  };
  const pressShare = (): void => {
    if (postId == null) return;
    // Tracked after the share promise resolves, not at the press, so a share that rejects is not
    // counted.
    void handlePostShare(postId, isProject).then(() => aTrack('Share', { postId, ...SOURCE }));
  };

  return (
    <View style={styles.bar}>
      <Pressable
        style={[styles.button, ownPost && styles.disabled]}
        disabled={ownPost}
        onPress={pressLike}
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Unlike' : 'Like'}
        accessibilityState={{ disabled: ownPost, selected: liked }}
      >
        <HeartIcon filled={liked} size={22} />
        <Body style={styles.count}>{likesCount}</Body>
      </Pressable>
      <Pressable
        style={[styles.button, !commentsOpen && styles.disabled]}
        disabled={!commentsOpen}
        onPress={() => comments.open()}
        accessibilityRole="button"
        accessibilityLabel="Comments"
        accessibilityState={{ disabled: !commentsOpen }}
      >
        <CommentIcon size={22} />
        <Body style={styles.count}>{commentCount}</Body>
      </Pressable>
      <Pressable
        style={styles.button}
        onPress={pressShare}
        accessibilityRole="button"
        accessibilityLabel="Share"
      >
        <LinkIcon size={22} />
      </Pressable>
    </View>
  );
}
