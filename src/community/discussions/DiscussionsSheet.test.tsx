import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { SWRConfig } from 'swr';

import { trackedEvents } from '@/core/http/testing';
import { createGate } from '@/core/http/testServer';
import { serveSignedOutApp } from '@/core/session/testing';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { settleSheets } from '@/design/sheets/testing/sheetHarness';
import { renderInScreen } from '@/model/testing';

import { DiscussionsSheet } from './DiscussionsSheet';
import { DiscussionsSheetProvider } from './DiscussionsSheetProvider';
import { useDiscussionsSheet } from './useDiscussionsSheet';

const server = serveSignedOutApp();

let gate = createGate();
beforeEach(() => {
  gate = createGate();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.answer('GET', '/api/discussion/post/9', async () => {
    await gate.promise;
    return {
      body: [{ id: 1, type: 'post', body: 'First', children: [{ id: 2, body: 'Second' }] }],
    };
  });
});
afterEach(() => jest.useRealTimers());

function Opener(): React.JSX.Element {
  const { open } = useDiscussionsSheet({ subjectId: 9, type: 'post', source: { source: 'Post' } });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open comments"
      onPress={() => open({ scrollToCommentId: 2 })}
    />
  );
}

describe('the comments sheet', () => {
  it('opens for the bound subject with the source in "Comment Open", and counts once the tree is read', async () => {
    const cache = new Map();
    renderInScreen(() => (
      <SWRConfig value={{ provider: () => cache }}>
        <BottomSheetModalProvider>
          <DiscussionsSheetProvider>
            <Opener />
            <DiscussionsSheet />
          </DiscussionsSheetProvider>
        </BottomSheetModalProvider>
      </SWRConfig>
    ));
    fireEvent.press(screen.getByRole('button', { name: 'Open comments' }));
    jest.useFakeTimers();
    settleSheets();
    jest.useRealTimers();
    // While the first read runs: the title, no count, a spinner.
    await waitFor(() => expect(screen.getByText('Comments')).toBeTruthy());
    expect(screen.queryByText('2')).toBeNull();
    gate.open();
    await waitFor(() => expect(screen.getByText('Second')).toBeTruthy());
    expect(screen.getByText('2')).toBeTruthy();
    expect(await trackedEvents('Comment Open')).toEqual([
      { source: 'Post', subjectId: 9, type: 'post' },
    ]);
  });

  it('outside its provider, opens nothing', async () => {
    renderInScreen(() => <Opener />);
    fireEvent.press(screen.getByRole('button', { name: 'Open comments' }));
    expect(await trackedEvents('Comment Open')).toEqual([]);
  });
});
