import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { type ScrollView, View } from 'react-native';

import { Spinner } from '@/design/kit/primitives/Spinner';
import { type BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { ModalHeader } from '@/design/sheets/ModalHeader';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { CommentInput } from './commenting/CommentInput';
import { CommentingProvider } from './commenting/CommentingContext';
import { DiscussionsList } from './DiscussionsList';
import { useDiscussionsSheetState } from './DiscussionsSheetProvider';
import { useDiscussions } from './useDiscussions';

const DISCUSSIONS_SHEET_NAME = 'discussions';

const sheet = createStyleSheet({ header: { height: 56 } });

/** The app-wide comments sheet: the comment input and the subject's top-level comments. */
export function DiscussionsSheet(): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { subject, close } = useDiscussionsSheetState();
  const ref = useRef<BottomSheetModalHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  const { commentCount, isLoading } = useDiscussions({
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
        {isLoading ? <Spinner /> : null}
        <BottomSheetScrollView keyboardShouldPersistTaps="always" ref={scrollRef}>
          <DiscussionsList
            subjectId={subject?.subjectId}
            type={subject?.type}
            scrollToCommentId={subject?.scrollToCommentId}
            onTargetLayout={(y) => scrollRef.current?.scrollTo({ y, animated: true })}
          />
        </BottomSheetScrollView>
      </CommentingProvider>
    </VexlosBottomSheet>
  );
}
