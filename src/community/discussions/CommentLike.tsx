/*
 * Shows whether the current user has liked a comment and how many votes it has, and adds or takes
 * back the vote on a press. The filled heart and the count come from the item's own votes, with no
 * local copy, so they change when the parent passes a changed item. The writes come from the
 * surrounding commenting context, and a flag holds the button while one of them runs.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import type { CurrentUser } from '@/core/user/types';
import { HeartIcon } from '@/design/icons/HeartIcon';
import { BodySmall } from '@/design/kit/primitives/Body/BodySmall';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { useCommentRowActions } from './commenting/CommentingContext';
import { isMakeBody } from './evaluateDiscussion';
import type { DiscussionComment } from './types';

const sheet = createStyleSheet((theme) => ({
  heart: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs3 },
  count: { ...theme.textVariant.body12, color: theme.colors.ui.secondary },
}));

function hasVoted(item: DiscussionComment, user: CurrentUser | null | undefined): boolean {
  // A signed-out user or a comment with missing or empty votes counts as not voted.
  if (!user || !item.votes?.length) return false;
  // Both ids become strings first, so a vote by 5 matches a user whose id is '5'.
  return item.votes.some((vote) => String(vote.userId) === String(user.id));
}

export type CommentLikeProps = {
  item: DiscussionComment;
  user: CurrentUser | null | undefined;
  style?: StyleProp<ViewStyle>;
  /**
   * Chooses between the discussion writes and the comment writes, and goes into the event as well.
   */
  isDiscussion: boolean;
};

/** The heart of a comment row with its vote count. */
export function CommentLike({
  item,
  user,
  style,
  isDiscussion,
}: CommentLikeProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  // The subject's writes come with the commenting context around the list.
  const writes = useCommentRowActions()?.rowWrites;
  // Disables the heart during a write, so a second press cannot send the opposite or a repeated
  // vote.
  const [busy, setBusy] = useState(false);
  const voted = hasVoted(item, user);

  const press = async (): Promise<void> => {
    // Checked before the writes, so a signed-out user is sent to sign in even where there is no
    // commenting context. No event is sent in that case.
    if (!user) {
      navigation.navigate(ScreenName.Auth);
      return;
    }
    // A comment without an id cannot be voted on, and outside the commenting context there is
    // nothing to write with. The press then ends without an event.
    if (item.id == null || !writes) return;
    setBusy(true);
    const properties = {
      type: 'comment',
      commentId: item.id,
      isDiscussion,
      isMake: isMakeBody(item.body),
    };
    // Named after the state before the press: a comment already voted gives "Unlike". It is sent
    // before the write, so it records the press and not the outcome.
    void aTrack(voted ? 'Unlike' : 'Like', properties);
    // voted is the value from the draw that was pressed, so the event and the write agree even if
    // the item changes in between.
    if (voted) {
      await (isDiscussion ? writes.unvoteDiscussion(item.id) : writes.unvoteComment(item.id));
    } else {
      await (isDiscussion ? writes.upvoteDiscussion(item.id) : writes.upvoteComment(item.id));
    }
    // Comes after the awaited write, so the heart stays disabled until the write has resolved.
    setBusy(false);
  };

  return (
    <Pressable
      style={[styles.heart, style]}
      disabled={busy}
      onPress={() => void press()}
      accessibilityRole="button"
      accessibilityLabel={voted ? 'Unlike comment' : 'Like comment'}
      accessibilityState={{ disabled: busy, selected: voted }}
    >
      <HeartIcon size={16} filled={voted} />
      <BodySmall style={styles.count}>{String(item.votes?.length ?? 0)}</BodySmall>
    </Pressable>
  );
}
