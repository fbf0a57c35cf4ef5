/*
 * Drives the membership content screen against a test server: walking the folders, the question
 * before a plan file download, and the cases that skip it. Each test calls answer to set the
 * replies, then draw to mount the screen, then presses buttons by role and name. It checks the
 * drawn text, the requests the server logged or the download controls. The order matters, because
 * the screen starts reading as soon as it is mounted.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { SWRConfig } from 'swr';

import type { ReceivedRequest } from '@/core/http/testServer';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import * as toast from '@/design/kit/toast/showToast';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { GestureRoot } from '@/design/sheets/testing/sheetHarness';
import { WithPlansOverlay } from '@/library/plansOverlay/testing';
import { CardSheets } from '@/model/testing';
import { fileDownloadControls, shareSheetControls } from '@/platform/testing';

import { MembershipModels } from './MembershipModels';

// The whole screen draws slowly on a busy machine.
jest.setTimeout(30_000);

const server = serveSignedOutApp();
const Stack = createNativeStackNavigator();
/**
 * Gives the back arrow a screen to return to, so that leaving the content screen can be seen in
 * the current route.
 */
const Stub = (): React.JSX.Element => <View testID="memberships-screen" />;

/**
 * The files below name this id, 9002, in their plans, and the subscription reply carries this plan
 * under membership 501.
 */
const PLAN = { id: 9002, name: 'Supporter', ownerUsername: 'inkwell' };
const GUIDE = { type: 'standaloneFile', id: 81, name: 'Welcome guide.pdf', plans: [9002] };
const NOTES = { type: 'standaloneFile', id: 82, name: 'Season notes.pdf', plans: [9002] };
/**
 * Has no type field, unlike the folders, files and post around it: it stands for an ordinary
 * model.
 */
const CUP = { id: 3, name: 'Pen cup', owner: { id: 4, username: 'inkwell' } };

// The plan's tree: the top level, "Season one" (11) and "Bonus parts" (13) inside it.
const TREE: Record<string, { items: object[]; path: object[] }> = {
  '': {
    items: [{ type: 'folder', id: 11, name: 'Season one' }, CUP, GUIDE, { type: 'post', id: 9 }],
    path: [],
  },
  '11': {
    items: [{ type: 'folder', id: 13, name: 'Bonus parts' }, NOTES],
    path: [{ folderId: 11, name: 'Season one' }],
  },
  '13': {
    items: [{ type: 'folder', id: 14, name: 'Archive' }],
    path: [
      { folderId: 11, name: 'Season one' },
      { folderId: 13, name: 'Bonus parts' },
    ],
  },
};

const query = (request: ReceivedRequest): URLSearchParams => new URLSearchParams(request.query);
/**
 * Lists the folder reads in the order received. The exact path match leaves out the subscription
 * list and the usage reads.
 */
const contentReads = (): URLSearchParams[] =>
  server.requests.filter((request) => request.path === '/api/subscription/vexlos').map(query);

/**
 * Sets the replies for one test. The defaults describe an active membership with 3 of 5 downloads
 * used and a file not downloaded before. An override of usage replaces the whole object, so it
 * must bring all three fields.
 */
function answer({
  usage = { limit: 5, used: 3, downloadedStandaloneFileIds: [] as number[] },
  available = false,
  status = 'active',
}: {
  usage?: { limit: number | string; used: number; downloadedStandaloneFileIds: number[] };
  available?: boolean;
  status?: string;
} = {}): void {
  // A read without folderId gets the top level of the tree. An id the tree lacks, such as 14, gets
  // an empty folder and not an error.
  server.answer('GET', '/api/subscription/vexlos', (request) => ({
    body: TREE[query(request).get('folderId') ?? ''] ?? { items: [], path: [] },
  }));
  // The end of the period lies far ahead, so that the membership does not run out by the clock.
  server.answer('GET', '/api/subscription', () => ({
    body: [{ id: 501, status, periodEnd: '2099-01-01T00:00:00.000Z', plan: PLAN }],
  }));
  server.answer('GET', '/api/subscription/501/usage', () => ({ body: { downloads: usage } }));
  server.answer('GET', '/api/standalone-files/82/premium-download-available', () => ({
    body: { downloadAvailable: available },
  }));
  server.answer('GET', '/api/standalone-files/82/download-url', () => ({
    body: { signedUrl: 'https://files.example/82/notes.pdf?sig=a', filename: 'Season notes.pdf' },
  }));
}

