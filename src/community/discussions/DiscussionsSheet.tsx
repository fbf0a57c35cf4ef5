import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Avatar } from '@/design/media/Avatar/Avatar';
import { Body } from '@/design/kit/primitives/Body/Body';
import { BodySmall } from '@/design/kit/primitives/Body/BodySmall';
import { Spinner } from '@/design/kit/primitives/Spinner';
import { type BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { ModalHeader } from '@/design/sheets/ModalHeader';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { CommentBody } from './bodies/CommentBody';
import { CommentInput } from './commenting/CommentInput';
import { CommentingProvider, useCommentingContext } from './commenting/CommentingContext';
import { useDiscussionsSheetState } from './DiscussionsSheetProvider';
import type { Discussion } from './types';
import { useDiscussions } from './useDiscussions';

const DISCUSSIONS_SHEET_NAME = 'discussions';

const sheet = createStyleSheet((theme) => ({
  header: { height: 56 },
  list: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.xl3 },
  row: { flexDirection: 'row', gap: theme.spacing.s, paddingVertical: theme.spacing.s },
  text: { flex: 1, gap: theme.spacing.xs3 },
  empty: { padding: theme.spacing.xl },
}));

function CommentRow({ discussion }: { discussion: Discussion }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const commenting = useCommentingContext();
  const owner = discussion.owner ?? discussion.ownerId;
  return (
    <View style={styles.row}>
      <Avatar small url={owner?.avatarUrl ?? owner?.profile?.avatarUrl} name={owner?.username} />
      <View style={styles.text}>
        <BodySmall>{owner?.username ?? ''}</BodySmall>
        <CommentBody node={discussion} onPressMake={commenting?.openMake} />
      </View>
    </View>
  );
}

/** The app-wide comments sheet: the comment input and the subject's top-level comments. */
export function DiscussionsSheet(): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { subject, close } = useDiscussionsSheetState();
  const ref = useRef<BottomSheetModalHandle>(null);
  const { discussions, commentCount, isLoading } = useDiscussions({
    subjectId: subject?.subjectId,
    type: subject?.type,
  });

  useEffect(() => {
    if (subject) ref.current?.present();
  }, [subject]);

  return (
    <VexlosBottomSheet
      ref={ref}
      name={DISCUSSIONS_SHEET_NAME}
      snapPoints={['70%']}
      enableDynamicSizing={false}
      onDismiss={close}
    >
      <CommentingProvider
        subjectId={subject?.subjectId}
        type={subject?.type}
        model={subject?.model}
        isModelScreen={subject?.isModelScreen}
        onContentNavigation={() => ref.current?.dismiss()}
      >
        <View style={styles.header}>
          <ModalHeader
            headerText={`Comments (${commentCount})`}
            id="Discussions"
            onCloseSheet={() => ref.current?.dismiss()}
          />
        </View>
        <CommentInput />
        {isLoading ? (
          <Spinner />
        ) : (
          <BottomSheetFlatList
            data={discussions}
            keyExtractor={(item: Discussion, index: number) => String(item.id ?? `new-${index}`)}
            renderItem={({ item }: { item: Discussion }) => <CommentRow discussion={item} />}
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              <View style={styles.empty}>
                <Body small>No comments yet</Body>
              </View>
            }
          />
        )}
      </CommentingProvider>
    </VexlosBottomSheet>
  );
}
