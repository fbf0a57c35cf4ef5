/*
 * Shows which comment is being answered, with its author, a one-line preview and a button that
 * ends the reply. The comment comes in as a prop, while the button's action comes from the
 * commenting context. The preview is picked by checking the body's kind and validity, so a
 * malformed body gets a placeholder instead of breaking the bar.
 */
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { CloseIcon } from '@/design/icons/CloseIcon';
import { BodySmall } from '@/design/kit/primitives/Body/BodySmall';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { BodyText, InvalidBodyText } from '../bodies/BodyText';
import { DiscussionMake } from '../bodies/DiscussionMake';
import { evaluateDiscussion, isMakeBody } from '../evaluateDiscussion';
import type { DiscussionComment } from '../types';
import { useCommentingContext } from './CommentingContext';

const sheet = createStyleSheet((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.xs,
    backgroundColor: theme.colors.backgroundSecondary,
  },
  answered: { flex: 1, gap: theme.spacing.xs3 },
  author: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs2 },
  close: { padding: theme.spacing.xs2 },
}));

/** The "Replying to" bar above the comment input: who and what is answered. */
export function ReplyComment({
  item,
  style,
}: {
  item: DiscussionComment;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const commenting = useCommentingContext();
  // The author's record may sit under either key, so ownerId is read as a user record here, not as
  // a bare number. With neither present, the name is drawn as an empty string.
  const author = item.owner ?? item.ownerId;
  const { isMake, bodyIsValid } = evaluateDiscussion(item);
  let body: React.JSX.Element;
  // The last check also narrows the type for DiscussionMake. A valid string goes to the text
  // preview, and whatever fits neither case, such as a missing body, ends in the invalid-body
  // text.
  if (isMake && bodyIsValid && isMakeBody(item.body))
    body = <DiscussionMake make={item.body} compact />;
  else if (bodyIsValid && typeof item.body === 'string')
    body = <BodyText text={item.body} numberOfLines={1} />;
  else body = <InvalidBodyText numberOfLines={1} />;
  // The author's own picture is preferred to the one in the profile. Outside a provider
  // removeReply is undefined and the close button does nothing.
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.answered}>
        <View style={styles.author}>
          <BodySmall>Replying to</BodySmall>
          <Avatar
            size={15}
            url={author?.avatarUrl ?? author?.profile?.avatarUrl}
            name={author?.username}
          />
          <BodySmall>{author?.username ?? ''}</BodySmall>
        </View>
        {body}
      </View>
      <Pressable
        style={styles.close}
        onPress={commenting?.removeReply}
        accessibilityRole="button"
        accessibilityLabel="Stop replying"
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
}
