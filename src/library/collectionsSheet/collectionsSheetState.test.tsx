/*
 * Runs the sheet's state, the row presses and the form submits together against a test server
 * whose stored collections change with the writes. A component that draws nothing copies the
 * hooks' latest results into `probe`; the cases call those functions inside act, then look at
 * `probe`, the requests, the tracked events or the toasts. `draw` must run before `probe` is used,
 * since it signs in, resets the server's state and waits for the list and its order.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SWRConfig } from 'swr';

import { createGate, jsonOf, trackedEvents } from '@/core/http/testing';
import type { Gate } from '@/core/http/testServer';
import { serveSignedOutApp, signIn, signOut } from '@/core/session/testing';
import * as pause from '@/core/utilities/sleep';
import * as toast from '@/design/kit/toast/showToast';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { renderInScreen } from '@/model/testing';

import { CollectionsBottomSheetProvider } from '../CollectionsBottomSheet';
import type { Collection } from '../collections/types';
import { useMyCollections } from '../collections/useMyCollections';
import {
  type CollectionsBottomSheetState,
  useCollectionsBottomSheet,
} from './CollectionsBottomSheetContext';
import { type CollectionPresses, useCollectionPresses } from './useCollectionPresses';
import { useCollectionSubmits } from './useCollectionSubmits';

const server = serveSignedOutApp();

type Probe = {
  sheet: CollectionsBottomSheetState;
  presses: CollectionPresses;
  submits: ReturnType<typeof useCollectionSubmits>;
  list: readonly Collection[];
};
let probe: Probe;

function ProbeView(): null {
  const sheet = useCollectionsBottomSheet();
  const presses = useCollectionPresses();
  // The submits get the same add as the presses, as in the sheet itself.
  const submits = useCollectionSubmits(presses.add);
  const { myCollections } = useMyCollections();
  // Without a dependency list the effect runs after each render of this view, so `probe` holds the
  // latest results. Read it anew after every act: a function taken from it earlier may still close
  // over old state.
  useEffect(() => {
    probe = { sheet, presses, submits, list: myCollections };
  });
  return null;
}

/**
 * named(2, [7]) is a private "Shelf 2" that holds model 7. Each call makes a new object, which
 * matters because the server's add and remove change modelIds on the stored object itself.
 */
const named = (id: number, modelIds: number[] = []): Collection => ({
  id,
  name: `Shelf ${id}`,
  private: true,
  default: false,
  modelIds,
});
const SAVED = (modelIds: number[] = []): Collection => ({
  id: 1,
  name: 'Saved',
  private: true,
  default: true,
  modelIds,
});

// The service's collections, changed by the writes as the service would (it lists a new one last);
// `holdRead` keeps one list read waiting.
let stored: Collection[];
/**
 * `read` counts from 1, and the first read is the one that loads the list.
 */
let held: { read: number; gate: Gate } | undefined;
let reads: number;
let createStatus: number;

/**
 * Call it before the read in question starts: holdRead(2) stops the first read after the loading
 * one. The caller has to open the returned gate, or that read stays unanswered.
 */
function holdRead(read: number): Gate {
  held = { read, gate: createGate() };
  return held.gate;
}

/**
 * Resets the read count, the held read and the create status, so nothing carries over from the
 * case before; a case that wants another value sets it after this.
 */
function serveCollections(initial: Collection[]): void {
  stored = initial;
  held = undefined;
  reads = 0;
  createStatus = 200;
  server.answer('GET', '/api/collections', async () => {
    reads += 1;
    if (held?.read === reads) await held.gate.promise;
    // Taken after the wait, so a held read answers with the collections as they are when the gate
    // opens.
    return { body: { items: stored } };
  });
  // One answer for each id the cases may write to: the default collection by its word, 1 to 3, and
  // 9 for a created one.
  for (const action of ['add', 'remove'])
    for (const id of ['default', '1', '2', '3', '9'])
      server.answer('PUT', `/api/collections/${id}/${action}`, (request) => {
        const { modelId } = jsonOf(request) as { modelId: number };
        // "default" finds the collection by its flag and other ids by their text, so with SAVED()
        // stored both "default" and "1" reach the same one.
        const target = stored.find((entry) =>
          id === 'default' ? entry.default : String(entry.id) === id,
        );
        if (target) {
          // Taking the model out first keeps a repeated add from doubling it: adding 7 to [7]
          // gives [7], not [7, 7].
          const others = target.modelIds.filter((entry) => entry !== modelId);
          target.modelIds = action === 'add' ? [...others, modelId] : others;
        }
        return { body: {} };
      });
  server.answer('POST', '/api/collections', (request) => {
    // Refused before anything is stored, so a failed create leaves the list as it was.
    if (createStatus !== 200) return { status: createStatus, body: {} };
    const { name, private: isPrivate } = jsonOf(request) as { name: string; private: boolean };
    // The created collection has id 9 and goes last here, while the app puts it first; that
    // difference tells the two orders apart.
    const created = { ...named(9), name, private: isPrivate };
    stored = [...stored, created];
    return { body: created };
  });
  server.answer('PUT', '/api/collections/2', (request) => {
    const { name, private: isPrivate } = jsonOf(request) as { name: string; private: boolean };
    // The renamed entry keeps its place, so a rename alone changes neither the count nor the
    // service's order.
    stored = stored.map((entry) =>
      entry.id === 2 ? { ...entry, name, private: isPrivate } : entry,
    );
    return { body: {} };
  });
}

