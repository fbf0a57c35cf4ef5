/*
 * Draws the save actions sheet together with its opening hook and access reads, and checks the
 * options shown and the events sent for different models, flags and memberships. Host wires the
 * parts as a page would, draw mounts it, open presses its button, and shown and events read the
 * outcome. Timers are faked while sheets move and real while reads are awaited, so the order of
 * those switches matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { SWRConfig } from 'swr';

import type { Model } from '@/core/cache/types';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { type CurrentUser } from '@/core/user/types';
import { useUserStore } from '@/core/user/userStore';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';
import { settleSheets } from '@/design/sheets/testing/sheetHarness';
import { usePaidModel } from '@/library/access/usePaidModel';
import { analyticsControls } from '@/platform/testing';

import { sampleModel } from '../fixtures';
import { renderInScreen } from '../testing';
import { ModelSaveActionsSheet } from './ModelSaveActionsSheet';
import { useDownloadBottomSheet } from './useDownloadBottomSheet';

const server = serveSignedOutApp();
/**
 * Id 5 has to match the ownerId of the plan in the subscription answer, or the member case would
 * concern some other creator.
 */
const OWNER = { id: 5, username: 'maker' };
const PRICE = { priceInUSD: 4, stripePriceId: 'p' } as Model['marketplaceInfo'];
/**
 * plans makes a membership model and marketplaceInfo a sold one. Plan 9005 differs from the 9001
 * that the member holds, so even the member has no access.
 */
const MODELS = {
  free: sampleModel({ owner: OWNER }),
  membership: sampleModel({ owner: OWNER, plans: [9005] }),
  sold: sampleModel({ owner: OWNER, marketplaceInfo: PRICE }),
  both: sampleModel({ owner: OWNER, plans: [9005], marketplaceInfo: PRICE }),
};
const SOURCE = { source: 'Model Page' };
/**
 * shown goes through this list, so its results come in this order and not in screen order. A new
 * option has to be added here before the checks can see it.
 */
const LABELS = [
  'Download to this device',
  'Download to my computer',
  'Become a member to download',
  'View membership',
  'View plans',
  'Buy now $4.00 USD',
];
/**
 * Other events sent along the way are dropped, so the exact comparisons cover only these.
 */
const OUR_EVENTS = new Set(['Save Model Sheet Open', 'Show Become Member', 'Show Buy Now']);

/**
 * Passes the model's access into the opening hook and the hook's state into the sheet. The sheet
 * reports its dismissal back through onDismiss, which lowers that state.
 */
function Host({ model }: { model: Model }): React.JSX.Element {
  const access = usePaidModel(model);
  const { saveActionsOpen, setSaveActionsOpen, openSaveActionsSheet } = useDownloadBottomSheet({
    ...access,
    trackingSource: SOURCE,
  });
  const { dismissAll } = useBottomSheetModal();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open"
        onPress={openSaveActionsSheet}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Close all" onPress={dismissAll} />
      <ModelSaveActionsSheet
        show={saveActionsOpen}
        onDismiss={() => setSaveActionsOpen(false)}
        modelId={model.id}
        modelName={model.name}
        modelCurrentSha="abc"
        modelData={model}
      />
    </>
  );
}

function draw(model: Model, flags: Record<string, boolean>): void {
  useLaunchDarkly.setState({ allFlags: flags });
  // A new map for each draw keeps one test's cached answers out of the next. It is made outside
  // the render function so that a redraw keeps it.
  const cache = new Map();
  // Faked before the render, so timers started while mounting are fake as well.
  jest.useFakeTimers();
  renderInScreen(() => (
    <SWRConfig value={{ provider: () => cache }}>
      <BottomSheetModalProvider>
        <Host model={model} />
      </BottomSheetModalProvider>
    </SWRConfig>
  ));
  settleSheets();
}

function open(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  settleSheets();
}

const shown = (): string[] => LABELS.filter((label) => screen.queryByText(label) !== null);

async function events(): Promise<[string, unknown][]> {
  // Events are sent after a few awaits of their own.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
  // Drops the "MA " prefix and the test property first, so that the names match the set and the
  // expectations can list the remaining properties exactly.
  return analyticsControls
    .events()
    .map(({ name, properties: { test: _test, ...rest } }): [string, unknown] => [
      name.replace(/^MA /, ''),
      rest,
    ])
    .filter(([name]) => OUR_EVENTS.has(name));
}

beforeEach(() => {
  analyticsControls.reset();
  signIn();
  // Id 42 is not the owner's 5, so none of the models is the user's own.
  useUserStore.setState({ user: { id: 42, username: 'me', likes: [] } as unknown as CurrentUser });
  // With no purchases, a sold model counts as not yet bought.
  server.answer('GET', '/api/users/current/purchases', () => ({ body: { models: [] } }));
  server.answer('GET', '/api/users/followingIds', () => ({ body: [] }));
  // A member of the creator, on a plan that does not cover these models.
  server.answer('GET', '/api/subscription', () => ({
    body: member ? [{ id: 1, status: 'active', plan: { id: 9001, ownerId: 5 } }] : [],
  }));
});
// Runs after a failed test too, so fake timers do not carry over to the next one.
afterEach(() => jest.useRealTimers());

