/*
 * Presses the save row inside an options sheet and checks which of two endings follows: the set-up
 * sheet opens over the options, or the sheets close and the toast is hidden after its delay. Each
 * case fixes the session, the callout's state and the server's answers before rendering, because
 * the row reads them on its own. The toast functions are replaced by spies, so their calls can be
 * counted without drawing a toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { SWRConfig } from 'swr';

import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { setItem } from '@/core/storage/plain';
import * as toast from '@/design/kit/toast/showToast';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { settleSheets } from '@/design/sheets/testing/sheetHarness';
import { VexlosBottomSheetLayout } from '@/design/sheets/VexlosBottomSheetLayout';
import { renderInScreen } from '@/model/testing';

import { AddToSavedModels } from './AddToSavedModels';
import { syncSummaryUrl } from './syncRequests';

// Jest lifts this call above the imports, so the factory fetches Node's crypto itself instead of
// using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const server = serveSignedOutApp();
const SUMMARY = '/api/sync/user/summary';
const SAVE = '/api/saved-models/7';

let showToast: jest.SpyInstance;
let hideToast: jest.SpyInstance;

// The row as the model's options sheet shows it.
function Options(): React.JSX.Element {
  const ref = useRef<BottomSheetModalHandle>(null);
  // The sheet is presented from an effect because the ref is not filled until after the first
  // render.
  useEffect(() => ref.current?.present(), []);
  return (
    <VexlosBottomSheetLayout bottomSheetRef={ref} title="Options">
      <AddToSavedModels
        modelId={7}
        modelName="Cable Organiser"
        modelCurrentSha="abc"
        trackingSource="More Options"
      />
    </VexlosBottomSheetLayout>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  hideToast = jest.spyOn(toast, 'hideToast').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

type Case = {
  signedIn: boolean;
  calloutRead?: boolean;
  summary?: object | null;
  saveStatus?: number;
  presents: boolean;
};

describe('the save row after a press', () => {
  it.each<[string, Case]>([
    ['signed out', { signedIn: false, presents: false }],
    [
      'with no summary held and the callout unread',
      { signedIn: true, summary: null, presents: true },
    ],
    [
      'after a failed save, without a folder, the callout unread',
      { signedIn: true, summary: { userHasSync: false }, saveStatus: 500, presents: true },
    ],
    ['with the callout read', { signedIn: true, calloutRead: true, summary: {}, presents: false }],
    [
      'with a downloads folder',
      {
        signedIn: true,
        summary: { userHasSync: true, hasdownloaddirectory: true },
        presents: false,
      },
    ],
  ])('%s', async (_case, { signedIn, calloutRead, summary, saveStatus = 200, presents }) => {
    if (signedIn) signIn();
    if (calloutRead) await setItem('showFirstSaveCallout', new Date());
    // Null and a left-out summary both become a 500, which is how a case gets a row with no
    // summary held.
    server.answer('GET', SUMMARY, () => (summary ? { body: summary } : { status: 500, body: {} }));
    server.answer('POST', SAVE, () => ({ status: saveStatus, body: {} }));
    // A new map for each case keeps summaries from leaking between them, and lets the test see
    // when the row's read has ended.
    const cache = new Map();
    renderInScreen(() => (
      <SWRConfig value={{ provider: () => cache }}>
        <BottomSheetModalProvider>
          <Options />
        </BottomSheetModalProvider>
      </SWRConfig>
    ));
    settleSheets();
    // The row has its summary, or its failure, before the press; React draws it on a timer turn.
    if (signedIn) {
      // Pressing earlier would test a row still waiting for its summary, whatever the case had set
      // up.
      await waitFor(() => {
        const read = cache.get(syncSummaryUrl()) as { data?: unknown; error?: unknown } | undefined;
        expect(read?.data ?? read?.error).toBeDefined();
      });
      settleSheets();
    }
    fireEvent.press(screen.getByText('Download to my computer'));
    // Signed out, the press leads to the sign-in screen and no toast is awaited.
    if (signedIn) await waitFor(() => expect(showToast).toHaveBeenCalled());
    else await waitFor(() => expect(screen.getByTestId('auth-screen')).toBeTruthy());
    // The rest of the press, after the save's toast.
    await act(async () => undefined);
    settleSheets();

    expect(screen.queryAllByText('Configure download')).toHaveLength(presents ? 1 : 0);
    // A failed save still counts as one POST; signed out, none may be sent.
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(signedIn ? 1 : 0);
    // The options sheet stays beneath an opened set-up sheet, and is closed with the rest
    // otherwise.
    expect(screen.queryAllByText('Options')).toHaveLength(presents ? 1 : 0);
    act(() => {
      // The full 3000 ms of the toast's delay; when the set-up sheet opened, no hiding was
      // scheduled, so the count stays 0.
      jest.advanceTimersByTime(3000);
    });
    expect(hideToast).toHaveBeenCalledTimes(presents ? 0 : 1);
  });
});
