/*
 * Checks the model action row: which pills appear for which viewer, model and flags, and where a
 * press on them leads. `draw` puts the row under the providers it works with, and its handlers
 * record presses in the shared `calls`. That record and the user are reset before each test, while
 * the flags are set anew by each `draw`. Pills that need a session are pressed while signed out
 * and must lead to the sign-in screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import type { Model } from '@/core/cache/types';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { type CurrentUser } from '@/core/user/types';
import { useUserStore } from '@/core/user/userStore';
import { UploadMakeContextProvider } from '@/contests/makes/UploadMakeContext';
import { PremiumBorder } from '@/design/components/PremiumBorder';
import { CollectionsBottomSheetProvider } from '@/library/CollectionsBottomSheet';
import { sampleModel } from '@/model/fixtures';
import { renderInScreen } from '@/model/testing';

import { ModelUserActions } from './ModelUserActions';

const server = serveSignedOutApp();
const OWNER = { id: 5, username: 'maker' };
const SOURCE = { source: 'Model Page' };
/**
 * 1234 likes give the compact format something to shorten: the pill reads "1.2K".
 */
const FREE = sampleModel({ owner: OWNER, likesCount: 1234 });
/**
 * The plan makes this model a paid one. Its owner has id 5, the user id that the owner's row signs
 * in with.
 */
const MEMBERS = sampleModel({ owner: OWNER, plans: [9005] });
const calls = { more: [] as Model[], save: 0, share: 0 };

function draw(
  model: Model,
  flags: Record<string, boolean> = {},
): ReturnType<typeof renderInScreen> {
  // Replaces the whole set of flags, so a call without `flags` also drops those left by an earlier
  // test.
  useLaunchDarkly.setState({ allFlags: flags });
  // A cache of its own for each draw keeps one user's purchases from being read by the next test.
  const cache = new Map();
  return renderInScreen(() => (
    <SWRConfig value={{ provider: () => cache }}>
      <CollectionsBottomSheetProvider>
        <UploadMakeContextProvider modelId={model.id} onMakeUpload={async () => undefined}>
          <ModelUserActions
            data={model}
            source={SOURCE}
            onPressMoreAction={(record) => calls.more.push(record)}
            onPressSaveAction={() => (calls.save += 1)}
            onPressShareAction={() => (calls.share += 1)}
          />
        </UploadMakeContextProvider>
      </CollectionsBottomSheetProvider>
    </SWRConfig>
  ));
}

/**
 * Gives the names in drawn order, so comparing them checks the order of the pills as well as their
 * presence.
 */
const names = (): string[] =>
  screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel));
// The border is a memoised component: its drawn node carries the inner function.
const bordered = (): number =>
  screen.UNSAFE_root.findAll(
    (node) => node.type === PremiumBorder || node.type === PremiumBorder.type,
  ).length;

/**
 * Sets the session and the user record together, because what the row offers depends on who is
 * signed in: user 5 owns the paid model and user 42 does not.
 */
function signInAs(id: number): void {
  signIn();
  useUserStore.setState({ user: { id, username: 'me', likes: [] } as unknown as CurrentUser });
}

beforeEach(() => {
  calls.more = [];
  calls.save = 0;
  calls.share = 0;
  useUserStore.setState({ user: null });
  // With no purchases and no subscription, owning the paid model is the only way to it in these
  // tests.
  server.answer('GET', '/api/users/current/purchases', () => ({ body: { models: [] } }));
  server.answer('GET', '/api/subscription', () => ({ body: [] }));
});

describe('the model action row', () => {
  // The columns are the case, the model, the user id (null for signed out), the flags, the
  // expected names in order and the number of premium borders.
  it.each<[string, Model, number | null, Record<string, boolean>, string[], number]>([
    ['a free model', FREE, 42, {}, ['Like', 'Download', 'Make', 'Share', 'More'], 0],
    [
      'collections on',
      FREE,
      42,
      { MobileCollectionsEnabled: true },
      ['Like', 'Download', 'Save', 'Make', 'Share', 'More'],
      0,
    ],
    ['a paid model without access', MEMBERS, 42, {}, ['Like', 'Download', 'Share', 'More'], 1],
    ['a paid model of its owner', MEMBERS, 5, {}, ['Like', 'Download', 'Make', 'Share', 'More'], 0],
    ['signed out, a free model', FREE, null, {}, ['Like', 'Download', 'Make', 'Share', 'More'], 0],
  ])('%s', async (_case, model, userId, flags, buttons, borders) => {
    if (userId !== null) signInAs(userId);
    draw(model, flags);
    // Access depends on reads that end after the first draw, so the list of pills is given time to
    // settle.
    await waitFor(() => expect(names()).toEqual(buttons));
    expect(bordered()).toBe(borders);
  });

  it('shows the like count compactly and hands download, share and more to the screen', async () => {
    draw(FREE);
    expect(screen.getByText('1.2K')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    // Comparing the whole record also shows that no handler ran twice. Download counts under
    // `save`, because that pill is wired to `onPressSaveAction`.
    expect(calls).toEqual({ more: [FREE], save: 1, share: 1 });
    expect(await trackedEvents('More Options Opened')).toEqual([SOURCE]);
  });

  it('reads "0" for no likes', () => {
    // Zero must be shown as a number and not be left out as an empty value.
    draw(sampleModel({ owner: OWNER, likesCount: 0 }));
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('"Make" sends its event and leads a signed-out user to sign in', async () => {
    draw(FREE);
    fireEvent.press(screen.getByRole('button', { name: 'Make' }));
    expect(await screen.findByTestId('auth-screen')).toBeTruthy();
    // The event goes out for a signed-out user too, as it is sent before the session is looked at.
    expect(await trackedEvents('Open Upload Make')).toEqual([SOURCE]);
  });

  it('"Save" opens sign-in for a signed-out user', async () => {
    draw(FREE, { MobileCollectionsEnabled: true });
    // Lets pending updates finish before the pill is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByTestId('auth-screen')).toBeTruthy();
  });
});
