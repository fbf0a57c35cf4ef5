/*
 * Checks when each of the three triggers shows the permission prompt: after sign-in, after a
 * follow and on the leaderboard. Each group sets the feature flags, draws the prompts, brings
 * about the event and then reads the prompt's state through the probe. Timers are real here, so a
 * test waits a fixed time before it states that nothing was shown. Stored answers and their dates
 * are cleared between tests, because they decide whether a prompt may come again.
 */
import { act, waitFor } from '@testing-library/react-native';

import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn, signOut } from '@/core/session/testing';
import { getItem, removeItem, setItem } from '@/core/storage/plain';
import { useAppStore } from '@/core/stores/appStore';
import { holdUser } from '@/core/user/testing';
import { useUserStore } from '@/core/user/userStore';

import {
  STORED_CONTEST_PROMPT_RESPONSE_KEY,
  STORED_FOLLOWING_RESPONSE_KEY,
  STORED_USER_RESPONSE_KEY,
} from '../keys';
import {
  STORED_CONTEST_PROMPT_RESPONSE_DATE_KEY,
  STORED_FOLLOWING_RESPONSE_DATE_KEY,
  STORED_USER_RESPONSE_DATE_KEY,
} from './answerDates';
import { REPROMPT_INTERVAL_MS } from './reprompt';
import { probe, renderPrompts, setPromptFlags } from './testing';

const server = serveSignedOutApp();

const ALL_ON = {
  afterSignin: { enabled: true },
  follow: { enabled: true },
  leagues: { enabled: true },
};
/**
 * Each answer is stored beside its date, and both must go: a date left behind could hold back the
 * prompt in the next test.
 */
const KEYS = [
  STORED_USER_RESPONSE_KEY,
  STORED_USER_RESPONSE_DATE_KEY,
  STORED_FOLLOWING_RESPONSE_KEY,
  STORED_FOLLOWING_RESPONSE_DATE_KEY,
  STORED_CONTEST_PROMPT_RESPONSE_KEY,
  STORED_CONTEST_PROMPT_RESPONSE_DATE_KEY,
];

/**
 * Waits in real time inside act, so state changes made by requests and timers meanwhile are drawn
 * before the test goes on.
 */
const settle = (ms = 100): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function shownTypes(): Promise<unknown[]> {
  return (await trackedEvents('Notifications Prompt'))
    .filter((event) => event.show === true)
    .map((event) => event.type);
}

beforeEach(async () => {
  for (const key of KEYS) await removeItem(key);
  useAppStore.setState({ pushToken: null, fcmToken: null, isSignInPromptClosed: null });
  useUserStore.setState({ user: null });
  signOut();
  server.answer('GET', '/api/users/current/notification-settings/mobileApp', () => ({
    body: [],
  }));
});

