/*
 * Drives a bare save button through the hook against a test server, and checks its label, the
 * requests sent, the tracked events and the stored feature action. The signed-in cases set the
 * server's answers before they render, because the list read starts with the first render. The
 * moment of the press matters too: a press before the list has arrived is a case of its own, so
 * the other signed-in cases first wait for the list or for the label that depends on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { createGate, jsonOf, trackedEvents } from '@/core/http/testing';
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
const ADD = '/api/collections/default/add';

function SaveButton({ modelId }: { modelId: number | string }): React.JSX.Element {
  const { isSavedToCollection, handleShowSaveToCollection } = useSaveToCollection({ modelId });
  return (
    <Button onPress={() => void handleShowSaveToCollection({ source: SOURCE, hasPlans: true })}>
      {isSavedToCollection ? 'Saved' : 'Save'}
    </Button>
  );
}

function renderButton(modelId: number | string = 7): ReturnType<typeof renderInScreen> {
  // A request cache of its own for each case.
  const cache = new Map();
  return renderInScreen(() => (
    <SWRConfig value={{ provider: () => cache }}>
      <CollectionsBottomSheetProvider>
        <SaveButton modelId={modelId} />
      </CollectionsBottomSheetProvider>
    </SWRConfig>
  ));
}

/**
 * The list answers with the same items however often it is read, so a read after an add shows no
 * change of its own.
 */
function serveCollections(collections: Partial<Collection>[], addStatus = 200): void {
  server.answer('GET', '/api/collections', () => ({ body: { items: collections } }));
  server.answer('PUT', ADD, () => ({ status: addStatus, body: {} }));
}

// Lets the answer of the list reach the hook.
async function listArrived(count = 1): Promise<void> {
  // The arrival of the request is not enough: its answer still has to pass through the cache and a
  // render, which the 50 ms inside act leave time for.
  await server.arrived('/api/collections', count);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

async function modelCollectionsEvents(): Promise<Record<string, unknown>[]> {
  let events: Record<string, unknown>[] = [];
  // Retried because the hook tracks this event last, after awaiting the feature action.
  await waitFor(async () => {
    events = await trackedEvents('Model Collections');
    expect(events).toHaveLength(1);
  });
  return events;
}

const paths = (): string[] => server.requests.map((request) => request.path);

describe('the save press', () => {
  it('signed out: opens Auth and sends and tracks nothing', async () => {
    renderButton();
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByTestId('auth-screen')).toBeTruthy();
    // Not even the list is read: signed out, the cached read gets null in place of an address.
    expect(server.requests).toEqual([]);
    expect(await trackedEvents('Collect')).toEqual([]);
    expect(await trackedEvents('Model Collections')).toEqual([]);
  });

  it('adds an unsaved model to the default collection at once, with its events and the feature use', async () => {
    signIn();
    serveCollections([{ id: 1, default: true, modelIds: [] }]);
    renderButton();
    await listArrived();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Checked without waiting, since the press itself sets the mark, before the add has been
    // answered.
    expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy();
    await server.arrived(ADD);
    const add = server.requests.find((request) => request.path === ADD);
    expect(add && jsonOf(add)).toEqual({ modelId: 7 });
    // Only the default collection: the sheet asks for a first named one.
    expect(await modelCollectionsEvents()).toEqual([
      { modelId: 7, hasPlans: true, showCreate: true, source: 'Home Tab' },
    ]);
    expect(await trackedEvents('Collect')).toEqual([{ modelId: 7, id: 'default' }]);
    expect(await getItem(STORED_FEATURE_ACTIONS_KEY)).toEqual({ collect: true });
  });

  it.each([
    ['in the default collection, id as text', 7, [{ id: 1, default: true, modelIds: ['7'] }]],
    ['in the default collection, given as text', '7', [{ id: 1, default: true, modelIds: [7] }]],
    ['only in a named collection', 7, [{ id: 2, default: false, modelIds: [7] }]],
  ])('adds nothing for a model already saved: %s', async (_case, modelId, holding) => {
    signIn();
    // The empty default collection in front shows that the whole list is searched. The two entries
    // and the saved model each make showCreate false.
    serveCollections([{ id: 1, default: true, modelIds: [] }, ...holding]);
    renderButton(modelId);
    // The label turns to "Saved" once the list is in, so finding it also waits for the read.
    fireEvent.press(await screen.findByRole('button', { name: 'Saved' }));
    expect(await modelCollectionsEvents()).toEqual([
      { modelId, hasPlans: true, showCreate: false, source: 'Home Tab' },
    ]);
    expect(await trackedEvents('Collect')).toEqual([]);
    expect(paths()).not.toContain(ADD);
  });

  it('before the list has loaded: adds to the default collection and opens browse mode', async () => {
    signIn();
    const gate = createGate();
    server.answer('GET', '/api/collections', async () => {
      // Keeps the list unanswered until the press has been handled.
      await gate.promise;
      return { body: { items: [{ id: 1, default: true, modelIds: [] }] } };
    });
    server.answer('PUT', ADD, () => ({ body: {} }));
    renderButton();
    await server.arrived('/api/collections');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await server.arrived(ADD);
    // showCreate is false because the hook still sees an empty list, whose length is 0 and not 1.
    expect(await modelCollectionsEvents()).toEqual([
      { modelId: 7, hasPlans: true, showCreate: false, source: 'Home Tab' },
    ]);
    gate.open();
  });

  it('a failed add leaves the model unsaved once the list is read again, though it did not change', async () => {
    signIn();
    serveCollections([{ id: 1, default: true, modelIds: [] }], 500);
    renderButton();
    await listArrived();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy();
    // The second read is the one that follows the add. It brings the same items as the first, so
    // it is the dropped mark that turns the label back.
    await listArrived(2);
    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
  });
});
