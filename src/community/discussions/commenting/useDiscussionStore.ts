import { create } from 'zustand';

import type { DiscussionComment } from '../types';

// What any commenting provider may do with the comment input shown last.
export type CommentInputHandle = {
  focus(): void;
  blur(): void;
  // Puts a text in the field, as an edit starts.
  fill(text: string): void;
};

type DiscussionStore = {
  parentComment: DiscussionComment | null;
  discussionId: number | null;
  editingComment: DiscussionComment | null;
  inputRef: CommentInputHandle | null;
  setParentComment(node: DiscussionComment | null): void;
  setDiscussionId(id: number | null): void;
  setEditingComment(node: DiscussionComment | null): void;
  setInputRef(handle: CommentInputHandle | null): void;
};

/**
 * The reply and the edit under way, app-wide: they outlive the comments sheet, so an unfinished
 * one is still there when it opens again. Not stored.
 */
export const useDiscussionStore = create<DiscussionStore>()((set) => ({
  parentComment: null,
  discussionId: null,
  editingComment: null,
  inputRef: null,
  setParentComment: (parentComment) => set({ parentComment }),
  setDiscussionId: (discussionId) => set({ discussionId }),
  setEditingComment: (editingComment) => set({ editingComment }),
  setInputRef: (inputRef) => set({ inputRef }),
}));