describe('the prompt after sign-in', () => {
  async function signInAndLook(): Promise<void> {
    // Drawn while signed out and given time to settle, so the sign-in arrives as a change and not
    // as the starting state.
    renderPrompts();
    await settle();
    // The session and the user are set in one act, so the prompts are not drawn with one and
    // without the other.
    act(() => {
      signIn();
      holdUser([], 7);
    });
    await settle();
  }

  // A missing flag, a missing entry and an entry turned off all count as off.
  it.each([
    ['the flag is absent', undefined],
    ['the entry is absent', { follow: { enabled: true } }],
    ['the entry is off', { afterSignin: { enabled: false } }],
  ])('shows nothing when %s', async (_case, flags) => {
    setPromptFlags(flags);
    await signInAndLook();
    expect(probe.prompt.showing).toBe(false);
    expect(await shownTypes()).toEqual([]);
  });

  it('shows once a user signs in, never asked before, and stamps the date', async () => {
    setPromptFlags(ALL_ON);
    const before = Date.now();
    await signInAndLook();
    expect(probe.prompt).toMatchObject({ showing: true, type: 'login' });
    // No button was pressed, so the date comes from the showing itself and not from an answer.
    expect(await getItem(STORED_USER_RESPONSE_DATE_KEY)).toBeGreaterThanOrEqual(before);
    expect(await shownTypes()).toEqual(['login']);
  });

  it('shows after the sign-in screens were closed without a sign-in', async () => {
    setPromptFlags(ALL_ON);
    renderPrompts();
    await settle();
    expect(probe.prompt.showing).toBe(false);
    // The value goes from null to true with nobody signed in, which is the other way to this
    // prompt.
    act(() => useAppStore.setState({ isSignInPromptClosed: true }));
    await waitFor(() => expect(probe.prompt.showing).toBe(true));
  });

  it('shows nothing while notifications are allowed', async () => {
    setPromptFlags(ALL_ON);
    await setItem('ALLOW_NOTIFICATIONS', true);
    useAppStore.setState({ fcmToken: 'fcm-1' });
    await signInAndLook();
    expect(probe.prompt.showing).toBe(false);
    // This key is not in KEYS, so the test removes it itself; left in place it would mark
    // notifications as allowed for later tests.
    await removeItem('ALLOW_NOTIFICATIONS');
  });

  // The limit is inclusive: an age equal to the interval asks again. Time passes between the stamp
  // and the check, so the case just short of it keeps a whole minute (60,000 ms) in hand.
  it.each([
    ['exactly 17.5 days ago', REPROMPT_INTERVAL_MS, true],
    ['a minute less than 17.5 days ago', REPROMPT_INTERVAL_MS - 60_000, false],
  ])('asks again when the answer was given %s: %p', async (_case, age, shown) => {
    setPromptFlags(ALL_ON);
    await setItem(STORED_USER_RESPONSE_KEY, true);
    await setItem(STORED_USER_RESPONSE_DATE_KEY, Date.now() - age);
    await signInAndLook();
    expect(probe.prompt.showing).toBe(shown);
  });

  // With no date there is nothing to measure from, so the interval starts now. The stored false
  // counts as an answer just as true does.
  it('a stored answer without a date is stamped and not asked again yet', async () => {
    setPromptFlags(ALL_ON);
    await setItem(STORED_USER_RESPONSE_KEY, false);
    await signInAndLook();
    expect(probe.prompt.showing).toBe(false);
    expect(typeof (await getItem(STORED_USER_RESPONSE_DATE_KEY))).toBe('number');
  });
});

describe('the prompt after a follow', () => {
  const CREATOR = {
    id: 9,
    username: 'mira.maker',
    profile: { avatarUrl: 'https://img.vexlos.example/mira.png' },
  };

  function serveFollows(initial: number[]): void {
    // The handlers share this list: each follow request adds its id, and the next read of the
    // followed ids returns the longer list.
    let ids = [...initial];
    server.answer('GET', '/api/users/followingIds', () => ({ body: ids }));
    for (const id of [9, 10]) {
      server.answer('POST', `/api/users/${id}/follow`, () => {
        ids = [...ids, id];
        return { body: { success: true } };
      });
    }
    server.answer('GET', '/api/users/9', () => ({ body: CREATOR }));
    // This creator has no profile and so no picture, unlike creator 9.
    server.answer('GET', '/api/users/10', () => ({ body: { id: 10, username: 'no.picture' } }));
  }

  async function signedIn(initial: number[] = [], followPromptLater = false) {
    setPromptFlags({ follow: { enabled: true } });
    serveFollows(initial);
    signIn();
    holdUser([], 7);
    const drawn = renderPrompts({ followPromptLater });
    // The first followed count must be in before a test follows someone; otherwise there is no
    // earlier count for the rise to be measured from.
    await settle(200);
    return drawn;
  }

  it('shows once after one follow, with the creator read afresh', async () => {
    const { getByText } = await signedIn([3]);
    await act(() => probe.follow(9));
    await waitFor(() => expect(probe.prompt).toMatchObject({ showing: true, type: 'follow' }));
    // Exactly one request: the creator is fetched for the prompt, and not again when it is drawn.
    expect(server.requests.filter((request) => request.path === '/api/users/9')).toHaveLength(1);
    expect(getByText('mira.maker')).toBeTruthy();
    expect(getByText('Never miss a new model.')).toBeTruthy();
    expect(await shownTypes()).toEqual(['follow']);
  });

  // The count goes from 1 to 2 while the prompt is not yet drawn. FollowPromptTrigger keeps both
  // numbers, so countBefore(2) still gives 1 and the late prompt sees a rise of one.
  it('shows after a follow made before the prompt was drawn', async () => {
    const { drawFollowPrompt } = await signedIn([3], true);
    await act(() => probe.follow(9));
    await settle(200);
    act(() => drawFollowPrompt());
    await waitFor(() => expect(probe.prompt).toMatchObject({ showing: true, type: 'follow' }));
  });

  // Just one count was seen, so countBefore(1) gives -1, the mark for no earlier count, and the 1
  // is not taken for a new follow.
  it('shows nothing when drawn late without a follow', async () => {
    const { drawFollowPrompt } = await signedIn([3], true);
    act(() => drawFollowPrompt());
    await settle(200);
    expect(probe.prompt.showing).toBe(false);
  });

  it('shows nothing when the count rises by two at once', async () => {
    await signedIn([3]);
    await act(async () => {
      // Both follows start together, the case being a count that goes from 1 to 3 instead of up by
      // one.
      await Promise.all([probe.follow(10), probe.follow(9)]);
    });
    await settle(200);
    expect(probe.prompt.showing).toBe(false);
  });

  // The count rises from 0 to 1, which would do elsewhere; the current route is what holds the
  // prompt back.
  it('shows nothing on the creator-discovery screen', async () => {
    const { navigation } = await signedIn();
    act(() => navigation.navigate('ForYouDiscovery'));
    await act(() => probe.follow(9));
    await settle(200);
    expect(probe.prompt.showing).toBe(false);
  });

  it('shows nothing for a creator without a picture, but stamps the date', async () => {
    await signedIn();
    await act(() => probe.follow(10));
    await settle(200);
    expect(probe.prompt.showing).toBe(false);
    // No answer is stored because nobody was asked, yet the date is, so the attempt itself is on
    // record.
    expect(await getItem(STORED_FOLLOWING_RESPONSE_KEY)).toBeNull();
    expect(typeof (await getItem(STORED_FOLLOWING_RESPONSE_DATE_KEY))).toBe('number');
  });
});

