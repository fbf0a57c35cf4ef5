/*
 * Draws one row of a comment thread: who wrote it and when, the body, and the actions to reply,
 * like and open the options. The evaluation of the node decides whether the actions appear, and
 * the depth decides whether Reply is among them. A reply is handed to the parent through a
 * callback, while the like and options buttons receive the node and do their own work. The
 * exported component is memoised, so a parent has to pass stable callbacks to gain from it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import type { CurrentUser } from '@/core/user/types';
import { CommentIcon } from '@/design/icons/CommentIcon';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { BodySmall } from '@/design/kit/primitives/Body/BodySmall';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { CommentBody } from './bodies/CommentBody';
import { commentAge } from './commentAge';
import { CommentLike } from './CommentLike';
import { CommentOptionsButton } from './CommentOptionsButton';
import { evaluateDiscussion, isMakeBody } from './evaluateDiscussion';
import type { DiscussionComment } from './types';

// Replies nest at most this deep.
export const MAX_DEPTH = 4;

/**
 * The blank strip is 24 high, the same as the minimum height of the actions, so a row without
 * actions keeps the space below its body.
 */
const sheet = createStyleSheet((theme) => ({
  row: { gap: theme.spacing.xs2, paddingVertical: theme.spacing.xs2 },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs2 },
  name: { ...theme.textVariant.body12, fontWeight: '700' },
  age: {
    ...theme.textVariant.body12,
    color: theme.colors.ui.secondary,
    marginLeft: theme.spacing.xs,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: theme.spacing.l,
    minHeight: 24,
  },
  reply: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs3 },
  replyText: { ...theme.textVariant.body12, color: theme.colors.ui.secondary },
  blank: { height: 24 },
}));

export type CommentProps = {
  /**
   * Its id may be missing. The row then carries the test id comment-new, and a like does nothing.
   */
  item: DiscussionComment;
  user: CurrentUser | null | undefined;
  /**
   * Receives the node being answered together with the discussionId passed to this row. The memo
   * compares by identity, so a function made anew on each draw of the parent would redraw every
   * row.
   */
  onPressReply?: (node: DiscussionComment, discussionId: number | null | undefined) => void;
  onPressMake?: (imageUrl: string) => void;
  /**
   * Counts from 1 for a top comment, which is also the default. Reply shows below MAX_DEPTH, so at
   * depths 1, 2 and 3; an answer to a row at depth 3 lands at depth 4 and cannot be answered
   * itself.
   */
  depth?: number;
  discussionId?: number | null;
};

/** One comment: author, age, body and, while it can be answered, its actions. */
function CommentRow({
  item,
  user,
  onPressReply,
  onPressMake,
  depth = 1,
  discussionId,
}: CommentProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Needs a navigator above the row, since useNavigation throws without one.
  const navigation = useNavigation();
  // The author may come under owner or under ownerId. Despite its name, ownerId is read here as an
  // object with an id, a username and an avatar, and it counts only when owner is null or
  // undefined.
  const author = item.owner ?? item.ownerId;
  // A deleted node or one with an invalid body still draws its header and body part, but gets the
  // blank strip in place of the actions.
  const { isDeleted, bodyIsValid, isDiscussion } = evaluateDiscussion(item);

  const openAuthor = (): void => {
    // Without an author id there is no profile to open, so the press is dropped before the event
    // is sent.
    if (author?.id == null) return;
    void aTrack('Profile Clicked', { source: 'Comment Avatar', id: author.id });
    navigation.navigate(ScreenName.Profile, { userId: author.id });
  };
  const reply = (): void => {
    // The parent's callback runs first and the event follows. The event is sent even when no
    // callback was given.
    onPressReply?.(item, discussionId);
    void aTrack('Reply', {
      type: 'comment',
      commentId: item.id,
      isDiscussion,
      isMake: isMakeBody(item.body),
      discussionId,
    });
  };

  return (
    <View style={styles.row} testID={`comment-${item.id ?? 'new'}`}>
      <View style={styles.header}>
        <Pressable onPress={openAuthor} accessibilityRole="button" accessibilityLabel="Author">
          <Avatar
            size={24}
            url={author?.avatarUrl ?? author?.profile?.avatarUrl}
            name={author?.username}
          />
        </Pressable>
        <BodySmall style={styles.name}>{author?.username ?? ''}</BodySmall>
        <BodySmall style={styles.age}>{`${commentAge(item.created)} ago`}</BodySmall>
      </View>
      <CommentBody node={item} onPressMake={onPressMake} />
      {isDeleted || !bodyIsValid ? (
        <View style={styles.blank} />
      ) : (
        <View style={styles.actions}>
          {depth < MAX_DEPTH ? (
            <Pressable style={styles.reply} onPress={reply} accessibilityRole="button">
              <CommentIcon size={16} />
              <BodySmall style={styles.replyText}>Reply</BodySmall>
            </Pressable>
          ) : null}
          <CommentLike item={item} user={user} isDiscussion={isDiscussion} />
          <CommentOptionsButton item={item} />
        </View>
      )}
    </View>
  );
}

// Drawn again only when its node, depth, user or actions change: a long list draws many rows.
export const Comment = memo(CommentRow);
