/*
 * Runs the vote control in a rendered screen against a fake server and checks what it shows, sends
 * and tracks. The usual path sets the answer for model 7's makes, draws the control for one image,
 * waits for the read to finish and then presses the heart. Gates hold some answers back, so that
 * the state during a read, or after a vote and before the next list lands, can be looked at.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { createGate, trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';
import * as toast from '@/design/kit/toast/showToast';
import { renderInScreen } from '@/model/testing';
import { analyticsControls } from '@/platform/testing';

import type { Make } from './makesUrl';
import { MakeVotes } from './MakeVotes';
import { ReportMakeContextProvider } from './ReportMakeContext';

const server = serveSignedOutApp();
let showToast: jest.SpyInstance;

/**
 * By default the make owns image 501, the one drawRead draws, and has a score of 4 with no votes,
 * so the heart starts unselected.
 */
const make = (fields: Partial<Make>): Make => ({
  id: 101,
  ownerId: 5,
  score: 4,
  votes: [],
  attachments: [{ id: 501 }],
  ...fields,
});

/**
 * The cache is created once per call, outside the render function, so renders of one tree share it
 * and nothing read in another draw carries over. With a deduping interval of 0, a later read is
 * not dropped as a repeat of an earlier one.
 */
function draw(attachment: { id?: number } | null, props: { showReportMakeButton?: boolean } = {}) {
  const cache = new Map();
  return renderInScreen(() => (
    <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>
      <ReportMakeContextProvider>
        <MakeVotes modelId={7} attachment={attachment} {...props} />
      </ReportMakeContextProvider>
    </SWRConfig>
  ));
}

/**
 * The answer is set before drawing, because drawing starts the read. A request that has arrived is
 * not yet a list on screen, so the wait goes on until the spinner is gone.
 */
async function drawRead(list: Make[], attachment: { id?: number } | null = { id: 501 }) {
  server.answer('GET', '/api/makes/models/7', () => ({ body: list }));
  const harness = draw(attachment, { showReportMakeButton: true });
  await server.arrived('/api/makes/models/7');
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return harness;
}

/**
 * The pattern matches both "Upvote make" and "Remove upvote", so the heart is found whichever way
 * the vote stands.
 */
const heart = () => screen.getByRole('button', { name: /upvote/i });

beforeEach(() => {
  analyticsControls.reset();
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});

describe('the make votes', () => {
  it('draws nothing for an image that is no make once the list is read, nor without an attachment', async () => {
    await drawRead([make({})], { id: 999 });
    expect(screen.queryByTestId('make-votes')).toBeNull();
    screen.unmount();
    await drawRead([make({})], null);
    expect(screen.queryByTestId('make-votes')).toBeNull();
  });

  it('keeps the room while the list is read: no heart to press, a flag that does nothing', async () => {
    const gate = createGate();
    server.answer('GET', '/api/makes/models/7', async () => {
      await gate.promise;
      return { body: [make({})] };
    });
    draw({ id: 501 }, { showReportMakeButton: true });
    await server.arrived('/api/makes/models/7');
    expect(heart()).toBeDisabled();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // With no make found yet the flag's handler returns before it tracks, hence the empty list of
    // events.
    fireEvent.press(screen.getByRole('button', { name: 'Report make' }));
    expect(await trackedEvents('Show Report Make')).toEqual([]);
    gate.open();
    await waitFor(() => expect(screen.getByText('4')).toBeTruthy());
    expect(heart()).toBeEnabled();
  });

  it('shows the heart without a negative score', async () => {
    await drawRead([make({ score: -2 })]);
    expect(heart()).toBeTruthy();
    expect(screen.queryByText('-2')).toBeNull();
  });

  it('raises the score at once for a signed-in press, and takes the vote back on the next', async () => {
    signIn();
    holdUser([], 42);
    server.answer('POST', '/api/makes/101/upvote', () => ({ body: {} }));
    server.answer('DELETE', '/api/makes/101/unvote', () => ({ body: {} }));
    await drawRead([make({})]);
    // The reads after the votes wait, so that what shows is the optimistic list.
    const reads = createGate();
    server.answer('GET', '/api/makes/models/7', () => reads.promise.then(() => ({ body: [] })));
    fireEvent.press(heart());
    expect(await screen.findByText('5')).toBeTruthy();
    expect(heart()).toBeSelected();
    fireEvent.press(heart());
    expect(await screen.findByText('4')).toBeTruthy();
    expect(await trackedEvents('Make Upvote')).toEqual([{ makeId: 101, currentUserId: 42 }]);
    expect(await trackedEvents('Make Unvote')).toEqual([{ makeId: 101, currentUserId: 42 }]);
    // The list that now lands is empty, so image 501 belongs to no make and the control goes away.
    // The 5 and the 4 seen before it therefore did not come from the server.
    reads.open();
    await waitFor(() => expect(screen.queryByTestId('make-votes')).toBeNull());
  });

  it('sends a signed-out user to sign in, with no vote', async () => {
    const { navigation } = await drawRead([make({})]);
    fireEvent.press(heart());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Auth'));
    expect(server.requests.map((request) => request.method)).toEqual(['GET']);
    expect(await trackedEvents('Make Upvote')).toEqual([]);
  });

  it('tells of a failed vote for a make without an id', async () => {
    signIn();
    holdUser([], 42);
    // An empty id still comes with a make, so the heart is enabled; the press stops at the id
    // check, before any vote is sent.
    await drawRead([make({ id: '' })]);
    fireEvent.press(heart());
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text: 'Voting failed, please try again',
    });
    expect(await trackedEvents('Make Upvote Error')).toEqual([{ makeId: '', currentUserId: 42 }]);
    expect(server.requests.map((request) => request.method)).toEqual(['GET']);
    await act(async () => undefined);
  });
});
