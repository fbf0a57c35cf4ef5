import { useMemo, useState } from 'react';

import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { onDemand } from '@/design/components/OnDemand/onDemand';

import { type LandingPage, landingPageOf } from '../home/landingItems';
import type { Clip } from './ClipsStrip';
import { addShortVideos, type ClipModel, useVideoData, viewCountOf } from './videoData';
import { getVideoInfo } from './videoInfo';

// The same list whatever the screen's choices or the flags.
const clipsSourceAddress = (): string =>
  `${apiUrl()}models/landing/v7?page=0&pageSize=50&category=&tags=&sortBy=video&costType=all&range=today&fileTypes=&sortDir=desc&explore=false`;

const NONE: readonly ClipModel[] = [];

// The strip's tiles and player load once there is something to show.
const ClipsStrip = onDemand(
  () => import('./ClipsStrip').then((module) => module.ClipsStrip),
  null,
  'ClipsStrip',
);

// The strip of short model videos: nothing until at least two are known.
export function Clips(): React.JSX.Element | null {
  const read = useSWR<LandingPage>(clipsSourceAddress(), { check: landingPageOf });
  const kept = read.data;
  const models = useMemo(
    () => (kept === undefined ? NONE : (landingPageOf(kept)?.items ?? NONE)),
    [kept],
  );
  const videoData = useVideoData(models);
  // Filled from every answer; a model once shown stays for the strip's life.
  const [shorts] = useState(() => new Map<string, ClipModel>());
  const shown = useMemo(() => {
    addShortVideos(shorts, models);
    return [...shorts.values()].map((model) => ({ model, ...getVideoInfo(model) }));
  }, [shorts, models]);
  // Worked out here, so the strip's own file shares no module with this screen's.
  const clips = useMemo<Clip[]>(
    () => shown.map((clip) => ({ ...clip, viewCount: viewCountOf(videoData, clip.videoId) })),
    [shown, videoData],
  );
  if (clips.length < 2) return null;
  return <ClipsStrip clips={clips} />;
}
