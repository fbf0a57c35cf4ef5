/*
 * Checks the maker league's content, where the winners come in through the `data` prop and the
 * running makes are read from the service. The fake server picks its answer by the query's type,
 * and every render gets an empty cache, so the recorded reads can be compared exactly. The cases
 * cover the two sections, the New and Popular tabs, and votes that show before the service has
 * answered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { createGate } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';
import { renderInScreen } from '@/model/testing';

import { ContestMakesContent } from './ContestMakesContent';
import type { Make } from './makesUrl';

const server = serveSignedOutApp();

/**
 * `fields` is spread last, so a case can replace any default. The default score of 1 is what the
 * vote case counts up from.
 */
const make = (id: number, username: string, fields: Partial<Make> = {}): Make => ({
  id,
  modelId: 9,
  score: 1,
  votes: [],
  attachments: [
    {
      id: id * 10,
      imageUrl: `https://files.vexlos.example/makes/${id}.png`,
      modelId: 9,
      owner: { id, username },
    },
  ],
  owner: { id, username },
  ...fields,
});

const RUNNING = '/api/makes/contest-makes';
const runningReads = (): string[] =>
  server.requests.filter((request) => request.path === RUNNING).map((request) => request.query);

beforeEach(() => {
  // The match is on the start of the query, so `type` has to stay its first parameter. The tabs
  // answer with different usernames, which lets a case tell by name which list is on screen.
  server.answer('GET', RUNNING, ({ query }) => ({
    body: {
      items: query.startsWith('type=new')
        ? [make(3, 'nia.newest')]
        : [make(2, 'pia.popular'), make(4, 'paul.popular')],
    },
  }));
});

/**
 * Undefined items leave out the whole answer, as before a league has been read, while an empty
 * array is an answer without winners.
 */
const renderContent = (items: Make[] | undefined): void => {
  // A cache of its own for each test.
  renderInScreen(() => (
    <SWRConfig value={{ provider: () => new Map() }}>
      <ContestMakesContent
        data={items ? { items } : undefined}
        header={<Text>League header</Text>}
      />
    </SWRConfig>
  ));
};

describe('the maker league content', () => {
  it('shows the winners, then the popular running makes under the header', async () => {
    renderContent([make(1, 'wim.winner', { rank: 1, prize: { amount: 100 } })]);
    expect(screen.getByText('League header')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Winning makes' })).toBeTruthy();
    expect(screen.getByText('wim.winner')).toBeTruthy();
    expect(screen.getByText(' $100')).toBeTruthy();
    // The running makes follow once the list knows it has room for them.
    const list = screen.getByTestId('contest-makes');
    // The test renderer measures nothing, so the list's size and its content's size are sent by
    // hand. Without them the list does not know how many rows fit.
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 3000 } },
    });
    fireEvent(list, 'contentSizeChange', 390, 3000);
    expect(await screen.findByText('pia.popular')).toBeTruthy();
    expect(await screen.findByText('paul.popular')).toBeTruthy();
    // Exactly one read, so drawing the winners and laying out the list asked for nothing more.
    expect(runningReads()).toEqual(['type=popular&page=0&pageSize=30']);
  });

  it('keeps the winners heading without cards when the league has no items', async () => {
    renderContent(undefined);
    expect(screen.getByText('Winning makes')).toBeTruthy();
    expect(screen.getByText('In the running')).toBeTruthy();
    expect(await screen.findByText('pia.popular')).toBeTruthy();
    // The pattern finds a dollar sign in any text. The running makes of this file have no prize,
    // so a match could only come from a winner's card.
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  it('reads the newest makes on "New" and shows the cached popular ones again on "Popular"', async () => {
    renderContent([]);
    expect(await screen.findByText('pia.popular')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'New' }));
    expect(await screen.findByText('nia.newest')).toBeTruthy();
    // The popular make must be gone, not merely joined by the newest one.
    expect(screen.queryByText('pia.popular')).toBeNull();
    // Pressing the tab already chosen keeps the list.
    fireEvent.press(screen.getByRole('tab', { name: 'New' }));
    expect(screen.getByText('nia.newest')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Popular' }));
    // Looked up without waiting, straight after the press, so the make can only come from the
    // cache.
    expect(screen.getByText('pia.popular')).toBeTruthy();
    // Two reads for four tab states: neither the second press on New nor the return to Popular
    // adds one.
    await waitFor(() =>
      expect(runningReads()).toEqual([
        'type=popular&page=0&pageSize=30',
        'type=new&page=0&pageSize=30',
      ]),
    );
  });

  describe('votes on the cards', () => {
    // The cards' votes in list order: the winner, then the running makes.
    const CARDS = ['wim.winner', 'pia.popular', 'paul.popular'];
    // Found by position, so the winner and the running makes must all be drawn before this is
    // called, or the index points at another card. It searches anew at every call, so it sees the
    // card as last drawn.
    const votesOf = (username: string) =>
      screen.getAllByTestId('make-votes')[CARDS.indexOf(username)]!;

    it("come from the lists: a vote shows at once and the running list's next read settles it", async () => {
      signIn();
      holdUser([], 42);
      // Holds back the answer to the vote until `open` is called, which gives the case time to
      // look at the card while the request is still under way.
      const answer = createGate();
      server.answer('POST', '/api/makes/2/upvote', () => answer.promise.then(() => ({ body: {} })));
      server.answer('POST', '/api/makes/1/upvote', () => ({ body: {} }));
      renderContent([make(1, 'wim.winner', { score: 8 })]);
      const list = screen.getByTestId('contest-makes');
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 3000 } },
      });
      fireEvent(list, 'contentSizeChange', 390, 3000);
      // The last name in CARDS, so once it is on screen the positions used by votesOf are right.
      expect(await screen.findByText('paul.popular')).toBeTruthy();
      // After the vote the service counts one more for this make than the app does.
      server.answer('GET', RUNNING, () => ({
        body: { items: [make(2, 'pia.popular', { score: 5 }), make(4, 'paul.popular')] },
      }));
      fireEvent.press(within(votesOf('pia.popular')).getByRole('button', { name: 'Upvote make' }));
      // The default score of 1 plus the vote gives 2 while the service has yet to answer.
      expect(within(votesOf('pia.popular')).getByText('2')).toBeTruthy();
      expect(
        within(votesOf('pia.popular')).getByRole('button', { name: 'Remove upvote' }),
      ).toBeTruthy();
      answer.open();
      // The app's own count was 2, so a 5 can only come from the list read again after the vote.
      await waitFor(() => expect(within(votesOf('pia.popular')).getByText('5')).toBeTruthy());
      // The vote ends after the read it waited for.
      await act(async () => undefined);
      // The first read and the one that followed the vote.
      expect(runningReads()).toHaveLength(2);

      // This score of 8 came through the `data` prop and not from the running list, and the vote
      // still shows at once as 9.
      fireEvent.press(within(votesOf('wim.winner')).getByRole('button', { name: 'Upvote make' }));
      expect(within(votesOf('wim.winner')).getByText('9')).toBeTruthy();
      // Waits for the vote to reach the server, so that the check below looks at the requests with
      // this one among them.
      await act(() => server.arrived('/api/makes/1/upvote'));
      // No card reads its model's makes.
      expect(
        server.requests.filter((request) => request.path.startsWith('/api/makes/models')),
      ).toEqual([]);
    });
  });
});
