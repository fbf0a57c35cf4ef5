/*
 * Opens the options sheet for different models, props and feature flags and checks which rows
 * appear, along with its spacing, its open request and the profile row. A Host component owns the
 * isOpen state as a real screen would, and the open helper renders it, lets the sheets settle and
 * then asks it to open. Fake timers drive the sheet until a test needs real waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SWRConfig } from 'swr';

import type { Model } from '@/core/cache/types';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { serveSignedOutApp } from '@/core/session/testing';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { CollectionsBottomSheetProvider } from '@/library/CollectionsBottomSheet';
import { settleSheets } from '@/design/sheets/testing/sheetHarness';
import { analyticsControls } from '@/platform/testing';

import { sampleModel } from '../fixtures';
import { renderInScreen } from '../testing';
import { MoreOptions, type MoreOptionsProps } from './MoreOptions';

serveSignedOutApp();
const OWNER = { id: 5, username: 'maker' };
const FREE = sampleModel({ owner: OWNER });
/**
 * A model with plans counts as a membership model and one with marketplaceInfo as a sold one; BOTH
 * carries the two at once.
 */
const MEMBERS = sampleModel({ owner: OWNER, plans: [1] });
const SOLD = sampleModel({
  owner: OWNER,
  marketplaceInfo: { priceInUSD: 4 } as Model['marketplaceInfo'],
});
const BOTH = sampleModel({ ...MEMBERS, marketplaceInfo: SOLD.marketplaceInfo });

type Input = Partial<MoreOptionsProps> & { flags?: Record<string, boolean> };

/**
 * Lets code outside React reach the state setter of the mounted Host, which replaces this
 * placeholder in an effect.
 */
const host = { setOpen: (_open: boolean): void => undefined };
/**
 * Looks the setter up at call time, so it reaches the Host mounted last.
 */
const setOpen = (open: boolean): void => host.setOpen(open);
const openCalls: boolean[] = [];

/**
 * The isOpen and setIsOpen props come after the spread ones, so a test's input cannot replace
 * them. Each call from the sheet is recorded before it changes the state.
 */
function Host(props: Partial<MoreOptionsProps>): React.JSX.Element {
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => {
    host.setOpen = setIsOpen;
  }, []);
  return (
    <MoreOptions
      modelName="Spool Holder"
      modelId={7}
      {...props}
      isOpen={isOpen}
      setIsOpen={(open) => {
        openCalls.push(open);
        setIsOpen(open);
      }}
    />
  );
}

function open({ flags = {}, ...props }: Input): void {
  // Replaces the whole flag set, so flags from an earlier test do not carry over.
  useLaunchDarkly.setState({ allFlags: flags });
  // Made once per call and outside the provider function, so redraws share one cache while each
  // test starts with an empty one.
  const cache = new Map();
  // Comes before the render, so timers started by the sheets are already fake ones.
  jest.useFakeTimers();
  renderInScreen(() => (
    <SWRConfig value={{ provider: () => cache }}>
      <CollectionsBottomSheetProvider>
        <BottomSheetModalProvider>
          <Host {...props} />
        </BottomSheetModalProvider>
      </CollectionsBottomSheetProvider>
    </SWRConfig>
  ));
  settleSheets();
  // The request comes only after the first render has settled, because the sheet can be presented
  // only once its ref is set.
  act(() => setOpen(true));
  settleSheets();
}

/**
 * Returns the labels on screen out of this fixed list, so a row that should be hidden fails a test
 * as well. A string query matches the whole text: "Download" does not find "Download to my
 * computer".
 */
const texts = (): string[] =>
  [
    'Save',
    'Saved',
    'Download',
    'Share',
    'Download to my computer',
    'Follow maker',
    'Follow other',
    'View profile',
    'Buy now $4.00 USD',
    'Become a member to download',
    'View membership',
    'View plans',
  ].filter((text) => screen.queryByText(text) !== null);

// Empties the shared array in place, as openCalls is a constant that Host keeps pushing to.
beforeEach(() => openCalls.splice(0));
afterEach(() => jest.useRealTimers());

