import { useEffect } from 'react';
import type { SWRResponse } from 'swr';

import { apiUrl } from '@/core/configuration/addresses';
import { ScreenName } from '@/core/constants/screenName';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';
import type { TrackingSource } from '@/core/utilities/records';

import { recordWithId } from './answers';
import type { DataFetchError } from './fetcher';
import { type DataProvider, SWRDataProvider } from './SWRDataProvider';
import type { Model } from './types';
import { type ReadOptions, useSWR } from './useSWR';

type Entry = Parameters<DataProvider['set']>[1];

// An id that names no model the service could have: empty, a path, dots alone or control characters.
export function isUsableModelId(modelId: unknown): modelId is number | string {
  if (typeof modelId === 'number') return Number.isFinite(modelId);
  if (typeof modelId !== 'string') return false;
  const id = modelId.trim();
  return id !== '' && !/^\.+$/.test(id) && !/[/\\\u0000-\u001f\u007f]/.test(id);
}

// The id is one path segment whatever it holds.
export function modelDataUrl(modelId: number | string): string {
  return `${apiUrl()}models/v2/${encodePathComponent(String(modelId))}`;
}

function hasId(record: unknown): record is Model {
  if (typeof record !== 'object' || record === null || !('id' in record)) return false;
  return record.id != null && record.id !== '';
}

// A model page shows at once what a list preset or an earlier launch left. Only a model record
// is offered: the cache's own records of a read are not models.
export function useModelData(
  modelId: number | string | null | undefined,
  options?: ReadOptions<Model>,
): SWRResponse<Model, DataFetchError> {
  const key = isUsableModelId(modelId) ? modelDataUrl(modelId) : null;
  const entry = key ? SWRDataProvider.get(key) : undefined;
  const fallbackData = hasId(entry) ? entry : undefined;
  // An answer that is not a model record fails the read: the page offers to read it again.
  return useSWR<Model>(key, { fallbackData, check: recordWithId, ...options });
}

// Model records live beside the cache's own records under the same keys.
function asEntry(model: Model): Entry {
  return model as unknown as Entry;
}

// A preset from a search result is replaced once, by the next preset of the same model from any
// list; an entry without an id always is; any other entry stays until the cache replaces it.
export function presetModelData(
  model: Model | null | undefined,
  source: string | undefined,
  provider: DataProvider = SWRDataProvider,
): void {
  if (!hasId(model)) return;
  const key = modelDataUrl(model.id);
  if (!provider.has(key)) {
    provider.set(key, asEntry({ ...model, _presetSource: source }));
    return;
  }
  const entry: Partial<Model> = (provider.get(key) as Partial<Model> | undefined) ?? {};
  const replace =
    !hasId(entry) ||
    (String(entry.id) === String(model.id) && entry._presetSource === ScreenName.Search);
  if (!replace) return;
  const { _presetSource: _ignored, ...record } = model;
  provider.set(key, asEntry(record));
}

// Seeds the model's entry with the record a list already holds.
export function usePresetModelData(
  model: Model | null | undefined,
  trackingSource?: TrackingSource | null,
): void {
  const source = trackingSource?.source;
  useEffect(() => presetModelData(model, source), [model, source]);
}
