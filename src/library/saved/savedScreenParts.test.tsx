import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';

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
  useHeaderCallout.setState({ showSyncHeading: true });
});

describe('the saved list header line', () => {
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
    first.unmount();
    render(<SavedModelsHeaderCallout syncUserSummary={{}} />);
    expect(screen.queryByTestId('saved-sync-heading')).toBeNull();
    expect(await trackedEvents('Saved Models Close Sync Heading')).toHaveLength(1);
  });
});

describe('the empty saved list', () => {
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

  it('offers the set-up to anyone else', () => {
    withNavigation(<NewVexlosSyncUser syncUserSummary={{ userHasSync: true }} />);
    expect(screen.getByLabelText('Show me how to set it up')).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
