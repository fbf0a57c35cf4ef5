/*
 * Draws the become-member, membership and buy buttons against a test server and checks what a user
 * sees, which overlay state results and which events are tracked. The answers for memberships,
 * tiers and purchases live in shared variables that the server handlers read at request time, so a
 * test assigns them first and draws afterwards. Every drawing goes through one helper that sets
 * the flags, gives the buttons a new SWR cache and waits for the first reads. Two small readers
 * then take the overlay's state and address from its test id and accessibility label.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import type { Model } from '@/core/cache/types';
import { SWRDataProvider } from '@/core/cache/SWRDataProvider';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { sampleModel } from '@/model/fixtures';
import { renderInScreen } from '@/model/testing';

import { BecomeMemberButton, BecomeMemberSource } from './BecomeMemberButton';
import { MarketplaceButton } from './MarketplaceButton';
import { MembershipButton } from './MembershipButton';

const server = serveSignedOutApp();
const OWNER = { id: 5, username: 'maker' };
/**
 * Matches OWNER by plan.ownerId 5 and the tested plan list by plan.id 9005, so this one record
 * makes the user a member on both counts.
 */
const member = { id: 1, status: 'active', plan: { id: 9005, ownerId: 5, ownerUsername: 'maker' } };
let memberships: unknown[] = [];
let tiers: unknown[] = [{ id: 9005 }];
let purchases = { models: [] as number[], bundleModels: [], bundles: [] };

/**
 * Waits 30 ms of real time inside act, so state updates from answers that arrive late are applied
 * before the next expectation.
 */
const settle = () => act(async () => new Promise((next) => setTimeout(next, 30)));
/**
 * Gives the part of the test id after the prefix, such as "preloaded", "plans", "checkout" or
 * "empty", and undefined when no overlay is drawn.
 */
const overlayView = () =>
  screen.queryByTestId(/^plans-overlay-/)?.props.testID.replace('plans-overlay-', '');
/**
 * Unlike the state reader, this throws when no overlay is drawn, because getByTestId requires a
 * match.
 */
const overlayUrl = (): string => screen.getByTestId(/^plans-overlay-/).props.accessibilityLabel;

async function draw(
  ui: () => ReactNode,
  flags: Record<string, boolean> = {},
  reads = 2,
): Promise<void> {
  // The given flags are spread last, so a test can switch off one default and keep the other. They
  // are set before rendering, so the first draw already sees them.
  act(() =>
    useLaunchDarkly.setState({
      allFlags: { MobilePremiumModelsEnabled: true, MobileInAppCheckoutEnabled: true, ...flags },
    }),
  );
  // The provider function returns a new Map, so answers cached by an earlier drawing cannot
  // satisfy this one's reads.
  renderInScreen(() => (
    <SWRConfig value={{ provider: () => new Map() }}>
      <BottomSheetModalProvider>{ui()}</BottomSheetModalProvider>
    </SWRConfig>
  ));
  // The count is a lower bound. Tests that pass 0 skip this wait and rely on the settling pause
  // alone.
  await waitFor(() => expect(server.requests.length).toBeGreaterThanOrEqual(reads));
  await settle();
}

beforeEach(() => {
  // Both the cache and the variables are put back before each test, since a test may have replaced
  // them and the handlers below would go on serving its values.
  SWRDataProvider.clear();
  memberships = [];
  tiers = [{ id: 9005 }];
  purchases = { models: [], bundleModels: [], bundles: [] };
  // Handlers are registered by path alone, while the hook's real request also carries a query
  // string with its switches.
  server.answer('GET', '/api/subscription', () => ({ body: memberships }));
  server.answer('GET', '/api/user/5/tiers', () => ({ body: tiers }));
  server.answer('GET', '/api/users/current/purchases', () => ({ body: purchases }));
  server.answer('GET', '/api/users/current/collaboration', () => ({ body: { models: {} } }));
  // Signing in comes with a held user, because the hooks skip the membership and purchase reads
  // while signed out.
  signIn();
  holdUser();
});

