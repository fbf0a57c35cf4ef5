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

import { useDiscussionsSheetState } from './DiscussionsSheetProvider';
import { discussionText } from './evaluateDiscussion';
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
  const owner = discussion.owner;
  return (
    <View style={styles.row}>
      <Avatar small url={owner?.avatarUrl ?? owner?.profile?.avatarUrl} name={owner?.username} />
      <View style={styles.text}>
        <BodySmall>{owner?.username ?? ''}</BodySmall>
        <Body small multiline>
          {discussionText(discussion)}
        </Body>
      </View>
    </View>
  );
}

/** The app-wide comments sheet: the subject's top-level text comments, to read. */
export function DiscussionsSheet(): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { subject, close } = useDiscussionsSheetState();
  const ref = useRef<BottomSheetModalHandle>(null);
  const { discussions, isLoading } = useDiscussions({
    subjectId: subject?.subjectId,
    type: subject?.type,
  });
  const comments = discussions.filter((entry) => discussionText(entry) !== undefined);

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
      <View style={styles.header}>
        <ModalHeader
          headerText={`Comments (${comments.length})`}
          id="Discussions"
          onCloseSheet={() => ref.current?.dismiss()}
        />
      </View>
      {isLoading ? (
        <Spinner />
      ) : (
        <BottomSheetFlatList
          data={comments}
          keyExtractor={(item: Discussion) => String(item.id)}
          renderItem={({ item }: { item: Discussion }) => <CommentRow discussion={item} />}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Body small>No comments yet</Body>
            </View>
          }
        />
      )}
    </VexlosBottomSheet>
  );
}