/**
 * Read when the subscription request is answered, so a test has to set it before it draws.
 */
let member = false;
const PREMIUM = { MobilePremiumModelsEnabled: true };
const BOTH_FLAGS = { MobilePremiumModelsEnabled: true, MobileMarketplaceEnabled: true };

describe('the save actions sheet', () => {
  // A row holds the name, the model, the flags, the membership, the labels and the events. For a
  // model that is both, "Show Buy Now" comes twice, once with the page's source and once with the
  // sheet's. With the marketplace off no buy option is drawn, and only the page's event remains.
  it.each<[string, Model, Record<string, boolean>, boolean, string[], [string, unknown][]]>([
    [
      'a free model',
      MODELS.free,
      BOTH_FLAGS,
      false,
      ['Download to this device', 'Download to my computer'],
      [['Save Model Sheet Open', SOURCE]],
    ],
    [
      'a membership model, the user a member of its creator',
      MODELS.membership,
      PREMIUM,
      true,
      ['View membership'],
      [
        ['Save Model Sheet Open', SOURCE],
        ['Show Become Member', SOURCE],
      ],
    ],
    [
      'a membership model that is sold too, not a member',
      MODELS.both,
      BOTH_FLAGS,
      false,
      ['View plans', 'Buy now $4.00 USD'],
      [
        ['Save Model Sheet Open', SOURCE],
        ['Show Become Member', SOURCE],
        ['Show Buy Now', SOURCE],
        ['Show Buy Now', { source: 'Save Bottomsheet' }],
      ],
    ],
    [
      'a sold model with the marketplace off',
      MODELS.sold,
      PREMIUM,
      false,
      [],
      [
        ['Save Model Sheet Open', SOURCE],
        ['Show Buy Now', SOURCE],
      ],
    ],
    [
      'a membership model with premium models off',
      MODELS.membership,
      {},
      false,
      [],
      [
        ['Save Model Sheet Open', SOURCE],
        ['Show Become Member', SOURCE],
      ],
    ],
  ])('%s', async (_case, model, flags, isMember, labels, opening) => {
    member = isMember;
    draw(model, flags);
    // Access and membership come from reads; the sheet is opened once they have arrived.
    jest.useRealTimers();
    // Waits until both paths have been requested, in any order and among any others.
    await waitFor(() =>
      expect(server.requests.map(({ path }) => path)).toEqual(
        expect.arrayContaining(['/api/users/current/purchases', '/api/subscription']),
      ),
    );
    // A request seen is not yet an answer applied, so one more turn lets the state catch up.
    await act(async () => undefined);
    // Faked again before the opening, so that the sheet's movement can be settled by the helper.
    jest.useFakeTimers();
    expect(screen.queryByTestId('save-actions-sheet')).toBeNull();
    open();
    expect(shown()).toEqual(labels);
    expect(await events()).toEqual(opening);
  });

  it('presents again after each dismissal, with the appearance events again', async () => {
    member = false;
    draw(MODELS.sold, BOTH_FLAGS);
    open();
    expect(shown()).toEqual(['Buy now $4.00 USD']);
    // dismissAll bypasses this sheet's own controls, so Host learns of the closing only through
    // onDismiss. That puts saveActionsOpen back to false before the next opening.
    fireEvent.press(screen.getByRole('button', { name: 'Close all' }));
    settleSheets();
    expect(screen.queryByTestId('save-actions-sheet')).toBeNull();
    open();
    expect(shown()).toEqual(['Buy now $4.00 USD']);
    // Leaves out what the page sent at each opening. Two openings then leave two events with the
    // sheet's source, one for each appearance.
    const sheetEvents = (await events()).filter(
      ([, properties]) => (properties as typeof SOURCE).source !== SOURCE.source,
    );
    expect(sheetEvents).toEqual([
      ['Show Buy Now', { source: 'Save Bottomsheet' }],
      ['Show Buy Now', { source: 'Save Bottomsheet' }],
    ]);
  });

  it('"Become a member" sends "Show Plan", closes the sheets and opens the plans page', async () => {
    member = false;
    draw(MODELS.membership, PREMIUM);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Become a member to download' }));
    settleSheets();
    expect(screen.queryByTestId('save-actions-sheet')).toBeNull();
    // The plans page is awaited by polling, which needs time to pass by itself.
    jest.useRealTimers();
    expect(await screen.findByTestId('plans-overlay-plans')).toBeTruthy();
    expect(await trackedEvents('Show Plan')).toEqual([
      { screenName: 'Probe', source: 'Save Bottomsheet' },
    ]);
  });
});
