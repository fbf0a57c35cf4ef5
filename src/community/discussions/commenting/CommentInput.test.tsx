/*
 * Exercises the comment input inside the real sheet, against canned server answers. A test sets
 * the session up first, then opens the sheet on subject 5 by a button press and waits until the
 * served discussion is on screen. From there it types, presses and checks two things: what the
 * field holds and which writes reached the server. The discussion store lives outside React and is
 * shared by the tests, so it is reset before each one. Sheet movement runs on fake timers, which
 * have to be in place before the first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, TextInput } from 'react-native';
import { SWRConfig } from 'swr';

import type { Model } from '@/core/cache/types';
import { jsonOf } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';
import * as toast from '@/design/kit/toast/showToast';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { settleSheets } from '@/design/sheets/testing/sheetHarness';
import { sampleModel } from '@/model/fixtures';
import { renderInScreen } from '@/model/testing';

import { DiscussionsSheet } from '../DiscussionsSheet';
import { DiscussionsSheetProvider, useDiscussionsSheetState } from '../DiscussionsSheetProvider';
import type { Discussion } from '../types';
import { useDiscussionStore } from './useDiscussionStore';

const server = serveSignedOutApp();
/**
 * The one discussion each read returns. Its text doubles as the sign that the list has loaded, and
 * its author's name, demo, gives the initial D counted in the membership test.
 */
const MINE: Discussion = {
  id: 1,
  type: 'text',
  body: 'My first words',
  owner: { id: 42, username: 'demo' },
  created: '2026-02-01T00:00:00.000Z',
  children: [],
};
/**
 * Shares id 5 with the subject that the opener uses. Its owner is neither the comment's author nor
 * without plans, so with no subscription and no purchase the gate closes.
 */
const PAID = sampleModel({ id: 5, owner: { id: 3, username: 'maker' }, plans: [9003] });

// The sheet's list finds no native scroll view under Jest and says so; nothing else may warn.
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // The store outlives a rendered tree, so a reply, an edit or an input handle left by one test
  // would otherwise reach the next.
  useDiscussionStore.setState({
    parentComment: null,
    discussionId: null,
    editingComment: null,
    inputRef: null,
  });
  server.answer('GET', '/api/discussion/model/5', () => ({ body: [MINE] }));
  // Empty subscriptions and purchases leave the signed-in user without access to a paid model.
  server.answer('GET', '/api/subscription', () => ({ body: [] }));
  server.answer('GET', '/api/users/current/purchases', () => ({ body: { models: [] } }));
});
afterEach(() => {
  // With no warnings the loop has nothing to check and passes; a warning with other words fails
  // the test.
  for (const [message] of warn.mock.calls)
    expect(message).toBe("Couldn't find the scrollable node handle id!");
  jest.useRealTimers();
});

function Opener({ model }: { model?: Model }): React.JSX.Element {
  const open = useDiscussionsSheetState()?.open;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open comments"
      onPress={() => open?.({ subjectId: 5, type: 'text', subject: model })}
    />
  );
}

function renderSheet(model?: Model): void {
  // Made once per call and outside the render callback: a redraw keeps the same cache, while
  // another test starts with an empty one and really asks the server.
  const cache = new Map();
  renderInScreen(() => (
    <SWRConfig value={{ provider: () => cache }}>
      <BottomSheetModalProvider>
        <DiscussionsSheetProvider>
          <Opener model={model} />
          <DiscussionsSheet />
        </DiscussionsSheetProvider>
      </BottomSheetModalProvider>
    </SWRConfig>
  ));
}

async function openSheet(model?: Model): Promise<void> {
  // Fake timers come before the render so that the animations the sheet schedules can be run by
  // hand in settleSheets.
  jest.useFakeTimers();
  renderSheet(model);
  fireEvent.press(screen.getByRole('button', { name: 'Open comments' }));
  settleSheets();
  await waitFor(() => expect(screen.getByText('My first words')).toBeTruthy());
}

/**
 * Throws when there is no field, so tests that expect its absence use queryByPlaceholderText
 * instead.
 */
const field = () => screen.getByPlaceholderText('Type your comment here');
/**
 * Any request other than a GET counts as a write, in the order sent; the reads of the list do not
 * disturb the counts.
 */
const posts = () => server.requests.filter((request) => request.method !== 'GET');