/**
 * Mounts the screen inside the providers it needs and returns the navigation ref, which lets a
 * test ask for the current route.
 */
function draw(): ReturnType<typeof createNavigationContainerRef<ParamListBase>> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // A new Map for each draw keeps one test's SWR data from another. It is made outside of the
  // provider function, and the deduping interval of 0 lets a folder that is opened again be read
  // again at once.
  const cache = new Map();
  render(
    <GestureRoot>
      <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>
        <NavigationContainer ref={navigation}>
          <WithPlansOverlay>
            <BottomSheetModalProvider>
              <CardSheets>
                <Stack.Navigator>
                  <Stack.Screen name="MembershipsList" component={Stub} />
                  <Stack.Screen
                    name="MembershipModels"
                    component={MembershipModels as React.ComponentType<object>}
                  />
                </Stack.Navigator>
              </CardSheets>
            </BottomSheetModalProvider>
          </WithPlansOverlay>
        </NavigationContainer>
      </SWRConfig>
    </GestureRoot>,
  );
  // Opened by a real navigation from the stub, so the stack holds two routes. The id must match
  // the usage path that answer serves.
  act(() => navigation.navigate('MembershipModels', { plan: PLAN, membershipId: 501 }));
  return navigation;
}

/**
 * Takes the first match, as more than one element may carry the name Back.
 */
const back = (): void => fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]!);

beforeEach(() => {
  signIn();
  // Toasts are replaced by a function that does nothing, so none is drawn.
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});

