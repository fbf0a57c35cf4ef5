import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { type BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';

import { CommentInput } from './commenting/CommentInput';
import { CommentingProvider } from './commenting/CommentingContext';
import { DiscussionsList } from './DiscussionsList';
import { DiscussionsSheetHeader } from './DiscussionsSheetHeader';
import { useDiscussionsSheetState } from './DiscussionsSheetProvider';
import { useDiscussionStore } from './commenting/useDiscussionStore';

const DISCUSSIONS_SHEET_NAME = 'CommentsBottomSheet';

/** The app-wide comments sheet: header and input on top, every comment of the subject below. */
export function DiscussionsSheet(): React.JSX.Element {
  const sheet = useDiscussionsSheetState();
  const subject = sheet?.subject;
  const ref = useRef<BottomSheetModalHandle>(null);
  const scrollRef = useRef<ScrollView>(null);

  const focusedFor = useRef<unknown>(null);

  useEffect(() => {
    if (subject) ref.current?.present();
  }, [subject]);

  // The keyboard opens once the sheet has come to rest, once per opening: a field focused while
  // the sheet still slides in makes the browser scroll the sheet's host to it, header and all.
  const onChange = (index: number): void => {
    if (index < 0 || !subject || focusedFor.current === subject) return;
    focusedFor.current = subject;
    useDiscussionStore.getState().inputRef?.focus();
  };

  const dismiss = (): void => ref.current?.dismiss();
  // The list's rows and the input share the reply and edit state through the discussion store.
  const commenting = {
    subjectId: subject?.subjectId,
    type: subject?.type,
    model: subject?.type === 'post' ? null : subject?.model,
    isModelScreen: subject?.isModelScreen,
    onContentNavigation: dismiss,
  };

  return (
    <VexlosBottomSheet
      ref={ref}
      name={DISCUSSIONS_SHEET_NAME}
      snapPoints={['100%']}
      enableDynamicSizing={false}
      android_keyboardInputMode="adjustResize"
      onChange={onChange}
      onDismiss={sheet?.close}
    >
      <CommentingProvider {...commenting}>
        <DiscussionsSheetHeader
          onPressClose={dismiss}
          subjectId={subject?.subjectId}
          type={subject?.type}
        />
        <CommentInput />
      </CommentingProvider>
      <BottomSheetScrollView keyboardShouldPersistTaps="always" ref={scrollRef}>
        <CommentingProvider {...commenting}>
          <DiscussionsList
            subjectId={subject?.subjectId}
            type={subject?.type}
            scrollToCommentId={subject?.scrollToCommentId}
            onTargetLayout={(y) => scrollRef.current?.scrollTo({ y, animated: true })}
          />
        </CommentingProvider>
      </BottomSheetScrollView>
    </VexlosBottomSheet>
  );
}
