import { getBuildSettings } from '@/core/configuration/settings';

import type { ClipModel } from './videoData';
import { getVideoId } from './videoId';

export type VideoInfo = { videoId: string; videoImage: string };

// The id of a model's first video and that video's still image: the portrait one for a short.
export function getVideoInfo(model: ClipModel): VideoInfo {
  const video = model.videos?.[0];
  const videoId = getVideoId(video) ?? '';
  const name = video?.url?.includes('short') ? 'oar2' : 'maxresdefault';
  const host = getBuildSettings().videoImageUrl;
  return { videoId, videoImage: `${host}vi_webp/${encodeURIComponent(videoId)}/${name}.webp` };
}
