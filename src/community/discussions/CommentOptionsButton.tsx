/*
 * Renders the button that takes a comment's author through two stacked sheets, the options and
 * then the delete confirmation, and renders nothing on other rows. The sheets are opened through
 * refs but closed by name through the modal hook, so both name constants have to match the `name`
 * props below. Editing and deleting themselves come from the commenting context. Without that
 * context the sheets still open and close, but nothing is edited or deleted.
 */
import { useRef } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { useUserStore } from '@/core/user/userStore';
import type { TrackingSource } from '@/core/utilities/records';
import { MoreOptionsButton } from '@/design/components/OptionButtons/MoreOptionsButton';
import { CommentIcon } from '@/design/icons/CommentIcon';
import { MoreIcon } from '@/design/icons/MoreIcon';
import { TrashIcon } from '@/design/icons/TrashIcon';
import { ButtonText } from '@/design/kit/buttons/ButtonText';
import { type BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { ConfirmDeleteSheet } from '@/design/sheets/ConfirmDeleteSheet';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';
import { VexlosBottomSheetLayout } from '@/design/sheets/VexlosBottomSheetLayout';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { CustomBackground } from '@/model/download/CustomBackground';

import { useCommentRowActions } from './commenting/CommentingContext';
import { evaluateDiscussion } from './evaluateDiscussion';
import type { DiscussionComment } from './types';

const OPTIONS_SHEET = 'commentOptions';
const DELETE_SHEET = 'commentDelete';

const sheet = createStyleSheet((theme) => ({
  body: { height: 200, padding: theme.spacing.xl },
}));

export type CommentOptionsButtonProps = {
  item: DiscussionComment;
  source?: TrackingSource;
  style?: StyleProp<ViewStyle>;
};

/**
 * Ids are compared as strings, so a numeric 42 and a '42' name the same user. An item with no
 * author id gives undefined, which equals no string and so hides the button.
 */
function authorId(item: DiscussionComment): string | undefined {
  // `ownerId` is read when `owner` is null or undefined; an `owner` object that lacks an id does
  // not fall through to it.
  const id = (item.owner ?? item.ownerId)?.id;
  return id == null ? undefined : String(id);
}

/** The options of the signed-in user's own comment: edit it, or delete it behind a confirmation. */
export function CommentOptionsButton({
  item,
  source,
  style,
}: CommentOptionsButtonProps): React.JSX.Element | null {
  const { styles } = useStyles(sheet);
  const user = useUserStore((state) => state.user);
  const actions = useCommentRowActions();
  const writes = actions?.rowWrites;
  const { dismiss } = useBottomSheetModal();
  const optionsRef = useRef<BottomSheetModalHandle>(null);
  const confirmRef = useRef<BottomSheetModalHandle>(null);

  // This return has to stay below the hooks above, since React needs the same hooks to run on
  // every render, whether or not the user owns the row.
  if (!user || user.id == null || String(user.id) !== authorId(item)) return null;
  const { isMake, isDiscussion } = evaluateDiscussion(item);

  // Runs when the confirmation sheet is accepted. An item without an id, such as one still
  // pending, skips the write and just has its sheets closed.
  const confirm = async (): Promise<void> => {
    if (item.id != null && writes) {
      // Discussions and replies are deleted by different writes, each with its own event and id
      // field, so the kind is decided before either is called.
      if (isDiscussion) {
        void aTrack('Delete Discussion', { ...source, discussionId: item.id });
        // Awaiting the write keeps both sheets up until it has settled.
        await writes.deleteDiscussion({ discussionId: item.id });
      } else {
        void aTrack('Delete Comment', { ...source, commentId: item.id });
        await writes.deleteComment({ commentId: item.id });
      }
    }
    // The write shows its own failure; the sheets close either way.
    dismiss(DELETE_SHEET);
    // The options sheet still lies under the confirmation, so it needs a dismissal of its own.
    dismiss(OPTIONS_SHEET);
  };

  return (
    <>
      <Pressable
        style={style}
        onPress={() => {
          void aTrack('Comment Options', { ...source });
          optionsRef.current?.present();
        }}
        accessibilityRole="button"
        accessibilityLabel="Comment options"
        hitSlop={8}
      >
        <MoreIcon size={16} />
      </Pressable>
      <VexlosBottomSheetLayout
        bottomSheetRef={optionsRef}
        title="Comment options"
        name={OPTIONS_SHEET}
        // Over the comments sheet, which stays where it is.
        stackBehavior="push"
        source={{ source: 'Comment Options' }}
        enableDynamicSizing
        backgroundComponent={CustomBackground}
      >
        <View style={styles.body}>
          {isMake ? null : (
            <MoreOptionsButton
              isFirst
              Icon={() => <CommentIcon size={16} />}
              onPress={() => {
                // The options sheet is told to close before editing starts, so it does not stay
                // over the comment being edited.
                dismiss(OPTIONS_SHEET);
                actions?.editComment(item);
              }}
            >
              <ButtonText text="Edit" />
            </MoreOptionsButton>
          )}
          <MoreOptionsButton
            isFirst={isMake}
            isLast
            Icon={() => <TrashIcon size={16} />}
            onPress={() => confirmRef.current?.present()}
          >
            <ButtonText text="Delete" />
          </MoreOptionsButton>
        </View>
      </VexlosBottomSheetLayout>
      <ConfirmDeleteSheet
        bottomSheetRef={confirmRef}
        name={DELETE_SHEET}
        stackBehavior="push"
        source={{ source: 'Comment Confirm Delete' }}
        onConfirm={() => void confirm()}
      />
    </>
  );
}