describe('the prompt on the leaderboard', () => {
  async function onLeaderboard() {
    setPromptFlags({ leagues: { enabled: true } });
    const drawn = renderPrompts();
    await settle();
    // The route is opened after the prompts have settled, and the interactions come after it, as
    // they would from a user on that screen.
    act(() => drawn.navigation.navigate('ContestLeaderboard'));
    return drawn;
  }

  // Two ways lead to the prompt: a sixth interaction of whatever rank, or a single one of rank 3
  // or better. The low ranks start at 7, so in the first two cases the count alone decides.
  it.each([
    ['five interactions of low ranks', [12, 40, 7, 9, 100], false],
    ['six interactions of low ranks', [12, 40, 7, 9, 100, 55], true],
    ['one interaction of rank 3', [3], true],
    ['one interaction of rank 4', [4], false],
  ])('after %s: %p', async (_case, ranks, shown) => {
    await onLeaderboard();
    // All interactions fall in one act. The trigger adds to the held count rather than to a drawn
    // one, so six reports in a batch still count as six.
    act(() => {
      for (const rank of ranks) probe.interact({ rank });
    });
    // The wait before showing is 500 ms: at 400 ms there must be nothing yet, and at 700 ms in all
    // the prompt is due.
    await settle(400);
    expect(probe.prompt.showing).toBe(false);
    await settle(300);
    expect(probe.prompt.showing).toBe(shown);
    if (shown) expect(probe.prompt.type).toBe('contest');
  });

  it('waits for a leaderboard route: opening a profile from rank 3 and coming back', async () => {
    const { navigation } = await onLeaderboard();
    // The interaction and the navigation share one act, so the user has left before the wait can
    // run out on the leaderboard.
    act(() => {
      probe.interact({ rank: 3 });
      navigation.navigate('Profile');
    });
    await settle(700);
    expect(probe.prompt.showing).toBe(false);
    act(() => navigation.goBack());
    // The interaction is still held after the way back, and 700 ms on the leaderboard covers a
    // full new wait.
    await settle(700);
    expect(probe.prompt.showing).toBe(true);
  });

  it('shows nothing when the user leaves within the 500 ms', async () => {
    const { navigation } = await onLeaderboard();
    act(() => probe.interact({ rank: 1 }));
    // Half of the wait has passed when the user leaves. The 700 ms that follow would see a timer
    // that was still running go off.
    await settle(250);
    act(() => navigation.navigate('Profile'));
    await settle(700);
    expect(probe.prompt.showing).toBe(false);
  });
});
