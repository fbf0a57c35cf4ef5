/*
 * Checks the flattening of a comment tree and the rows drawn from it, using one tree that holds a
 * case of each kind: deep, deleted, own, make, unreadable and pending. The list is rendered in a
 * presented bottom sheet against a fake server, since it needs a sheet around it. Tests switch
 * between fake timers, which settle sheet animations, and real ones, which let requests and
 * `waitFor` proceed. Votes and deletions are judged by the requests that reach the server.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { SWRConfig } from 'swr';

import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';
import { useUserStore } from '@/core/user/userStore';
import * as toast from '@/design/kit/toast/showToast';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { settleSheets } from '@/design/sheets/testing/sheetHarness';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { renderInScreen } from '@/model/testing';

import { CommentingProvider } from './commenting/CommentingContext';
import { DiscussionsList } from './DiscussionsList';
import type { Discussion, DiscussionComment } from './types';
import { flattenDiscussions } from './useFlatDiscussions';

const server = serveSignedOutApp();
/**
 * Must be the same user that `holdUser` signs in, since the own rows below are recognised by this
 * id.
 */
const ME = { id: 42, username: 'demo' };
const OTHER = { id: 7, username: 'riley' };
/**
 * Rows belong to the other user unless a spread replaces `owner`. The cast admits bodies and
 * missing ids that the type would refuse.
 */
const node = (
  id: number | undefined,
  body: DiscussionComment['body'],
  children: DiscussionComment[] = [],
) =>
  ({ id, body, owner: OTHER, children, created: '2026-01-01T00:00:00.000Z' }) as DiscussionComment;

// Five levels of replies under one discussion: the fifth is never drawn.
const DEEP: Discussion = {
  ...node(1, 'Depth 0', [
    node(2, 'Depth 1', [
      node(3, 'Depth 2', [node(4, 'Depth 3', [node(5, 'Depth 4', [node(6, 'Depth 5')])])]),
    ]),
  ]),
  type: 'text',
};
/**
 * Discussion 10 is deleted without replies and disappears, while 20 is deleted but kept for its
 * reply 21. The vote on 30 holds its user id as a string although `ME.id` is a number, so the
 * match has to work across both.
 */
const TREE: Discussion[] = [
  DEEP,
  { ...node(10, null), type: 'text' },
  { ...node(20, null, [node(21, 'Under a deleted one'), node(22, null)]), type: 'text' },
  { ...node(30, 'Mine'), owner: ME, votes: [{ value: 1, userId: '42' }], type: 'text' },
  {
    ...node(40, { attachments: [{ imageUrl: 'https://img.vexlos.example/a.jpg' }] }),
    owner: ME,
    type: 'text',
  },
  { ...node(50, { unknown: true } as never), type: 'text' },
  { ...node(undefined, 'Pending', []), type: 'text' },
];

describe('flattenDiscussions', () => {
  it('lists depth first, drops deleted leaves, keeps deleted nodes with replies and hands down the discussion id', () => {
    const rows = flattenDiscussions(TREE);
    // `index` counts the rows that are kept: 10 is dropped, so 20 follows the six deep rows with
    // index 6. Depth 5 is still listed here, as the depth limit is applied in drawing. The pending
    // discussion has no id, so its key is built from its index 11 and its creation time.
    expect(rows.map((row) => [row.id, row.depth, row.index, row.discussionId])).toEqual([
      ['1', 0, 0, 1],
      ['2', 1, 1, 1],
      ['3', 2, 2, 1],
      ['4', 3, 3, 1],
      ['5', 4, 4, 1],
      ['6', 5, 5, 1],
      ['20', 0, 6, 20],
      ['21', 1, 7, 20],
      ['30', 0, 8, 30],
      ['40', 0, 9, 40],
      ['50', 0, 10, 50],
      ['11-2026-01-01T00:00:00.000Z', 0, 11, undefined],
    ]);
  });
});

