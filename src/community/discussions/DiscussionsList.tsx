import { type ReactNode, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { useUserStore } from '@/core/user/userStore';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { Comment, MAX_DEPTH } from './Comment';
import { useCommentingContext } from './commenting/CommentingContext';
import type { DiscussionType, SubjectId } from './types';
import { useDiscussions } from './useDiscussions';
import { useFlatDiscussions } from './useFlatDiscussions';

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', paddingLeft: 16, paddingRight: 8 },
  top: { marginTop: 16 },
  guide: {
    width: theme.spacing.xl - 2,
    marginLeft: 2,
    borderLeftWidth: 1,
    borderLeftColor: theme.colors.strokes.form,
  },
  content: { flex: 1 },
  end: { height: 50 },
}));

function DepthLayout({
  depth,
  children,
  onLayout,
}: {
  depth: number;
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}): React.JSX.Element | null {
  const { styles } = useStyles(sheet);
  if (depth > MAX_DEPTH) return null;
  return (
    <View style={[styles.row, depth === 0 && styles.top]} onLayout={onLayout}>
      {Array.from({ length: depth }, (_, level) => (
        <View key={level} style={styles.guide} testID="depth-guide" />
      ))}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

export type DiscussionsListProps = {
  subjectId: SubjectId | null | undefined;
  type?: DiscussionType;
  scrollToCommentId?: number | string | null;
  // Where the target comment's row lies in the list, once it is drawn.
  onTargetLayout?: (y: number) => void;
};

/** Every comment of the subject, drawn at once, replies indented under what they answer. */
export function DiscussionsList({
  subjectId,
  type = 'text',
  scrollToCommentId,
  onTargetLayout,
}: DiscussionsListProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { discussions } = useDiscussions({ subjectId, type });
  const user = useUserStore((state) => state.user);
  const commenting = useCommentingContext();
  const rows = useFlatDiscussions(discussions);
  // The target is brought into view once per opening, when its row is first laid out.
  const reached = useRef(false);
  useEffect(() => {
    reached.current = false;
  }, [scrollToCommentId]);
  const target = scrollToCommentId == null ? undefined : String(scrollToCommentId);

  return (
    <View>
      {rows.map((row) => (
        <DepthLayout
          key={row.id}
          depth={row.depth}
          onLayout={
            row.id === target
              ? (event) => {
                  if (reached.current) return;
                  reached.current = true;
                  onTargetLayout?.(event.nativeEvent.layout.y);
                }
              : undefined
          }
        >
          <Comment
            item={row.data}
            depth={row.depth}
            discussionId={row.discussionId}
            user={user}
            onPressReply={commenting?.replyToComment}
            onPressMake={commenting?.openMake}
          />
        </DepthLayout>
      ))}
      <View style={styles.end} />
    </View>
  );
}
