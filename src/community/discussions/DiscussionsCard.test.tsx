/*
 * Checks the discussions card at two levels: the pure choice of the previewed entry, and the card
 * rendered in a screen against a fake server. Each render wraps the card in the real sheet
 * provider next to a probe that prints the provider's subject as JSON. Tests can thus tell whether
 * and how the sheet was opened without drawing the sheet itself. Sign-in state lives in a global
 * store and is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import type { Model } from '@/core/cache/types';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';
import { useUserStore } from '@/core/user/userStore';
import { PremiumBorder } from '@/design/components/PremiumBorder';
import { sampleModel } from '@/model/fixtures';
import { renderInScreen } from '@/model/testing';

import { DiscussionsCard, previewEntry } from './DiscussionsCard';
import { DiscussionsSheetProvider, useDiscussionsSheetState } from './DiscussionsSheetProvider';
import type { Discussion } from './types';

const server = serveSignedOutApp();

/**
 * Only the day varies: `at(9)` gives 2026-03-09 at 10:00 UTC, so ages between two such dates are
 * whole days.
 */
const at = (day: number): string => `2026-03-${String(day).padStart(2, '0')}T10:00:00.000Z`;
/**
 * `extra` is spread last, so it can replace any default, such as the empty `children`.
 */
const discussion = (id: number, body: Discussion['body'], day: number, extra = {}): Discussion => ({
  id,
  type: 'text',
  body,
  owner: { id: 7, username: `author${id}` },
  created: at(day),
  children: [],
  ...extra,
});

beforeEach(() => {
  // The store outlives a single test, so a user held by one would otherwise still be signed in for
  // the next.
  useUserStore.setState({ user: null });
  // These three answers serve the access reads made for a signed-in user; all are empty, so no
  // purchase or subscription gives access to a model.
  server.answer('GET', '/api/subscription', () => ({ body: [] }));
  server.answer('GET', '/api/users/current/purchases', () => ({ body: { models: [] } }));
  server.answer('GET', '/api/users/current/collaboration', () => ({ body: { models: {} } }));
});

describe('previewEntry', () => {
  // The reply dated day 20 is newer than both discussions in its case, so counting replies would
  // pick 1 instead of the expected 2.
  const reply = (day: number) => [{ id: 99, body: 'A newer reply', created: at(day) }];
  it.each<[string, Discussion[], number | undefined]>([
    ['none for no discussions', [], undefined],
    [
      'the latest whatever the order given',
      [discussion(1, 'Old', 1), discussion(2, 'Newest', 9), discussion(3, 'Middle', 5)],
      2,
    ],
    [
      'the next one when the latest is deleted',
      [discussion(1, 'Old', 1), discussion(2, null, 9), discussion(3, 'Middle', 5)],
      3,
    ],
    [
      'a deleted one only when nothing else is left',
      [discussion(1, null, 1), discussion(2, null, 9)],
      2,
    ],
    [
      'by the discussion itself, not by its replies',
      [discussion(1, 'Old', 1, { children: reply(20) }), discussion(2, 'Newer', 3)],
      2,
    ],
  ])('%s', (_, discussions, expected) => {
    // The optional chaining lets the empty list be compared as undefined, like any other expected
    // id.
    expect(previewEntry(discussions)?.id).toBe(expected);
  });
});

// Shows the subject the sheet was last opened with.
function SheetProbe(): React.JSX.Element {
  // `JSON.stringify(undefined)` returns undefined rather than text, so a missing subject is turned
  // into null first and prints as "null".
  const subject = useDiscussionsSheetState()?.subject;
  return <Text testID="sheet-subject">{JSON.stringify(subject ?? null)}</Text>;
}

/**
 * The model and route params can be replaced per test; by default the model has id 5 and the route
 * carries no verb.
 */
function renderCard(
  discussions: Discussion[],
  { model = sampleModel({ id: 5 }), params = {} }: { model?: Model; params?: object } = {},
) {
  server.answer('GET', '/api/discussion/model/5', () => ({ body: discussions }));
  // The cache is made outside the render function, so re-renders share it, while each call of
  // `renderCard` starts empty and has to fetch its own list.
  const cache = new Map();
  return renderInScreen(
    () => (
      <SWRConfig value={{ provider: () => cache }}>
        <DiscussionsSheetProvider>
          <DiscussionsCard modelId={5} data={model} source={{ source: 'Model Page' }} />
          <SheetProbe />
        </DiscussionsSheetProvider>
      </SWRConfig>
    ),
    { modelId: 5, ...params },
  );
}

/**
 * Reads back what the probe printed: null while the sheet has not been opened, otherwise the
 * subject's fields.
 */
const subjectShown = (): Record<string, unknown> | null =>
  JSON.parse(String(screen.getByTestId('sheet-subject').props.children)) as Record<
    string,
    unknown
  > | null;

