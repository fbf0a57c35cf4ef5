import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { jsonOf, trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { getItem } from '@/core/storage/plain';
import { Button } from '@/design/kit/buttons/Button/Button';
import { renderInScreen } from '@/model/testing';
import { STORED_FEATURE_ACTIONS_KEY } from '@/notifications/featureActions';

import { CollectionsBottomSheetProvider } from '../CollectionsBottomSheet';
import type { Collection } from './types';
import { useSaveToCollection } from './useSaveToCollection';

const server = serveSignedOutApp();
const SOURCE = { source: 'Home Tab' };

function SaveButton(): React.JSX.Element {
  const { isSavedToCollection, handleShowSaveToCollection } = useSaveToCollection({ modelId: 7 });
  return (
    <Button onPress={() => void handleShowSaveToCollection({ source: SOURCE, hasPlans: true })}>
      {isSavedToCollection ? 'Saved' : 'Save'}
    </Button>
  );
}

function renderButton(): ReturnType<typeof renderInScreen> {
  // A request cache of its own for each case.
  const cache = new Map();
  return renderInScreen(() => (
    <SWRConfig value={{ provider: () => cache }}>
      <CollectionsBottomSheetProvider>
        <SaveButton />
      </CollectionsBottomSheetProvider>
    </SWRConfig>
  ));
}

function serveCollections(collections: Partial<Collection>[]): void {
  server.answer('GET', '/api/collections', () => ({ body: { items: collections } }));
  server.answer('PUT', '/api/collections/default/add', () => ({ body: {} }));
}

describe('the save press', () => {
  it('signed out: opens Auth and sends and tracks nothing', async () => {
    renderButton();
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByTestId('auth-screen')).toBeTruthy();
    expect(server.requests).toEqual([]);
    expect(await trackedEvents('Collect')).toEqual([]);
    expect(await trackedEvents('Model Collections')).toEqual([]);
  });

  it('adds an unsaved model to the default collection at once, with its events and the feature use', async () => {
    signIn();
    serveCollections([{ id: 1, default: true, modelIds: [] }]);
    renderButton();
    await server.arrived('/api/collections');
    // Lets the answer of the list reach the hook before the press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy();
    await server.arrived('/api/collections/default/add');
    const add = server.requests.find((request) => request.path === '/api/collections/default/add');
    expect(add && jsonOf(add)).toEqual({ modelId: 7 });
    await waitFor(async () =>
      expect(await trackedEvents('Model Collections')).toEqual([
        { modelId: 7, hasPlans: true, showCreate: true, source: 'Home Tab' },
      ]),
    );
    expect(await trackedEvents('Collect')).toEqual([{ modelId: 7, id: 'default' }]);
    expect(await getItem(STORED_FEATURE_ACTIONS_KEY)).toEqual({ collect: true });
  });

  it('adds nothing for a model already saved', async () => {
    signIn();
    serveCollections([
      { id: 1, default: true, modelIds: ['7'] },
      { id: 2, default: false, modelIds: [] },
    ]);
    renderButton();
    fireEvent.press(await screen.findByRole('button', { name: 'Saved' }));
    await waitFor(async () =>
      expect(await trackedEvents('Model Collections')).toEqual([
        { modelId: 7, hasPlans: true, showCreate: false, source: 'Home Tab' },
      ]),
    );
    await act(async () => undefined);
    expect(server.requests.map((request) => request.path)).not.toContain(
      '/api/collections/default/add',
    );
  });
});
