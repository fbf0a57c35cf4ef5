/*
 * Holds the actions behind writing comments on one subject and shares them through two contexts,
 * one for the input and one for the list rows. The reply target, the edit target and the input
 * handle live in a store common to all providers; focus and the sending state belong to each
 * provider. Starting a reply or an edit sets the targets in the store and then focuses the field.
 * Sending reads those targets back at that moment, writes, and clears them only on success, so a
 * failed send can be repeated as it was.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { Keyboard } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import type { Model } from '@/core/cache/types';
import { ScreenName } from '@/core/constants/screenName';
import { useAuthStore } from '@/core/session/authStore';
import { useMounted } from '@/design/hooks/useMounted';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { usePaidModel } from '@/library/access/usePaidModel';

import { evaluateDiscussion } from '../evaluateDiscussion';
import type { DiscussionComment, DiscussionType, SubjectId } from '../types';
import { type DiscussionsState, loadDiscussionWrites, useDiscussions } from '../useDiscussions';
import { type CommentInputHandle, useDiscussionStore } from './useDiscussionStore';

export type CommentingContextValue = {
  parentComment: DiscussionComment | null;
  /**
   * The discussion that a reply goes into. Null next to a set parentComment means that the
   * discussion has no id yet, and submitComment refuses such a reply.
   */
  discussionId: number | null;
  inputRef: CommentInputHandle | null;
  setParentComment(node: DiscussionComment | null): void;
  setDiscussionId(id: number | null): void;
  setInputRef(handle: CommentInputHandle | null): void;
  inputFocused: boolean;
  onInputFocus(): void;
  onInputBlur(): void;
  /**
   * Gives undefined when nothing was sent (signed out, blank text, no subject or no discussion
   * id), otherwise whether the write succeeded.
   */
  submitComment(text?: string): Promise<boolean | undefined>;
  focusInput(): void;
  blurInput(): void;
  replyToComment(node: DiscussionComment, discussionId: number | null | undefined): void;
  removeReply(): void;
  submitting: boolean;
  editComment(node: DiscussionComment): void;
  stopEditing(): void;
  /**
   * False covers both a failed write and having no comment with an id to edit.
   */
  submitCommentEdit(text: string): Promise<boolean>;
  editingComment: DiscussionComment | null;
  openMake(imageUrl: string | undefined): void;
  shouldPromptSubscribe: boolean;
  subjectId: SubjectId | null | undefined;
  type: DiscussionType;
};

/**
 * Narrows the writes to votes and deletions; creating and updating go through the submit
 * functions, which also handle tracking and the store.
 */
type RowWrites = Pick<
  DiscussionsState,
  | 'upvoteDiscussion'
  | 'unvoteDiscussion'
  | 'upvoteComment'
  | 'unvoteComment'
  | 'deleteDiscussion'
  | 'deleteComment'
>;

const CommentingContext = createContext<CommentingContextValue | undefined>(undefined);

// What the rows' own buttons need, apart from the rest of the context so that a change of the
// input (its focus, a send under way) does not draw every row again; the writes come from this
// provider's one read of the subject.
type CommentRowActions = { rowWrites: RowWrites; editComment(node: DiscussionComment): void };

const CommentRowContext = createContext<CommentRowActions | undefined>(undefined);

export type CommentingProviderProps = {
  subjectId: SubjectId | null | undefined;
  type?: DiscussionType;
  model?: Model | null;
  /**
   * Decides in openMake whether a photo changes the current page's parameters or pushes a model
   * page.
   */
  isModelScreen?: boolean;
  onContentNavigation?: () => void;
  /**
   * Called after a successful new comment or reply, if the provider is still mounted; edits do not
   * call it.
   */
  onCommentPosted?: () => void;
  children?: ReactNode;
};

/**
 * Reads the store at call time. Callbacks built on it need no store values among their
 * dependencies and see the current state even after an await.
 */
const store = useDiscussionStore.getState;

function focusInput(): void {
  store().inputRef?.focus();
}

/**
 * With no input registered there is still a keyboard to put away, so it is dismissed directly.
 */
function blurInput(): void {
  const field = store().inputRef;
  if (field) field.blur();
  else Keyboard.dismiss();
}