beforeEach(() => {
  // Warnings are silenced but recorded, so that the check after each test can fail on any that is
  // not expected.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useUserStore.setState({ user: null });
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  server.answer('GET', '/api/discussion/model/5', () => ({ body: TREE }));
});
afterEach(() => {
  // The sheet's scrollable looks for a native view handle, which Jest has none of.
  for (const [message] of jest.mocked(console.warn).mock.calls)
    expect(message).toBe("Couldn't find the scrollable node handle id!");
  // A test that stops between its switch to fake timers and the switch back would otherwise leave
  // them on for the next.
  jest.useRealTimers();
});

// The list lives in a sheet, as in the app.
function InSheet({ children }: { children: ReactNode }): React.JSX.Element {
  const ref = useRef<BottomSheetModalHandle>(null);
  // The sheet draws its content once presented, and the ref is filled only after mounting, hence
  // the effect.
  useEffect(() => ref.current?.present(), []);
  return (
    <VexlosBottomSheet ref={ref} name="comments" snapPoints={['100%']} enableDynamicSizing={false}>
      {children}
    </VexlosBottomSheet>
  );
}

async function renderList(): Promise<void> {
  // One cache per call keeps the list of an earlier test from being shown, and it survives
  // re-renders as it is made outside the render function.
  const cache = new Map();
  renderInScreen(() => (
    <SWRConfig value={{ provider: () => cache }}>
      <BottomSheetModalProvider>
        <InSheet>
          <CommentingProvider subjectId={5}>
            <DiscussionsList subjectId={5} />
          </CommentingProvider>
        </InSheet>
      </BottomSheetModalProvider>
    </SWRConfig>
  ));
  // The sheet's opening is run through on fake timers; real ones return before the wait, so that
  // the list's request can be answered.
  jest.useFakeTimers();
  settleSheets();
  jest.useRealTimers();
  await waitFor(() => expect(screen.getByText('Depth 0')).toBeTruthy());
}

// Jest lays nothing out: the list is given the phone's height and its drawn rows (the list's
// cells) 100 each, so that its window moves on to the next rows.
function layOutRows(): void {
  const list = screen.UNSAFE_getByType(ScrollView);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  // Checking for a string type keeps the host elements, so a cell is not counted again through the
  // components that wrap it.
  const cells = list.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onFocusCapture === 'function',
  );
  cells.forEach((cell, index) =>
    fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * 100, width: 390, height: 100 } },
    }),
  );
  // The total tells the list how much is filled: ten cells make 1000 against a height of 844, and
  // it goes on to draw more.
  fireEvent(list, 'contentSizeChange', 390, cells.length * 100);
}

/**
 * Everything but GET counts as a write, so an empty result proves that nothing was changed on the
 * server.
 */
const writes = () =>
  server.requests.filter((request) => request.method !== 'GET').map((r) => `${r.method} ${r.path}`);

