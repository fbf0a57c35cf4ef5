/*
 * Renders the saved list's header line and its empty state with different sync summaries, and
 * checks when they appear and where their links lead. Navigation is a stub that records dispatched
 * actions. The last group goes further and opens the set-up sheet itself inside a sheet provider,
 * recognising the starting step by its title. Whether the header line was closed is kept in a
 * store shared by the tests, so it is reset before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { GestureRoot, settleSheets } from '@/design/sheets/testing/sheetHarness';
import { systemLinksControls } from '@/platform/testing';

import { NewVexlosSyncUser } from './NewVexlosSyncUser';
import { SavedModelsHeaderCallout } from './SavedModelsHeaderCallout';
import { useHeaderCallout } from './SavedModelsProvider';

serveSignedOutApp();
const dispatch = jest.fn();
const withNavigation = (ui: React.JSX.Element) =>
  render(
    <NavigationContext.Provider value={{ dispatch } as never}>{ui}</NavigationContext.Provider>,
  );

beforeEach(() => {
  dispatch.mockReset();
  // The store outlives an unmounted component; without this, the test that closes the line would
  // leave it hidden for those after it.
  useHeaderCallout.setState({ showSyncHeading: true });
});

describe('the saved list header line', () => {
  // A missing summary and an empty one both count as not set up, so the line is drawn; with both
  // fields true it is not.
  it.each([
    ['no summary yet', undefined, 1],
    ['an empty summary', {}, 1],
    ['a downloads folder', { userHasSync: true, hasdownloaddirectory: true }, 0],
  ])('with %s draws the line %i times', (_name, summary, count) => {
    render(<SavedModelsHeaderCallout syncUserSummary={summary} />);
    expect(screen.queryAllByTestId('saved-sync-heading')).toHaveLength(count);
  });

  it('stays away once closed, on a later drawing too', async () => {
    const first = render(<SavedModelsHeaderCallout syncUserSummary={{}} />);
    fireEvent.press(screen.getByLabelText('Close sync heading'));
    expect(screen.queryByTestId('saved-sync-heading')).toBeNull();
    // Unmounting discards component state, so the line staying hidden in the second drawing shows
    // that the closing is remembered in the store.
    first.unmount();
    render(<SavedModelsHeaderCallout syncUserSummary={{}} />);
    expect(screen.queryByTestId('saved-sync-heading')).toBeNull();
    expect(await trackedEvents('Saved Models Close Sync Heading')).toHaveLength(1);
  });
});

describe('the empty saved list', () => {
  // Ready means both fields are true. The target is a screen nested in a stack, so the action
  // names `Home_Stack` and passes `Home` in its params.
  it('sends a user whose companion is ready to Home', () => {
    withNavigation(
      <NewVexlosSyncUser syncUserSummary={{ userHasSync: true, hasdownloaddirectory: true }} />,
    );
    fireEvent.press(screen.getByLabelText("Find a model in what's trending"));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Home_Stack', params: { screen: 'Home' } }),
      }),
    );
  });
});

describe('the ways into the set-up sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The title gives away the starting step: without a count it is step 0, and "(1 of 5)" is step
  // 1. The second row has the app but no downloads folder, which still counts as not ready.
  it.each([
    [
      'the header line opens it at its introduction',
      () => <SavedModelsHeaderCallout syncUserSummary={{}} />,
      'Learn more',
      'Configure download',
    ],
    [
      'the empty state opens it at installing, for anyone not ready',
      () => <NewVexlosSyncUser syncUserSummary={{ userHasSync: true }} />,
      'Show me how to set it up',
      'Configure download (1 of 5)',
    ],
  ])('%s', (_case, ui, link, title) => {
    withNavigation(
      <GestureRoot>
        <BottomSheetModalProvider>{ui()}</BottomSheetModalProvider>
      </GestureRoot>,
    );
    settleSheets();
    fireEvent.press(screen.getByText(link));
    // Settled a second time because the sheet is mounted and presented only after the press.
    settleSheets();
    expect(screen.getByText(title)).toBeTruthy();
    // The spacing of a sheet without the checkbox.
    expect(screen.getByTestId('sync-setup-buttons')).toHaveStyle({ paddingBottom: 16 });
    // Both links stay within the app and on the same screen: no navigation action is dispatched
    // and no address is opened.
    expect(dispatch).not.toHaveBeenCalled();
    expect(systemLinksControls.openedUrls()).toEqual([]);
  });
});