describe('DiscussionsCard', () => {
  it('shows the count and the latest discussion, its author and age', async () => {
    // The clock stands at day 10, so the discussion of day 8 is "2 days" old. `nextTick` and
    // `setImmediate` stay real, so work queued through them runs without the clock being advanced.
    jest.useFakeTimers({ now: new Date(at(10)), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      renderCard([discussion(1, 'Old words', 1), discussion(2, 'Latest words', 8)]);
      await waitFor(() => expect(screen.getByText('Latest words')).toBeTruthy());
      // The leading spaces belong to the text: the card puts two before the count and two before
      // the age.
      expect(screen.getByText('  2')).toBeTruthy();
      expect(screen.getByText('  2 days')).toBeTruthy();
      expect(screen.getByText('author2', { exact: false })).toBeTruthy();
      expect(screen.queryByText('Old words')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // In the last case the deleted discussion is not counted but its reply is, which gives 1. The
  // preview still invites a comment, because replies are never previewed.
  it.each<[string, Discussion[], boolean, string | null, string]>([
    ['no comments, signed out: no avatar', [], false, null, '  0'],
    ['no comments, signed in: the user’s avatar', [], true, 'D', '  0'],
    [
      'only deleted discussions, one with a reply',
      [discussion(1, null, 2, { children: [{ id: 11, body: 'A reply', created: at(3) }] })],
      true,
      'D',
      '  1',
    ],
  ])('invites a comment with %s', async (_, discussions, signedIn, initial, count) => {
    if (signedIn) {
      signIn();
      holdUser();
    }
    renderCard(discussions);
    // The list and, for a signed-in user, the access reads answer.
    await act(() => server.arrived('/api/discussion/model/5'));
    // A short real wait lets the remaining reads settle inside `act`, so their state updates do
    // not land after the assertions.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await waitFor(() => expect(screen.getByText(count)).toBeTruthy());
    expect(screen.getByText('Add a comment...')).toBeTruthy();
    if (initial) expect(screen.getByText(initial)).toBeTruthy();
    else expect(screen.queryByText('D')).toBeNull();
  });

  it('shows a make as small thumbnails and an unreadable body as its marker', async () => {
    const make = { attachments: [{ imageUrl: 'https://img.vexlos.example/m.jpg', id: 3 }] };
    const { unmount } = renderCard([discussion(1, make, 2)]);
    await waitFor(() => expect(screen.getAllByLabelText('Make photo').length).toBeGreaterThan(0));
    // The second card is rendered after the first is gone, with a fresh cache, so it shows the new
    // answer and not the make.
    unmount();
    renderCard([discussion(1, { poll: true } as never, 2)]);
    await waitFor(() => expect(screen.getByText('Unable to display comment')).toBeTruthy());
  });

  it('draws the gradient border for a paid model without access only', async () => {
    // The border is a memo: its drawn instances are of the function inside.
    const borders = (root: ReturnType<typeof renderCard>) =>
      root.UNSAFE_queryAllByType((PremiumBorder as unknown as { type: React.FC }).type);
    // Nobody is signed in here, so the model with a plan is paid and without access: the one
    // combination that draws the border.
    const paid = renderCard([discussion(1, 'Words', 2)], {
      model: sampleModel({ id: 5, plans: [9003] }),
    });
    await waitFor(() => expect(screen.getByText('Words')).toBeTruthy());
    expect(borders(paid)).toHaveLength(1);
    paid.unmount();
    const free = renderCard([discussion(1, 'Words', 2)]);
    await waitFor(() => expect(screen.getByText('Words')).toBeTruthy());
    expect(borders(free)).toHaveLength(0);
  });

  it('opens the sheet from the model page at the top when pressed', async () => {
    renderCard([discussion(1, 'Words', 2)]);
    // The press does not wait for the list, as opening the sheet needs just the model's id.
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    expect(subjectShown()).toMatchObject({
      subjectId: 5,
      type: 'text',
      isModelScreen: true,
      scrollToCommentId: null,
    });
    expect(await trackedEvents('Comment Open')).toEqual([
      { source: 'Model Page', subjectId: 5, type: 'text' },
    ]);
  });

  it('opens the sheet at the comment once per notification, and not again on coming back', async () => {
    const { navigation } = renderCard([discussion(1, 'Words', 2)], {
      params: { verb: 'commentReplied', scrollToCommentId: '455' },
    });
    await waitFor(() => expect(subjectShown()).toMatchObject({ scrollToCommentId: '455' }));
    // `toEqual` ignores keys whose value is undefined, so this passes once the verb is cleared,
    // while the comment id is shown to stay in the params.
    expect(navigation.getCurrentRoute()?.params).toEqual({ modelId: 5, scrollToCommentId: '455' });
    // Away to a profile and back.
    act(() => navigation.navigate('Profile', { userId: 7 }));
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Probe'));
    // Returning to the screen must not open the sheet again, so one event is all that may have
    // been tracked.
    expect(await trackedEvents('Comment Open')).toHaveLength(1);
  });

  // The first verb resembles the one that opens the sheet but is not in the card's list; the match
  // is exact, not by part of the word.
  it.each([['modelCommentReplied'], ['followed'], [undefined]])(
    'leaves the sheet closed for the verb %s',
    async (verb) => {
      renderCard([discussion(1, 'Words', 2)], { params: { verb, scrollToCommentId: '455' } });
      // Waiting for the list gives the card's effects time to run, so the null subject means the
      // sheet was left closed rather than not opened yet.
      await waitFor(() => expect(screen.getByText('Words')).toBeTruthy());
      expect(subjectShown()).toBeNull();
    },
  );
});