describe('the become-member button', () => {
  const props = {
    modelId: 11,
    modelName: 'Spool',
    plans: [9005],
    screenName: 'Model Detail',
    source: BecomeMemberSource.ModelDetail,
  };

  // With the premium flag off there is no button to press, yet the overlay already holds the plans
  // address, built from the creator's name and "Spool-11" (model name, then id).
  it('preloads the plans page while hidden by the premium flag', async () => {
    await draw(
      () => <BecomeMemberButton {...props} ownerId={5} username="maker" />,
      { MobilePremiumModelsEnabled: false },
      0,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(overlayView()).toBe('preloaded');
    expect(overlayUrl()).toMatch(/designer\/maker\/3d-model\/Spool-11\/memberships$/);
  });

  // The same props minus ownerId: the overlay stays "empty" until the press. The address needs
  // only the username, so it equals the preloaded one of the previous test.
  it('without the owner id preloads nothing; a press opens the plans of the name', async () => {
    await draw(() => <BecomeMemberButton {...props} username="maker" />, {}, 0);
    expect(overlayView()).toBe('empty');
    fireEvent.press(screen.getByRole('button', { name: 'Become a member to download' }));
    await settle();
    expect(overlayView()).toBe('plans');
    expect(overlayUrl()).toMatch(/designer\/maker\/3d-model\/Spool-11\/memberships$/);
    expect(await trackedEvents('Show Plan')).toEqual([
      { screenName: 'Model Detail', source: 'Model Detail' },
    ]);
  });
});

// Covers the event fields for each kind of source, the label for each membership state, and the
// switch that turns preloading off.
describe('the membership button', () => {
  // The columns are the case name, model fields, source and expected event. Without a source the
  // event's source is "Profile", and the screen name depends on the id: 11 gives "Model", an empty
  // id gives "Profile". A given source fills both fields.
  it.each<[string, Partial<Model>, string | undefined, Record<string, unknown>]>([
    [
      'on a model without a source',
      { id: 11 },
      undefined,
      { screenName: 'Model', source: 'Profile' },
    ],
    ['on a record without id', { id: '' }, undefined, { screenName: 'Profile', source: 'Profile' }],
    ['with a source', { id: 11 }, 'Search', { screenName: 'Search', source: 'Search' }],
  ])('%s sends "Show Plan" and opens the plans', async (_case, fields, source, event) => {
    // The row's fields are spread last, so a row can replace the sample model's id while owner and
    // plans stay the same.
    const model = sampleModel({ owner: OWNER, plans: [9005], ...fields });
    await draw(() => <MembershipButton model={model} source={source} />);
    // Checked before the press, to show that drawing the button is enough to preload and that the
    // press is what moves the overlay on to "plans".
    expect(overlayView()).toBe('preloaded');
    fireEvent.press(screen.getByRole('button', { name: 'Become a member' }));
    await settle();
    expect(overlayView()).toBe('plans');
    expect(await trackedEvents('Show Plan')).toEqual([event]);
  });

  // The last two columns are the expected label, null for no button, and the number of "Show
  // Become Member" events. The event is expected only for a non-member of a creator with tiers;
  // without tiers the button is still drawn, but the count is 0.
  it.each<[string, boolean, unknown[], boolean, string | null, number]>([
    ['not a member', false, [{ id: 9005 }], false, 'Become a member', 1],
    ['a member', true, [{ id: 9005 }], false, 'View membership', 0],
    ['a member, hidden for members', true, [{ id: 9005 }], true, null, 0],
    ['not a member of a creator without tiers', false, [], false, 'Become a member', 0],
  ])('for %s', async (_case, isMember, creatorTiers, hideForMembers, label, exposures) => {
    // Set before drawing, as the handlers pass on whatever these variables hold when the request
    // comes in.
    memberships = isMember ? [member] : [];
    tiers = creatorTiers;
    const model = sampleModel({ owner: OWNER, plans: [9005] });
    await draw(() => (
      <MembershipButton model={model} source="Search" hideForMembers={hideForMembers} />
    ));
    // A missing button would give undefined; the fallback turns it into null so that it can equal
    // the table's null label.
    expect(screen.queryByRole('button')?.props.accessibilityLabel ?? null).toBe(label);
    expect(await trackedEvents('Show Become Member')).toHaveLength(exposures);
  });

  it('preloads nothing when told not to', async () => {
    const model = sampleModel({ owner: OWNER, plans: [9005] });
    await draw(() => <MembershipButton model={model} source="Search" preload={false} />);
    expect(overlayView()).toBe('empty');
  });
});

describe('the buy button', () => {
  const PRICE = { priceInUSD: 1234.5, stripePriceId: 'p' } as Model['marketplaceInfo'];
  // Id 12 is what the purchases answer must list for this model to count as bought, and owner id 5
  // is what the signed-in user must have to count as its owner.
  const sold = sampleModel({ id: 12, name: 'Vase', owner: OWNER, marketplaceInfo: PRICE });
  const button = (model: Model, text?: string) => (
    <MarketplaceButton
      model={model}
      modelId={model.id}
      modelName={model.name}
      ownerId={5}
      username="maker"
      source="Model Page"
      text={text}
    />
  );

  // 1234.5 is expected as "$1,234.50", with a thousands separator and two decimals. The event list
  // must equal a single entry, so a second announcement after the press would fail the test.
  it('shows the price, is announced once, and starts the checkout', async () => {
    await draw(() => button(sold));
    expect(screen.getByText('Buy now $1,234.50 USD')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Buy now $1,234.50 USD' }));
    await settle();
    expect(overlayView()).toBe('checkout');
    expect(overlayUrl()).toMatch(/designer\/maker\/3d-model\/Vase-12\/buy$/);
    expect(await trackedEvents('Show Buy Now')).toEqual([{ source: 'Model Page' }]);
  });

  it('shows a given text in place of the price', async () => {
    await draw(() => button(sold, 'Buy'));
    expect(screen.getByRole('button', { name: 'Buy' })).toBeTruthy();
  });

  // The button may be drawn until the purchases answer arrives, hence the waiting check instead of
  // an immediate one.
  it('draws nothing for a buyer once the purchases are read', async () => {
    purchases = { ...purchases, models: [12] };
    await draw(() => button(sold));
    await waitFor(() => expect(screen.queryByRole('button')).toBeNull());
  });

  // The arrange step runs after the common setup and before drawing. For the owner it replaces the
  // held user with id 5, the id of OWNER; the free model differs by being given no
  // marketplaceInfo.
  it.each<[string, () => void, Model]>([
    ['the owner', () => holdUser([], 5), sold],
    ['a free model', () => undefined, sampleModel({ owner: OWNER })],
  ])('draws nothing and is not announced for %s', async (_case, arrange, model) => {
    arrange();
    await draw(() => button(model));
    expect(screen.queryByRole('button')).toBeNull();
    expect(await trackedEvents('Show Buy Now')).toEqual([]);
  });
});
