import { useState } from 'react';

import { getModelMedia } from '@/core/media/modelMedia';
import type { MediaSource, ModelMediaItem } from '@/core/media/types';

type Built = { sources: readonly MediaSource[]; media: ModelMediaItem[] };

function sameSources(before: readonly MediaSource[], after: readonly MediaSource[]): boolean {
  return before.length === after.length && before.every((source, index) => source === after[index]);
}

// The media list, built again only when an argument is another object or their number changes.
export function useModelMedia(...sources: MediaSource[]): ModelMediaItem[] {
  const [built, setBuilt] = useState<Built>(() => ({ sources, media: getModelMedia(...sources) }));
  if (sameSources(built.sources, sources)) return built.media;
  const next = { sources, media: getModelMedia(...sources) };
  setBuilt(next);
  return next.media;
}