async function draw(initial: Collection[]): Promise<void> {
  signIn();
  serveCollections(initial);
  // A new cache for each draw; a shared one could show the list of the case before.
  const cache = new Map();
  renderInScreen(() => (
    <SWRConfig value={{ provider: () => cache }}>
      <BottomSheetModalProvider>
        <CollectionsBottomSheetProvider>
          <ProbeView />
        </CollectionsBottomSheetProvider>
      </BottomSheetModalProvider>
    </SWRConfig>
  ));
  // Only the length is compared, which an empty `initial` would pass before the read, so the cases
  // give at least one collection.
  await waitFor(() => expect(probe.list).toHaveLength(initial.length));
  // The order follows the list one render later.
  await waitFor(() => expect(probe.sheet.collectionSortOrder).toHaveLength(initial.length));
}

const order = (): number[] => probe.sheet.collectionSortOrder.map(Number);
/**
 * Reads are left out, so the list reads that follow a write do not disturb the comparison; the
 * writes stay in the order they were sent.
 */
const writes = (): string[] =>
  server.requests
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path}`);

describe('the order of the named collections', () => {
  it('follows the service when the list first loads and when its count changes, not otherwise', async () => {
    await draw([SAVED(), named(2), named(3)]);
    expect(order()).toEqual([1, 2, 3]);
    // The service now lists 3 before 2, but still three collections. The add below makes the app
    // read this list, and the new order must not move the rows.
    stored = [SAVED(), named(3), named(2)];
    await act(async () => {
      probe.sheet.openCollectionsBottomSheet({ modelId: 7 });
    });
    await act(() => probe.presses.add(3));
    await waitFor(() => expect(probe.list.map((entry) => entry.id)).toEqual([1, 3, 2]));
    expect(order()).toEqual([1, 2, 3]);
  });

  it('puts the collections that received the model first when the sheet closes, the first-pressed first', async () => {
    // "Saved" already holds the model, so each row press below sends a single add and none to the
    // default collection.
    await draw([SAVED([7]), named(2), named(3)]);
    act(() => probe.sheet.openCollectionsBottomSheet({ modelId: 7 }));
    act(() => probe.presses.onCollectionPress(probe.list[2]!));
    await waitFor(() => expect(probe.list[2]?.modelIds).toEqual([7]));
    // A press is ignored while a write runs, so the second one has to wait for this.
    await waitFor(() => expect(probe.presses.inProgress?.running).toBe(false));
    act(() => probe.presses.onCollectionPress(probe.list[1]!));
    await waitFor(() => expect(probe.list[1]?.modelIds).toEqual([7]));
    await waitFor(() => expect(probe.presses.inProgress).toEqual({ key: '2', running: false }));
    expect(order()).toEqual([1, 2, 3]);
    act(() => probe.sheet.onDismiss());
    // The move happens at the closing, not at the presses: 3 was pressed first and 2 after it, so
    // both go before 1 in that order.
    expect(order()).toEqual([3, 2, 1]);
  });

  it('puts a created collection first, and keeps the order through a rename', async () => {
    await draw([SAVED(), named(2), named(3)]);
    act(() => probe.sheet.openCreateFirstCollection());
    act(() => probe.sheet.setNewCollectionName('Lamps'));
    await act(() => probe.submits.submitCreate());
    // 9 comes first although the service lists it last.
    expect(order()).toEqual([9, 1, 2, 3]);
    act(() =>
      probe.sheet.openEditCollectionsBottomSheet(probe.list.find((entry) => entry.id === 2)!),
    );
    act(() => probe.sheet.setNewCollectionName('Desk'));
    await act(() => probe.submits.submitEdit());
    expect(probe.list.find((entry) => entry.id === 2)?.name).toBe('Desk');
    expect(order()).toEqual([9, 1, 2, 3]);
  });
});

describe('the row presses', () => {
  it('take one write at a time, with its mark, and add to the default collection too when needed', async () => {
    await draw([SAVED(), named(2), named(3)]);
    act(() => probe.sheet.openCollectionsBottomSheet({ modelId: 7 }));
    // Read 1 loaded the list and read 2 follows the add to collection 2, so holding it keeps that
    // write running.
    const gate = holdRead(2);
    act(() => probe.presses.onCollectionPress(probe.list[1]!));
    await act(() => server.arrived('/api/collections', 2));
    expect(probe.presses.inProgress).toEqual({ key: '2', running: true });
    // Ignored while the first write runs.
    act(() => probe.presses.onCollectionPress(probe.list[2]!));
    act(() => probe.presses.onSavedPress());
    gate.open();
    await waitFor(() => expect(probe.presses.inProgress).toEqual({ key: '2', running: false }));
    await waitFor(() => expect(probe.list[0]?.modelIds).toEqual([7]));
    // One press, two adds: "Saved" did not hold the model, so it gets it too, by its id 1. The two
    // ignored presses sent nothing.
    expect(writes()).toEqual(['PUT /api/collections/2/add', 'PUT /api/collections/1/add']);
    // The default collection was filled from a row here, not by a press on "Saved", so the mark
    // stays off.
    expect(probe.sheet.pressedDefault).toBe(false);
    expect(await trackedEvents('Collect')).toEqual([
      { modelId: 7, id: 2 },
      { modelId: 7, id: 1 },
    ]);
  });

  it.each([
    [
      'a named collection holding the model: removes it there only',
      (list: readonly Collection[]) => probe.presses.onCollectionPress(list[1]!),
      ['PUT /api/collections/2/remove'],
      [[7], []],
    ],
    [
      '"Saved" holding the model: removes it from the default collection only',
      () => probe.presses.onSavedPress(),
      ['PUT /api/collections/1/remove'],
      [[], [7]],
    ],
  ])('%s', async (_case, press, sent, left) => {
    // Both collections hold the model, so a removal that touched the wrong one, or both, would
    // show in `left`.
    await draw([SAVED([7]), named(2, [7])]);
    act(() => probe.sheet.openCollectionsBottomSheet({ modelId: 7 }));
    act(() => press(probe.list));
    await waitFor(() => expect(probe.list.map((entry) => entry.modelIds)).toEqual(left));
    expect(writes()).toEqual(sent);
    expect(await trackedEvents('Uncollect')).toHaveLength(1);
  });

  it('"Saved" without the model adds it by "default" and marks the press', async () => {
    await draw([SAVED(), named(2)]);
    act(() => probe.sheet.openCollectionsBottomSheet({ modelId: 7 }));
    act(() => probe.presses.onSavedPress());
    // Read right after the press, without waiting for the write.
    expect(probe.sheet.pressedDefault).toBe(true);
    await waitFor(() => expect(probe.list[0]?.modelIds).toEqual([7]));
    // This press names the collection "default" in the path, unlike the add that follows a row
    // press, which uses the id.
    expect(writes()).toEqual(['PUT /api/collections/default/add']);
  });

  it('do nothing while the sheet has no model', async () => {
    await draw([SAVED(), named(2)]);
    // This opening gives the sheet no model, so the presses below have nothing to save.
    act(() => probe.sheet.openCreateFirstCollection());
    act(() => probe.presses.onSavedPress());
    act(() => probe.presses.onCollectionPress(probe.list[1]!));
    // With no request to wait for, 50 ms give an unwanted write the time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(writes()).toEqual([]);
    expect(probe.sheet.pressedDefault).toBe(false);
  });
});

describe('the form', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    // The stub records the calls and draws no toast.
    shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  });

  it('creates a private collection with the trimmed name, saves the model in it, and tells where after 300 ms', async () => {
    const sleep = jest.spyOn(pause, 'sleep');
    await draw([SAVED(), named(2)]);
    act(() => probe.sheet.openCollectionsBottomSheet({ modelId: 7, showCreateMode: true }));
    act(() => probe.sheet.setNewCollectionName('  Lamps  '));
    // The read after the create's own, once the cache holds the new collection first.
    const gate = holdRead(3);
    let done: Promise<void> | undefined;
    // The submit is started but not awaited, as it cannot finish while read 3 is held; `void`
    // keeps act from receiving its promise and waiting for it.
    act(() => void (done = probe.submits.submitCreate()));
    await act(() => server.arrived('/api/collections', 3));
    const create = server.requests.find((request) => request.method === 'POST');
    expect(create && jsonOf(create)).toEqual({ name: 'Lamps', private: true });
    expect(writes()).toEqual(['POST /api/collections', 'PUT /api/collections/9/add']);
    // Read 3 is still held and the service lists 9 last, so finding it first, with the model in
    // it, shows that the cache was filled ahead of that read.
    await waitFor(() => expect(probe.list[0]).toMatchObject({ id: 9, modelIds: [7] }));
    expect(shown).not.toHaveBeenCalled();
    gate.open();
    // With the gate open the submit can end, and only then may the toast appear.
    await act(() => done!);
    expect(order()).toEqual([9, 1, 2]);
    expect(sleep).toHaveBeenCalledWith(300);
    expect(shown).toHaveBeenCalledWith({ type: 'success', text: 'Saved to "Lamps"' });
    expect(await trackedEvents('Create collection success')).toEqual([{ isPrivate: true }]);
  });

  it('without a model, sends no add and names the new collection', async () => {
    await draw([SAVED()]);
    act(() => probe.sheet.openCreateFirstCollection());
    act(() => probe.sheet.setIsPrivate((value) => !value));
    act(() => probe.sheet.setNewCollectionName('Lamps'));
    await act(() => probe.submits.submitCreate());
    expect(writes()).toEqual(['POST /api/collections']);
    expect(shown).toHaveBeenCalledWith({ type: 'success', text: '"Lamps" collection created' });
  });

  it.each([
    ['create', 'an empty name', ''],
    ['create', 'blanks', '   '],
    ['edit', 'blanks', '   '],
  ])('%s with %s sets the error and sends nothing', async (mode, _case, typed) => {
    await draw([SAVED(), named(2)]);
    act(() =>
      mode === 'edit'
        ? probe.sheet.openEditCollectionsBottomSheet(probe.list[1]!)
        : probe.sheet.openCreateFirstCollection(),
    );
    // In an edit, typing blanks differs from typing nothing: blanks are an error, while an
    // untouched field keeps the old name, as the next case shows.
    act(() => probe.sheet.setNewCollectionName(typed));
    await act(() => (mode === 'edit' ? probe.submits.submitEdit() : probe.submits.submitCreate()));
    expect(probe.sheet.formError).toBe(true);
    expect(writes()).toEqual([]);
  });

  it('edit with nothing typed keeps the name and sends the visibility', async () => {
    await draw([SAVED(), { ...named(2), private: false }]);
    act(() => probe.sheet.openEditCollectionsBottomSheet(probe.list[1]!));
    // The collection was made public for this case, so the form must have taken the visibility
    // from it.
    expect(probe.sheet.isPrivate).toBe(false);
    act(() => probe.sheet.setIsPrivate(true));
    await act(() => probe.submits.submitEdit());
    const update = server.requests.find((request) => request.path === '/api/collections/2');
    expect(update && jsonOf(update)).toEqual({ name: 'Shelf 2', private: true });
    expect(await trackedEvents('Update collection success')).toEqual([{ isPrivate: true }]);
  });

  it('a refused create shows the error toast and keeps what was typed', async () => {
    await draw([SAVED()]);
    // Set after `draw`, which puts the status back to 200.
    createStatus = 500;
    act(() => probe.sheet.openCreateFirstCollection());
    act(() => probe.sheet.setNewCollectionName('Lamps'));
    await act(() => probe.submits.submitCreate());
    expect(shown).toHaveBeenCalledWith({
      type: 'error',
      text: 'Something went wrong',
      text2: 'Please try again',
    });
    expect(probe.sheet.newCollectionName).toBe('Lamps');
    expect(await trackedEvents('Create collection success')).toEqual([]);
  });

  it('closing clears the typed name and the error, not the visibility', async () => {
    await draw([SAVED()]);
    act(() => probe.sheet.openCreateFirstCollection());
    act(() => probe.sheet.setIsPrivate(false));
    // Submitting with no name sets the error, so that the closing has one to clear.
    await act(() => probe.submits.submitCreate());
    act(() => probe.sheet.setNewCollectionName('Lamps'));
    act(() => probe.sheet.onDismiss());
    expect(probe.sheet).toMatchObject({
      formError: false,
      newCollectionName: '',
      isPrivate: false,
    });
  });
});

describe('the openings', () => {
  it('signed out: opens Auth and leaves the state', async () => {
    await draw([SAVED()]);
    // `draw` signs in and loads the list, so the session can only end after it.
    act(() => signOut());
    act(() => probe.sheet.openCollectionsBottomSheet({ modelId: 7, showCreateMode: true }));
    expect(await screen.findByTestId('auth-screen')).toBeTruthy();
    // The options of the refused opening left no trace: neither the model nor the create mode was
    // taken over.
    expect(probe.sheet).toMatchObject({ modelId: undefined, isCreateCollectionActive: false });
  });

  it('without options: browse mode for the model of the last opening', async () => {
    await draw([SAVED()]);
    act(() => probe.sheet.openCollectionsBottomSheet({ modelId: 7, showCreateMode: true }));
    act(() => probe.sheet.openCollectionsBottomSheet());
    // The model is remembered from one opening to the next, the create mode is not.
    expect(probe.sheet).toMatchObject({ modelId: 7, isCreateCollectionActive: false });
  });
});