/**
 * Shown when a send is refused before any request because its target is incomplete.
 */
function postingFailed(): void {
  showToast({
    type: ToastVariant.error,
    text: 'There was an error posting your comment.',
    text2: 'Please try again later.',
  });
}

/** Joins the comment input to the comment list of one subject: replies, edits and sends. */
export function CommentingProvider({
  subjectId,
  type = 'text',
  model,
  isModelScreen = false,
  onContentNavigation,
  onCommentPosted,
  children,
}: CommentingProviderProps): React.JSX.Element {
  const navigation = useNavigation();
  // The sheet can close while a request is running; submitComment checks this before it touches
  // the shared store.
  const mounted = useMounted();
  const { writes } = useDiscussions({ subjectId, type });
  const rowWrites: RowWrites = writes;
  // Posts are never gated.
  const access = usePaidModel(type === 'post' ? null : model);
  // Both conditions are needed: a paid model that the user already has access to must not show the
  // prompt.
  const shouldPromptSubscribe = type !== 'post' && access.isAPaidModel && access.noAccess;
  const parentComment = useDiscussionStore((state) => state.parentComment);
  const discussionId = useDiscussionStore((state) => state.discussionId);
  const editingComment = useDiscussionStore((state) => state.editingComment);
  const inputRef = useDiscussionStore((state) => state.inputRef);
  const [inputFocused, setInputFocused] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Ready before the first send; a failed fetch is left to that send, which tries again.
  useEffect(() => {
    // The catch keeps a failed early load from surfacing as an unhandled rejection.
    loadDiscussionWrites().catch(() => undefined);
  }, []);

  const submitComment = useCallback(
    async (text = ''): Promise<boolean | undefined> => {
      // Asks the store rather than a rendered value, so a session that ended since the last draw
      // is noticed. The field is blurred first so the keyboard does not stay up over the sign-in
      // screen.
      if (!useAuthStore.getState().isAuthenticated) {
        blurInput();
        navigation.navigate(ScreenName.Auth);
        return undefined;
      }
      // Blank text is ignored silently, while a missing subject or discussion id below shows a
      // toast.
      if (text.trim() === '') return undefined;
      // The targets are copied before the await, so the write and its tracking event agree even if
      // the user picks another comment to reply to meanwhile.
      const { parentComment: parent, discussionId: replyTo } = store();
      // A reply to a discussion still waiting for its id cannot name it.
      if (subjectId == null || subjectId === '' || (parent && replyTo == null)) {
        postingFailed();
        return undefined;
      }
      setSubmitting(true);
      // A parent makes this a reply inside discussion replyTo; without one, the text starts a
      // discussion of its own.
      const posted =
        parent && replyTo != null
          ? await writes.createComment(text, replyTo, parent)
          : await writes.createDiscussion(text);
      if (posted) {
        void aTrack('Comment Posted', { subjectId, discussionId: replyTo, type });
        // Tracking has already happened by now, as the comment was posted either way. Clearing the
        // targets is left out after an unmount, since the store may by then serve another
        // provider.
        if (mounted.current) {
          onCommentPosted?.();
          store().setParentComment(null);
          store().setDiscussionId(null);
          blurInput();
        }
      } else {
        // The reply target stays set, so pressing Send again answers the same comment.
        void aTrack('Comment Posted Error', { subjectId, type, discussionId: replyTo });
      }
      setSubmitting(false);
      return posted;
    },
    [mounted, navigation, onCommentPosted, subjectId, type, writes],
  );

  // Clears the reply target as well as the edit, but not the typed text, which belongs to the
  // input.
  const stopEditing = useCallback(() => {
    store().setEditingComment(null);
    store().setParentComment(null);
    store().setDiscussionId(null);
    blurInput();
  }, []);

  const submitCommentEdit = useCallback(
    async (text: string): Promise<boolean> => {
      const node = store().editingComment;
      // Without an id there is no address to save to, so nothing is sent and the edit stays open.
      if (node?.id == null) return false;
      setSubmitting(true);
      // Discussions and replies are saved by different calls: in the tests, discussion 1 goes to
      // /api/discussion/1 and reply 11 to /api/discussion/comment/11.
      const saved = evaluateDiscussion(node).isDiscussion
        ? await writes.updateDiscussion({ discussionId: node.id, body: text })
        : await writes.updateComment({ commentId: node.id, body: text });
      const event = { subjectId, type, commentId: node.id };
      if (saved) {
        void aTrack('Comment Update', event);
        stopEditing();
      } else {
        void aTrack('Comment Update Error', event);
      }
      setSubmitting(false);
      return saved;
    },
    [stopEditing, subjectId, type, writes],
  );

  // Ends any edit first, because an edit left in the store would make the input save over that
  // comment instead of replying. A missing id is stored as null, which submitComment later checks
  // for.
  const replyToComment = useCallback((node: DiscussionComment, id: number | null | undefined) => {
    store().setEditingComment(null);
    store().setDiscussionId(id ?? null);
    store().setParentComment(node);
    focusInput();
  }, []);

  const editComment = useCallback(
    (node: DiscussionComment) => {
      void aTrack('Comment Edit', { subjectId, type, commentId: node.id });
      store().setParentComment(null);
      store().setDiscussionId(null);
      store().setEditingComment(node);
      // A body that is not a string, such as a make, cannot go into a text field, so the field is
      // then left as it was.
      if (typeof node.body === 'string') store().inputRef?.fill(node.body);
      focusInput();
    },
    [subjectId, type],
  );

  const openMake = useCallback(
    (imageUrl: string | undefined) => {
      void aTrack('Comment Make Image Press', { subjectId, type, imageUrl });
      // A press without an image is tracked but neither navigates nor calls onContentNavigation.
      if (!imageUrl) return;
      // On the model's own page the page shows the photo; elsewhere the page opens on it.
      if (isModelScreen) navigation.dispatch(CommonActions.setParams({ imageUrl }));
      else if (subjectId != null) {
        // Push adds a new model page even when one is already in the stack, so going back returns
        // to where the comment was read. With no subject there is no page to push, yet the
        // callback below still runs.
        navigation.dispatch(StackActions.push(ScreenName.Model, { modelId: subjectId, imageUrl }));
      }
      onContentNavigation?.();
    },
    [isModelScreen, navigation, onContentNavigation, subjectId, type],
  );

  const value = useMemo<CommentingContextValue>(
    () => ({
      parentComment,
      discussionId,
      inputRef,
      setParentComment: store().setParentComment,
      setDiscussionId: store().setDiscussionId,
      setInputRef: store().setInputRef,
      inputFocused,
      onInputFocus: () => setInputFocused(true),
      onInputBlur: () => setInputFocused(false),
      submitComment,
      focusInput,
      blurInput,
      replyToComment,
      // Drops only the target: the typed text remains and would go out as a new discussion.
      removeReply: () => {
        store().setParentComment(null);
        store().setDiscussionId(null);
      },
      submitting,
      editComment,
      stopEditing,
      submitCommentEdit,
      editingComment,
      openMake,
      shouldPromptSubscribe,
      subjectId,
      type,
    }),
    [
      discussionId,
      editComment,
      editingComment,
      inputFocused,
      inputRef,
      openMake,
      parentComment,
      replyToComment,
      shouldPromptSubscribe,
      stopEditing,
      subjectId,
      submitComment,
      submitCommentEdit,
      submitting,
      type,
    ],
  );
  // Rebuilt only when the writes or editComment change, so focusing the input or starting a send
  // leaves this value, and the rows reading it, alone.
  const rowActions = useMemo(() => ({ rowWrites, editComment }), [rowWrites, editComment]);
  return (
    <CommentingContext.Provider value={value}>
      <CommentRowContext.Provider value={rowActions}>{children}</CommentRowContext.Provider>
    </CommentingContext.Provider>
  );
}

/** The writes and the edit of the rows' buttons; nothing outside a commenting provider. */
export function useCommentRowActions(): CommentRowActions | undefined {
  return useContext(CommentRowContext);
}

/** The commenting context of the provider around; nothing outside one. */
export function useCommentingContext(): CommentingContextValue | undefined {
  return useContext(CommentingContext);
}