describe('the comment input', () => {
  it('signed out, offers a sign-in in place of the field and the send button', async () => {
    await openSheet();
    expect(screen.queryByPlaceholderText('Type your comment here')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    fireEvent.press(screen.getByText('Log in to join the conversation'));
    await waitFor(() => expect(screen.getByTestId('auth-screen')).toBeTruthy());
  });

  it('on a paid model without access, asks for a membership and shows no avatar, field or send', async () => {
    // The input reads the session flag and the user from two separate stores, so both are set
    // before the sheet is drawn.
    signIn();
    holdUser();
    await openSheet(PAID);
    expect(screen.getByText('Become a member to join the conversation.')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Type your comment here')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    // The one initial is the comment's own author's.
    expect(screen.getAllByText('D')).toHaveLength(1);
  });

  it('sends nothing for spaces, keeps the text of a failed send and empties the field after a good one', async () => {
    signIn();
    holdUser();
    await openSheet();
    // Three spaces trim to an empty string, so send returns before any request. The field keeps
    // them, because only a successful send clears it.
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(field().props.value).toBe('   ');
    expect(posts()).toEqual([]);

    server.answer('POST', '/api/discussion', () => ({ status: 500, body: {} }));
    fireEvent.changeText(field(), '  Hello there ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Send is disabled while a request is under way, and a press on it then would be lost, so the
    // second attempt waits for the button to come back.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled());
    // The field keeps the text exactly as typed, outer spaces included, although the request
    // carried the trimmed form.
    expect(field().props.value).toBe('  Hello there ');

    // Nothing is retyped before this press: the retry works from the text that the failed send
    // left behind.
    server.answer('POST', '/api/discussion', () => ({ body: 2 }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(field().props.value).toBe(''));
    // The read after each write has come back before the next test starts.
    await server.arrived('/api/discussion/model/5', 3);
    // Both attempts went out trimmed, '  Hello there ' as 'Hello there', and the press on blank
    // text added no third entry. The three reads awaited above are the opening one and one after
    // each attempt.
    expect(posts().map((request) => jsonOf(request))).toEqual([
      { modelId: 5, type: 'text', body: 'Hello there' },
      { modelId: 5, type: 'text', body: 'Hello there' },
    ]);
  });

  it('focuses the field once the sheet has come to rest, not as it is first laid out', async () => {
    signIn();
    holdUser();
    // Every field of the test renderer shares the mocked native focus.
    const focus = jest.spyOn(TextInput.prototype as { focus(): void }, 'focus');
    try {
      jest.useFakeTimers();
      // openSheet is not used here because it settles the sheet at once, and the moment before
      // that is what this test looks at.
      renderSheet();
      fireEvent.press(screen.getByRole('button', { name: 'Open comments' }));
      // Runs the timers that are already due without moving the clock on, so the sheet's animation
      // has not finished.
      act(() => jest.advanceTimersByTime(0));
      // Only host views, whose type is a string, are given a layout; a composite passing the same
      // handler down would report it twice.
      for (const view of screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
      ))
        fireEvent(view, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
        });
      expect(focus).not.toHaveBeenCalled();
      settleSheets();
      await waitFor(() => expect(screen.getByText('My first words')).toBeTruthy());
      expect(focus).toHaveBeenCalledTimes(1);
    } finally {
      // The spy sits on the prototype that all text fields share, so it is removed even when an
      // expectation fails.
      focus.mockRestore();
    }
  });

  // The sheet's animation frames run under fake timers, slowly on a busy machine.
  it('fills the field with the text of the comment each time its edit starts, and sends it with Update', async () => {
    signIn();
    holdUser();
    await openSheet();
    const edit = (): void =>
      act(() => {
        // The handle was put in the store by the mounted input. Setting the comment and then
        // filling the field follows the same order as editComment in the provider.
        const { inputRef } = useDiscussionStore.getState();
        useDiscussionStore.getState().setEditingComment(MINE);
        inputRef?.fill(String(MINE.body));
      });
    edit();
    expect(field().props.value).toBe('My first words');
    fireEvent.changeText(field(), 'Changed my mind');
    // The same comment object is already in the store, so setting it again changes nothing. Only
    // the fill call brings the first text back over 'Changed my mind'.
    edit();
    expect(field().props.value).toBe('My first words');

    server.answer('PATCH', '/api/discussion/1', () => ({ body: {} }));
    fireEvent.changeText(field(), 'Second thoughts');
    fireEvent.press(screen.getByText('Update'));
    // The Update button is drawn only while a comment is being edited, so its absence shows that
    // the saved edit has ended.
    await waitFor(() => expect(screen.queryByText('Update')).toBeNull());
    expect(field().props.value).toBe('');
    expect(posts().map((request) => [request.path, jsonOf(request)])).toEqual([
      ['/api/discussion/1', { body: 'Second thoughts' }],
    ]);
  }, 20_000);
});
