import { useCallback, useEffect, useRef } from 'react';

import { type BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';

import { CommentInput } from './commenting/CommentInput';
import { CommentingProvider } from './commenting/CommentingContext';
import { DiscussionsList } from './DiscussionsList';
import { DiscussionsSheetHeader } from './DiscussionsSheetHeader';
import { useDiscussionsSheetState } from './DiscussionsSheetProvider';
import { useDiscussionStore } from './commenting/useDiscussionStore';

const DISCUSSIONS_SHEET_NAME = 'CommentsBottomSheet';

/** The app-wide comments sheet: header and input on top, the subject's comments below. */
export function DiscussionsSheet(): React.JSX.Element {
  const sheet = useDiscussionsSheetState();
  const subject = sheet?.subject;
  const ref = useRef<BottomSheetModalHandle>(null);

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

  const dismiss = useCallback((): void => ref.current?.dismiss(), []);
  const setDismiss = sheet?.setDismiss;
  useEffect(() => {
    setDismiss?.(dismiss);
    return () => setDismiss?.(undefined);
  }, [dismiss, setDismiss]);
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
    >
      <CommentingProvider {...commenting}>
        <DiscussionsSheetHeader
          onPressClose={dismiss}
          subjectId={subject?.subjectId}
          type={subject?.type}
        />
        <CommentInput />
      </CommentingProvider>
      <CommentingProvider {...commenting}>
        <DiscussionsList
          subjectId={subject?.subjectId}
          type={subject?.type}
          scrollToCommentId={subject?.scrollToCommentId}
        />
      </CommentingProvider>
    </VexlosBottomSheet>
  );
}
