import { BottomSheetFlatList, type BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { type ListRenderItem, View } from 'react-native';

import { useUserStore } from '@/core/user/userStore';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { Comment, MAX_DEPTH } from './Comment';
import { useCommentingContext } from './commenting/CommentingContext';
import type { DiscussionType, SubjectId } from './types';
import { useDiscussions } from './useDiscussions';
import { type FlatDiscussion, useFlatDiscussions } from './useFlatDiscussions';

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

// A first batch that fills the sheet on a phone, then the Home list's batches and window.
const LIST_SETTINGS = { initialNumToRender: 10, maxToRenderPerBatch: 8, windowSize: 11 } as const;
// A target row beyond those measured is reached in steps: the list jumps by the rows' average
// height, draws and measures what lies there, and tries again while that brings it further.
const STALLED_ATTEMPTS = 10;
const RETRY_MS = 100;

function DepthLayout({
  depth,
  children,
}: {
  depth: number;
  children: ReactNode;
}): React.JSX.Element | null {
  const { styles } = useStyles(sheet);
  if (depth > MAX_DEPTH) return null;
  return (
    <View style={[styles.row, depth === 0 && styles.top]}>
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
};

const rowKey = (row: FlatDiscussion): string => row.id;

/**
 * The subject's comments as the sheet's scrolling list, replies indented under what they answer;
 * rows are drawn as they come near the screen. Call it inside a bottom sheet.
 */
export function DiscussionsList({
  subjectId,
  type = 'text',
  scrollToCommentId,
}: DiscussionsListProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { discussions } = useDiscussions({ subjectId, type });
  const user = useUserStore((state) => state.user);
  const commenting = useCommentingContext();
  const replyToComment = commenting?.replyToComment;
  const openMake = commenting?.openMake;
  const rows = useFlatDiscussions(discussions);
  const listRef = useRef<BottomSheetFlatListMethods>(null);

  const renderItem = useCallback<ListRenderItem<FlatDiscussion>>(
    ({ item: row }) => (
      <DepthLayout depth={row.depth}>
        <Comment
          item={row.data}
          depth={row.depth}
          discussionId={row.discussionId}
          user={user}
          onPressReply={replyToComment}
          onPressMake={openMake}
        />
      </DepthLayout>
    ),
    [openMake, replyToComment, user],
  );

  // The target is brought into view once per opening, as soon as the tree holds it.
  const target = scrollToCommentId == null ? undefined : String(scrollToCommentId);
  const targetIndex = target === undefined ? -1 : rows.findIndex((row) => row.id === target);
  const reachedFor = useRef<string>(undefined);
  const stalled = useRef({ attempts: 0, measured: -1 });
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    if (targetIndex < 0 || reachedFor.current === target) return;
    reachedFor.current = target;
    stalled.current = { attempts: 0, measured: -1 };
    listRef.current?.scrollToIndex({ index: targetIndex, animated: true });
  }, [target, targetIndex]);
  useEffect(() => () => clearTimeout(retry.current), []);
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number; highestMeasuredFrameIndex: number }) => {
      const { index, averageItemLength, highestMeasuredFrameIndex } = info;
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      const progress = stalled.current;
      if (highestMeasuredFrameIndex > progress.measured) {
        stalled.current = { attempts: 0, measured: highestMeasuredFrameIndex };
      } else if (progress.attempts >= STALLED_ATTEMPTS) return;
      stalled.current.attempts += 1;
      retry.current = setTimeout(
        () => listRef.current?.scrollToIndex({ index, animated: true }),
        RETRY_MS,
      );
    },
    [],
  );

  return (
    <BottomSheetFlatList
      ref={listRef}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      keyboardShouldPersistTaps="always"
      ListFooterComponent={<View style={styles.end} />}
      onScrollToIndexFailed={onScrollToIndexFailed}
      {...LIST_SETTINGS}
    />
  );
}
