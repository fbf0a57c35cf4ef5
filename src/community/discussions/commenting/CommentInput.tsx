/*
 * Draws the bar in which a comment is written, along with the reply notice above it and the Cancel
 * and Update buttons below it during an edit. The typed text is local state, while the reply
 * target, the edit target and the sending state come from the commenting context. On mount it
 * hands the provider a handle, through which code elsewhere can focus, blur or fill the field. The
 * Send and Update buttons share one function, which picks an edit or a new comment by whether a
 * comment is being edited.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ScreenName } from '@/core/constants/screenName';
import { useAuthStore } from '@/core/session/authStore';
import { useUserStore } from '@/core/user/userStore';
import { SubmitCommentIcon } from '@/design/icons/SubmitCommentIcon';
import { SheetTextArea, type SheetTextAreaHandle } from '@/design/kit/inputs/SheetTextArea';
import { BlueButton, GreyButton } from '@/design/kit/buttons/SolidButtons';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Spinner } from '@/design/kit/primitives/Spinner';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { useCommentingContext } from './CommentingContext';
import { ReplyComment } from './ReplyComment';

// Past this many characters the row grows as if the field had focus.
const LONG_TEXT = 150;

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
    paddingHorizontal: theme.spacing.xl,
    height: 1.75 * theme.spacing.xl4,
  },
  tall: { height: 2.4 * theme.spacing.xl4 },
  field: { flex: 1, maxHeight: '100%' },
  prompt: { flex: 1 },
  send: { padding: theme.spacing.xs2 },
  editBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: theme.spacing.s,
    paddingHorizontal: theme.spacing.xl,
    paddingBottom: theme.spacing.s,
  },
  // Sized by its text: the browser reads a bare `flex: 0` as no width at all.
  editButton: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  white: { color: theme.colors.white[500] },
}));

/** The comment bar at the top of the comments sheet: the field, or what stands in for it. */
export function CommentInput(): React.JSX.Element | null {
  const { styles, theme } = useStyles(sheet);
  const commenting = useCommentingContext();
  const navigation = useNavigation();
  const user = useUserStore((state) => state.user);
  const signedIn = useAuthStore((state) => state.isAuthenticated);
  const [text, setText] = useState('');
  // Stays null while a prompt or the sign-in button stands in for the field; focus and blur
  // through the handle then do nothing.
  const field = useRef<SheetTextAreaHandle>(null);
  // Taken out of the context value so that the effect depends on the setter alone. The value
  // itself changes with each focus or send, which would register the handle again each time.
  const setInputRef = commenting?.setInputRef;

  // Any provider reaches the field of the input shown last through this handle.
  useEffect(() => {
    // The field is looked up at call time, so a handle registered while signed out still works
    // once the field appears.
    setInputRef?.({
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
      fill: setText,
    });
  }, [setInputRef]);

  // Has to come after the hooks, which must run in the same order on each render.
  if (!commenting) return null;
  const { parentComment, editingComment, shouldPromptSubscribe, submitting } = commenting;
  const trimmed = text.trim();
  // Counts the raw text, spaces included: 150 characters keep the low row, 151 make it tall even
  // without focus.
  const tall = commenting.inputFocused || text.length > LONG_TEXT;

  // Blank text stops here for both buttons, so clearing a comment and pressing Update sends
  // nothing.
  const send = async (): Promise<void> => {
    if (trimmed === '') return;
    const result = editingComment
      ? await commenting.submitCommentEdit(trimmed)
      : await commenting.submitComment(trimmed);
    // Only true empties the field. A failed write gives false and a refused send undefined, and in
    // both cases the text stays for another try.
    if (result === true) setText('');
  };

  let entry: React.JSX.Element;
  // The membership prompt is tested before the session, so where access is missing it also takes
  // the place of the sign-in button.
  if (shouldPromptSubscribe) {
    entry = (
      <View style={styles.prompt}>
        <Body small multiline>
          Become a member to join the conversation.
        </Body>
      </View>
    );
  } else if (signedIn) {
    entry = (
      <SheetTextArea
        ref={field}
        style={styles.field}
        value={text}
        onChangeText={setText}
        placeholder="Type your comment here"
        accessibilityLabel="Comment"
        autoCapitalize="sentences"
        onFocus={commenting.onInputFocus}
        onBlur={commenting.onInputBlur}
      />
    );
  } else {
    entry = (
      <View style={styles.prompt}>
        <BlueButton onPress={() => navigation.navigate(ScreenName.Auth)}>
          <Body small style={styles.white}>
            Log in to join the conversation
          </Body>
        </BlueButton>
      </View>
    );
  }

  // The avatar waits for the user record and the send button for the session flag, so the two can
  // appear at different moments.
  return (
    <View>
      {parentComment && <ReplyComment item={parentComment} />}
      <View style={[styles.row, tall && styles.tall]}>
        {user && !shouldPromptSubscribe && <Avatar size={24} user={user} name={user.username} />}
        {entry}
        {signedIn && !shouldPromptSubscribe && (
          <Pressable
            style={styles.send}
            onPress={() => void send()}
            disabled={submitting}
            accessibilityRole="button"
            accessibilityLabel="Send"
            accessibilityState={{ disabled: submitting }}
          >
            {submitting ? (
              <Spinner />
            ) : (
              <SubmitCommentIcon color={trimmed ? theme.colors.blue.lightBlue : undefined} />
            )}
          </Pressable>
        )}
      </View>
      {editingComment && (
        <View style={styles.editBar}>
          <GreyButton
            style={styles.editButton}
            onPress={() => {
              // stopEditing does not touch the text, which lives here. Left in place, the old
              // comment's words would go out as a new comment on the next Send.
              setText('');
              commenting.stopEditing();
            }}
          >
            <Body small>Cancel</Body>
          </GreyButton>
          {/* Not disabled while the edit is sent. */}
          <BlueButton style={styles.editButton} onPress={() => void send()}>
            <Body small style={styles.white}>
              Update
            </Body>
          </BlueButton>
        </View>
      )}
    </View>
  );
}
