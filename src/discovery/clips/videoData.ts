import { useEffect, useState } from 'react';

import type { Model } from '@/core/cache/types';
import { apiUrl } from '@/core/configuration/addresses';
import { safeApiRequest } from '@/core/http/safeApiRequest';

import { getVideoId } from './videoId';

export type ClipModel = Pick<Model, 'id' | 'name' | 'videos'>;

// One item of the video site's list of videos; the strip reads the view count.
type VideoStatistics = { id: string; statistics?: { viewCount?: string } };

// Asked for and not (yet) answered: never asked for again in this run.
const PENDING = 'pending';
type CacheEntry = VideoStatistics | typeof PENDING;

// Shared by every strip for the life of the app.
const statistics = new Map<string, CacheEntry>();
// Every strip draws again when any of them publishes an answer.
const listeners = new Set<(published: VideoData) => void>();

const isYoutube = (model: ClipModel): boolean => model.videos?.[0]?.type === 'youtube';

// A model counts when its first video is a short of the video site; the first model of an id wins.
export function addShortVideos<M extends ClipModel>(shorts: Map<string, M>, models: readonly M[]) {
  for (const model of models) {
    const video = model.videos?.[0];
    if (video?.type !== 'youtube' || !video.url.includes('short')) continue;
    const id = getVideoId(video) ?? '';
    if (!shorts.has(id)) shorts.set(id, model);
  }
}

const STATISTICS_PATH = 'youtube/v3/videos?part=snippet%2CcontentDetails%2Cstatistics&id=';

// Asks once for every id not asked for before; true when the cache took an answer, which is then
// published to every strip.
export async function readVideoStatistics(models: readonly ClipModel[]): Promise<boolean> {
  const asked: string[] = [];
  for (const model of models.filter(isYoutube)) {
    const id = getVideoId(model.videos?.[0]) ?? '';
    if (statistics.has(id)) continue;
    statistics.set(id, PENDING);
    asked.push(id);
  }
  // An empty id keeps its mark and is not sent.
  const ids = asked.filter(Boolean);
  if (ids.length === 0) return false;
  const answer = await safeApiRequest<{ items?: VideoStatistics[] }>({
    endpoint: `${apiUrl()}${STATISTICS_PATH}${ids.map(encodeURIComponent).join('&id=')}`,
  });
  const items = answer.error ? undefined : answer.data.items;
  if (!Array.isArray(items)) return false;
  for (const item of items) {
    if (typeof item?.id === 'string') statistics.set(item.id, item);
  }
  const published = new Map(statistics);
  for (const listener of listeners) listener(published);
  return true;
}

export type VideoData = ReadonlyMap<string, CacheEntry>;

// The statistics cache as last published; each new list of models asks for what is missing.
export function useVideoData(models: readonly ClipModel[]): VideoData {
  const [videoData, setVideoData] = useState<VideoData>(() => new Map(statistics));
  useEffect(() => {
    listeners.add(setVideoData);
    return () => {
      listeners.delete(setVideoData);
    };
  }, []);
  useEffect(() => {
    void readVideoStatistics(models);
  }, [models]);
  return videoData;
}

// The view count of an id as a number, when the cache holds one other than 0.
export function viewCountOf(videoData: VideoData, id: string): number | undefined {
  const entry = videoData.get(id);
  const count = entry && entry !== PENDING ? Number(entry.statistics?.viewCount) : Number.NaN;
  return Number.isFinite(count) && count !== 0 ? count : undefined;
}

// Tests only: a fresh run.
export function forgetVideoStatistics(): void {
  statistics.clear();
}