describe('the comment rows', () => {
  it('offers Reply below depth 4, draws depth 4 but not 5, and gives deleted or unreadable rows no actions', async () => {
    await renderList();
    // A first batch of rows; the rest once the list has room for them.
    expect(screen.queryByText('Unable to display comment')).toBeNull();
    // The first batch holds ten rows, indexes 0 to 9, and the unreadable row has index 10, so it
    // appears after the layout.
    layOutRows();
    await waitFor(() => expect(screen.getByText('Unable to display comment')).toBeTruthy());
    expect(screen.getByText('Depth 4')).toBeTruthy();
    expect(screen.queryByText('Depth 5')).toBeNull();
    expect(screen.queryByText('Under a deleted one')).toBeTruthy();
    // Rows 0-3, 21, 30, 40 and the pending one: not depth 4, the deleted or the unreadable row.
    expect(screen.getAllByText('Reply')).toHaveLength(8);
    // One text, from 20: the deleted leaves 10 and 22 never become rows.
    expect(screen.getAllByText('Comment  was deleted.')).toHaveLength(1);
    expect(screen.getByText('Unable to display comment')).toBeTruthy();
    // The eight rows with Reply plus the one at depth 4, which can be liked but not answered.
    expect(screen.getAllByRole('button', { name: /Like comment|Unlike comment/ })).toHaveLength(9);
  });

  it('shows the options only on own rows, with no Edit on a make', async () => {
    signIn();
    holdUser();
    await renderList();
    jest.useFakeTimers();
    const options = screen.getAllByRole('button', { name: 'Comment options' });
    // The two own rows are 30 and 40, at indexes 8 and 9, so both are in the first batch and no
    // layout is needed. The second is the make.
    expect(options).toHaveLength(2);
    fireEvent.press(options[1]!);
    settleSheets();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.getByText('Delete')).toBeTruthy();
    jest.useRealTimers();
    expect(await trackedEvents('Comment Options')).toHaveLength(1);
  });

  it('deletes an own discussion behind the confirmation and closes both sheets, also after a failure', async () => {
    signIn();
    holdUser();
    // The write is made to fail, so this one test covers both the error message and the closing of
    // the sheets after it.
    server.answer('DELETE', '/api/discussion/30', () => ({ status: 500, body: {} }));
    await renderList();
    jest.useFakeTimers();
    fireEvent.press(
      within(screen.getByTestId('comment-30')).getByRole('button', { name: 'Comment options' }),
    );
    settleSheets();
    fireEvent.press(screen.getByText('Delete'));
    settleSheets();
    expect(screen.getByText('This action is not reversible.')).toBeTruthy();
    // "Delete" is now on screen twice, in the options and in the confirmation; the last one
    // belongs to the sheet opened later.
    fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    jest.useRealTimers();
    await waitFor(() => expect(writes()).toEqual(['DELETE /api/discussion/30']));
    await waitFor(() => expect(toast.showToast).toHaveBeenCalled());
    // The sheets close once the write has settled, failed or not.
    await waitFor(() => expect(screen.queryByText('This action is not reversible.')).toBeNull(), {
      timeout: 3000,
    });
    // The options sheet's title is looked up as text, so the row's button, which has these words
    // as its label, does not match.
    expect(screen.queryByText('Comment options')).toBeNull();
    // The list hands its rows no tracking source, so the event holds nothing but the id.
    expect(await trackedEvents('Delete Discussion')).toEqual([{ discussionId: 30 }]);
  });

  it('signed out, the heart leads to sign-in and votes for nothing', async () => {
    await renderList();
    // The list is readable when signed out and its hearts are shown, so the press itself has to
    // lead to sign-in.
    fireEvent.press(screen.getAllByRole('button', { name: 'Like comment' })[0]!);
    await waitFor(() => expect(screen.getByTestId('auth-screen')).toBeTruthy());
    expect(writes()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Comment options' })).toBeNull();
  });

  // Discussions and replies are voted on through different paths, as the ids 1 and 2 show.
  // Discussion 30 already carries the user's vote, so its heart reads Unlike and sends a DELETE.
  it.each([
    ['likes a discussion', 1, 'Like comment', 'POST /api/discussion/1/upvote', 'Like', true],
    ['likes a reply', 2, 'Like comment', 'POST /api/discussion/comment/2/upvote', 'Like', false],
    [
      'takes back its own vote',
      30,
      'Unlike comment',
      'DELETE /api/discussion/30/unvote',
      'Unlike',
      true,
    ],
  ])('%s through the write of its kind', async (_, id, label, request, event, isDiscussion) => {
    signIn();
    holdUser();
    await renderList();
    const row = screen.getByTestId(`comment-${id}`);
    // The search is limited to one row, because many hearts share the same label.
    fireEvent.press(within(row).getByRole('button', { name: label }));
    await waitFor(() => expect(writes()).toEqual([request]));
    // `isDiscussion` must follow the kind of the row, so the reply reports false even though it
    // uses the same event name as the discussion.
    expect(await trackedEvents(event)).toEqual([
      expect.objectContaining({ type: 'comment', isDiscussion, isMake: false }),
    ]);
  });
});
