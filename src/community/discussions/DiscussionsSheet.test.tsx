/*
 * Drives the comments sheet from the outside: a press on a button bound to post 9, the read of its
 * comments, the tracked opening, closing and reopening. The read is answered by a test server that
 * waits on a gate, so a test decides whether it looks at the sheet before or after the comments
 * arrive. Presses on the drawn sheet go through a helper that also settles its animation, and a
 * small probe prints the subject the provider holds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SWRConfig } from 'swr';

import { trackedEvents } from '@/core/http/testing';
import { createGate } from '@/core/http/testServer';
import { serveSignedOutApp } from '@/core/session/testing';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { settleSheets } from '@/design/sheets/testing/sheetHarness';
import { renderInScreen } from '@/model/testing';

import { DiscussionsSheet } from './DiscussionsSheet';
import { DiscussionsSheetProvider, useDiscussionsSheetState } from './DiscussionsSheetProvider';
import { useDiscussionsSheet } from './useDiscussionsSheet';

const server = serveSignedOutApp();

let gate = createGate();
beforeEach(() => {
  // An opened gate stays open, so each test gets a new one. The handler below reads the variable
  // when a request comes in and so waits on the gate of the running test.
  gate = createGate();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.answer('GET', '/api/discussion/post/9', async () => {
    await gate.promise;
    // One comment with one reply: the header is expected to count both and show 2.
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

// The subject the provider holds, shown beside the sheet.
function StoredSubject(): React.JSX.Element {
  return <Text>{`stored ${useDiscussionsSheetState()?.subject?.subjectId ?? 'none'}`}</Text>;
}

function renderSheet(): void {
  // Made outside the render callback, so drawing again keeps what was read; a new map per call
  // keeps one test's comments out of the next.
  const cache = new Map();
  renderInScreen(() => (
    <SWRConfig value={{ provider: () => cache }}>
      <BottomSheetModalProvider>
        <DiscussionsSheetProvider>
          <Opener />
          <StoredSubject />
          <DiscussionsSheet />
        </DiscussionsSheetProvider>
      </BottomSheetModalProvider>
    </SWRConfig>
  ));
}

function press(name: string): void {
  fireEvent.press(screen.getByRole('button', { name }));
  // Timers are fake only while the sheet settles; the server's answer and the waits that follow
  // run on real ones.
  jest.useFakeTimers();
  settleSheets();
  jest.useRealTimers();
}

describe('the comments sheet', () => {
  it('opens for the bound subject with the source in "Comment Open", and counts once the tree is read', async () => {
    renderSheet();
    press('Open comments');
    // While the first read runs: the title, a spinner and no count.
    await waitFor(() => expect(screen.getByText('Comments')).toBeTruthy());
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('2')).toBeNull();
    // The read has been held until here, so the loading state above cannot pass before it is
    // looked at.
    gate.open();
    await waitFor(() => expect(screen.getByText('Second')).toBeTruthy());
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(await trackedEvents('Comment Open')).toEqual([
      { source: 'Post', subjectId: 9, type: 'post' },
    ]);
  });

  it('keeps its subject once closed, and opens again for it', async () => {
    gate.open();
    renderSheet();
    press('Open comments');
    await waitFor(() => expect(screen.getByText('Second')).toBeTruthy());
    press('Close');
    await waitFor(() => expect(screen.queryByText('Second')).toBeNull());
    expect(screen.getByText('stored 9')).toBeTruthy();
    // The id is the same, but `open` stores a new subject object, and that is what makes the
    // sheet's effect run and present it again.
    press('Open comments');
    await waitFor(() => expect(screen.getByText('Second')).toBeTruthy());
    expect(await trackedEvents('Comment Open')).toHaveLength(2);
  });

  it('outside its provider, opens nothing', async () => {
    renderInScreen(() => <Opener />);
    fireEvent.press(screen.getByRole('button', { name: 'Open comments' }));
    expect(await trackedEvents('Comment Open')).toEqual([]);
  });
});