describe('the model options sheet', () => {
  // Each row gives a name, the input and the complete set of labels expected. In the last one the
  // user is no member and the marketplace is on, so the membership button reads "View plans"
  // beside the buy button.
  it.each<[string, Input, string[]]>([
    [
      'a free model',
      { modelData: FREE },
      ['Download', 'Share', 'Download to my computer', 'Follow maker', 'View profile'],
    ],
    [
      'the collections flag on',
      { modelData: FREE, flags: { MobileCollectionsEnabled: true } },
      ['Save', 'Download', 'Share', 'Download to my computer', 'Follow maker', 'View profile'],
    ],
    [
      'no top row',
      { modelData: FREE, showTopButtons: false },
      ['Download to my computer', 'Follow maker', 'View profile'],
    ],
    [
      'no save row',
      { modelData: FREE, showSaveButton: false },
      ['Download', 'Share', 'Follow maker', 'View profile'],
    ],
    [
      'an owner id without a username',
      { ownerId: 9 },
      ['Download', 'Share', 'Download to my computer', 'View profile'],
    ],
    ['no owner at all', {}, ['Download', 'Share', 'Download to my computer']],
    [
      'a username passed in',
      { ownerId: 9, username: 'other' },
      ['Download', 'Share', 'Download to my computer', 'Follow other', 'View profile'],
    ],
    [
      'a membership model without access',
      { modelData: MEMBERS, flags: { MobilePremiumModelsEnabled: true } },
      ['Share', 'Become a member to download', 'Follow maker', 'View profile'],
    ],
    [
      'a sold model, marketplace off',
      { modelData: SOLD },
      ['Share', 'Follow maker', 'View profile'],
    ],
    [
      'a sold model, marketplace on',
      { modelData: SOLD, flags: { MobileMarketplaceEnabled: true } },
      ['Share', 'Buy now $4.00 USD', 'Follow maker', 'View profile'],
    ],
    [
      'both, both flags on',
      {
        modelData: BOTH,
        flags: { MobileMarketplaceEnabled: true, MobilePremiumModelsEnabled: true },
      },
      ['Share', 'Buy now $4.00 USD', 'Follow maker', 'View profile', 'View plans'],
    ],
  ])('%s', (_case, input, shown) => {
    open(input);
    // Both sides are sorted, so only the presence of the rows is checked, not their order.
    expect(texts().sort()).toEqual([...shown].sort());
  });

  it('keeps 24 at the sides and 16 between the heading and the body', () => {
    open({ modelData: FREE });
    const content = StyleSheet.flatten(screen.getByTestId('more-options').props.style);
    expect([
      content.paddingLeft ?? content.paddingHorizontal,
      content.paddingRight ?? content.paddingHorizontal,
    ]).toEqual([24, 24]);
    // The heading's own box: the nearest one around its text with a bottom margin.
    let heading = screen.getByText('Spool Holder').parent;
    // Climbs from the text until a box sets marginBottom; if none does, heading ends as null and
    // the check below fails.
    while (heading && StyleSheet.flatten(heading.props.style)?.marginBottom === undefined)
      heading = heading.parent;
    expect(StyleSheet.flatten(heading?.props.style).marginBottom).toBe(16);
  });

  it('opens on the request, hands the request back at once, and opens again on the next one', () => {
    open({ modelData: FREE });
    expect(screen.getByText('Spool Holder')).toBeTruthy();
    // The single false is the sheet handing the request back; Host's state is closed again
    // although the sheet is showing.
    expect(openCalls).toEqual([false]);
    // Works as a new request only because isOpen went back to false in between.
    act(() => setOpen(true));
    settleSheets();
    expect(openCalls).toEqual([false, false]);
  });

  it('"View profile" opens the profile and sends "Profile Clicked"', async () => {
    open({ modelData: FREE });
    fireEvent.press(screen.getByText('View profile'));
    // From here the test waits for the navigation and the tracked event, so it returns to real
    // time.
    jest.useRealTimers();
    expect(await screen.findByTestId('profile-screen')).toBeTruthy();
    await waitFor(() =>
      expect(analyticsControls.events().map((event) => event.name)).toContain('MA Profile Clicked'),
    );
  });
});
