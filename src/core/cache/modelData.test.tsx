/*
 * Checks how a record from a list seeds a model's cache entry, and what the model page's read
 * makes of that entry. The table and the test after it call presetModelData on providers of their
 * own, without rendering. The hook tests go through the shared SWRDataProvider and the test server
 * instead, so each uses a model id of its own and meets no entry left by another.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { serveSignedOutApp } from '@/core/session/testing';

import { modelDataUrl, presetModelData, useModelData, usePresetModelData } from './modelData';
import { SWRAppConfig } from './SWRAppConfig';
import { createSWRDataProvider, SWRDataProvider } from './SWRDataProvider';
import type { Model } from './types';

const server = serveSignedOutApp();

function wrapper({ children }: { children: ReactNode }): React.JSX.Element {
  return <SWRAppConfig>{children}</SWRAppConfig>;
}

const card: Model = { id: 7, name: 'Hook' };

describe('the preset rule', () => {
  // Each row gives the title, the entry already there, the model to preset, its source and the
  // entry expected afterwards.
  it.each<[string, object | undefined, Model, string, object | undefined]>([
    [
      'no entry: the card, marked with its list',
      undefined,
      card,
      'Home',
      { ...card, _presetSource: 'Home' },
    ],
    [
      'a search preset: replaced, unmarked',
      { ...card, name: 'Old', _presetSource: 'Search' },
      card,
      'Home',
      card,
    ],
    [
      'a search preset with the id as text',
      { id: '7', _presetSource: 'Search' },
      card,
      'Search',
      card,
    ],
    [
      'a preset of another list: kept',
      { ...card, name: 'Old', _presetSource: 'Home' },
      card,
      'Search',
      { ...card, name: 'Old', _presetSource: 'Home' },
    ],
    [
      'an unmarked record: kept',
      { ...card, name: 'Full' },
      card,
      'Home',
      { ...card, name: 'Full' },
    ],
    [
      "the cache's own record, without an id: replaced",
      { data: { id: 7 }, _k: 'k' },
      card,
      'Home',
      card,
    ],
    ['a model without an id: nothing', undefined, { id: '' }, 'Home', undefined],
  ])('%s', (_, entry, model, source, expected) => {
    const provider = createSWRDataProvider(undefined, () => false);
    // Number 7 and text "7" give the same address, so the row with the id as text meets the same
    // entry.
    const key = modelDataUrl(7);
    // presetModelData asks the provider whether it has the key, so a row without an entry must
    // leave the key absent.
    if (entry) provider.set(key, entry);
    presetModelData(model, source, provider);
    expect(provider.get(key)).toEqual(expected);
  });

  // The first call stores the card marked "Search". The second finds that mark and the same id,
  // and writes its record without a mark. The third finds no mark and leaves "From home" in place.
  it('replaces a search preset once: a later preset of the model leaves it', () => {
    const provider = createSWRDataProvider(undefined, () => false);
    presetModelData(card, 'Search', provider);
    presetModelData({ ...card, name: 'From home' }, 'Home', provider);
    presetModelData({ ...card, name: 'From trending' }, 'Trending', provider);
    expect(provider.get(modelDataUrl(7))).toEqual({ ...card, name: 'From home' });
  });
});

describe('useModelData', () => {
  it('reads nothing and has no fallback for an empty id', async () => {
    const { result } = renderHook(() => useModelData(''), { wrapper });
    // Waiting for something that must not happen needs a fixed pause: waitFor would pass at its
    // first try, before a request could arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.data).toBeUndefined();
    expect(server.requests).toEqual([]);
  });

  it("shows a list's preset at once, then the full record", async () => {
    const preset: Model = { id: 101, name: 'From the list' };
    const full: Model = { id: 101, name: 'Full record', likesCount: 3 };
    server.answer('GET', '/api/models/v2/101', () => ({ body: full }));

    renderHook(() => usePresetModelData(preset, { source: 'Home' }), { wrapper });
    // The preset is written in an effect, which has run by the time renderHook returns.
    expect(SWRDataProvider.get(modelDataUrl(101))).toEqual({ ...preset, _presetSource: 'Home' });

    const { result } = renderHook(() => useModelData(101, { keepPreviousData: true }), {
      wrapper,
    });
    // A partial match, because the fallback still carries _presetSource; the full record that
    // replaces it does not.
    expect(result.current.data).toMatchObject(preset);
    await waitFor(() => expect(result.current.data).toEqual(full));
  });

  it("never offers the cache's own record of a read as the model", async () => {
    server.answer('GET', '/api/models/v2/102', () => ({ body: { id: 102 } }));
    // This entry has the flags of a read but no id, so it is not taken as fallback and the data
    // can come only from the answer.
    SWRDataProvider.set(modelDataUrl(102), { isLoading: true, isValidating: true });
    const { result } = renderHook(() => useModelData(102), { wrapper });
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data).toEqual({ id: 102 }));
  });
});