describe('the membership content screen', () => {
  it('steps into folders two deep and back up with its arrow, then leaves', async () => {
    answer();
    const navigation = draw();
    expect(await screen.findByText('Supporter')).toBeTruthy();
    expect(screen.getByText('inkwell')).toBeTruthy();
    expect(await screen.findByText('Pen cup')).toBeTruthy();
    expect(screen.getByText('Welcome guide.pdf')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Season one' }));
    expect(await screen.findByText('Supporter > Season one')).toBeTruthy();
    expect(await screen.findByText('Season notes.pdf')).toBeTruthy();
    // The cards of the level above must be gone, not joined by those of the open folder.
    expect(screen.queryByText('Pen cup')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Bonus parts' }));
    // A folder of folders lists them and no cards.
    expect(await screen.findByText('Supporter > Season one > Bonus parts')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Archive' })).toBeTruthy();
    expect(screen.queryByText('Season notes.pdf')).toBeNull();

    // The path holds two folders here, so the first press opens folder 11, the second the top
    // level, and the third leaves. Each press waits for the level before it to be drawn, since the
    // arrow decides by the current path.
    back();
    expect(await screen.findByText('Supporter > Season one')).toBeTruthy();
    back();
    expect(await screen.findByText('Pen cup')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('MembershipModels');
    back();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MembershipsList'));
    // Five levels were shown, and each cost one read of the first page. Going back up reads the
    // level again, and the top level is asked for without a folderId.
    expect(contentReads().map((read) => [read.get('folderId'), read.get('page')])).toEqual([
      [null, '0'],
      ['11', '0'],
      ['13', '0'],
      ['11', '0'],
      [null, '0'],
    ]);
  });

  // Each row holds the case name, the usage, the answer to the availability request, the expected
  // text and whether the buttons are offered. The count left is limit minus used: 5 - 3 = 2 in the
  // first row and 5 - 5 = 0 in the others, which differ in the availability answer.
  it.each<[string, { limit: number; used: number }, boolean, string | null, boolean]>([
    [
      'with downloads left',
      { limit: 5, used: 3 },
      false,
      'You have 2 of 5 downloads remaining in this plan. Do you wish to continue?',
      true,
    ],
    [
      'that will not use one',
      { limit: 5, used: 5 },
      true,
      'You have 0 of 5 downloads remaining in this plan.  This will not use a download. Do you wish to continue?',
      true,
    ],
    [
      'with none left',
      { limit: 5, used: 5 },
      false,
      'You have 0 downloads remaining in this plan.',
      false,
    ],
  ])('asks before a plan file download %s', async (_case, usage, available, text, offered) => {
    answer({ usage: { ...usage, downloadedStandaloneFileIds: [] }, available });
    draw();
    // The file under test lies in folder 11, so the folder has to be opened first.
    fireEvent.press(await screen.findByRole('button', { name: 'Season one' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Season notes.pdf' }));
    expect(await screen.findByText('Premium Download')).toBeTruthy();
    expect(screen.getByText(text!)).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Download' })).toHaveLength(offered ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Cancel' })).toHaveLength(offered ? 1 : 0);
    if (!offered) return;
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(fileDownloadControls.created()[0]?.started).toBe(true));
    const usageReads = (): number =>
      server.requests.filter((request) => request.path === '/api/subscription/501/usage').length;
    // Counted before the download ends, so that the later read shows as a rise whatever number
    // came before.
    const before = usageReads();
    act(() => fileDownloadControls.finish());
    await waitFor(() => expect(shareSheetControls.files()).toHaveLength(1));
    await waitFor(() => expect(usageReads()).toBeGreaterThan(before));
  });

  // Either reason is enough to skip the question: no limit, though 40 are used, or file 82 among
  // those downloaded, though 5 of 5 are used.
  it.each<
    [string, { limit: number | string; used: number; downloadedStandaloneFileIds: number[] }]
  >([
    ['an unlimited plan', { limit: 'unlimited', used: 40, downloadedStandaloneFileIds: [] }],
    ['a file downloaded before', { limit: 5, used: 5, downloadedStandaloneFileIds: [82] }],
  ])('downloads at once for %s', async (_case, usage) => {
    answer({ usage });
    draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Season one' }));
    const card = await screen.findByRole('button', { name: 'Season notes.pdf' });
    // The usage read arrives before the press is decided.
    await waitFor(() =>
      expect(server.requests.some((request) => request.path.endsWith('/501/usage'))).toBe(true),
    );
    // A logged request does not mean that its reply has reached the screen. The pause gives it
    // time to, or the press could be decided without the usage.
    await act(() => new Promise((next) => setTimeout(next, 50)));
    fireEvent.press(card);
    await waitFor(() => expect(fileDownloadControls.created()[0]?.started).toBe(true));
    expect(screen.queryByText('Premium Download')).toBeNull();
    // The usage alone settles these cases, so the availability request must not be sent.
    expect(
      server.requests.some((request) => request.path.includes('premium-download-available')),
    ).toBe(false);
    // Ends the running download inside act, so that its state updates land before the test is
    // over.
    await act(async () => {
      fileDownloadControls.finishEmpty();
      await new Promise((next) => setTimeout(next, 50));
    });
  });

  it('shows the sheet with its title alone for a plan held through a cancelled membership', async () => {
    answer({ status: 'cancelled' });
    draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Season one' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Season notes.pdf' }));
    // Waiting for the title first proves that the sheet is open, so the absent text and button
    // below are not just late.
    expect(await screen.findByText('Premium Download')).toBeTruthy();
    expect(screen.queryByText(/downloads remaining/)).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Download' })).toHaveLength(0);
  });
});
