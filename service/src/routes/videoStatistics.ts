import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions, ServiceContext } from '../context';
import { VIDEO_VIEW_COUNTS } from '../data/showcase';
import type { Model } from '../data/types';

// Ids the test controls made the answer leave out, until reset.
const leftOut = new WeakMap<ServiceContext, Set<string>>();

export function leftOutVideos(context: ServiceContext): Set<string> {
  let ids = leftOut.get(context);
  if (!ids) {
    ids = new Set();
    leftOut.set(context, ids);
  }
  return ids;
}

// The site writes an id as 11 characters after one of its address forms.
function videoIdIn(url: string): string | undefined {
  return /(?:[?&]v=|youtu\.be\/|\/shorts\/|\/embed\/)([\w-]{11})/.exec(url)?.[1];
}

function idsOf(query: unknown): string[] {
  const values = Array.isArray(query) ? query : [query];
  return values
    .filter((value): value is string => typeof value === 'string')
    .flatMap((value) => value.split(','))
    .filter(Boolean);
}

function statisticsItem(id: string, model: Model): Record<string, unknown> {
  const viewCount = VIDEO_VIEW_COUNTS[id];
  return {
    kind: 'youtube#video',
    id,
    snippet: { title: model.name, channelTitle: model.owner.username },
    contentDetails: { duration: id.startsWith('VxShort') ? 'PT45S' : 'PT4M12S' },
    statistics: viewCount === undefined ? {} : { viewCount, likeCount: '0' },
  };
}

// Stands in for the service's pass-through of the video site's list of videos: the sample
// models' videos are known, any other id is left out of the answer, as the site does.
export const videoStatisticsRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get<{ Querystring: { id?: unknown } }>('/youtube/v3/videos', async (request) => {
    const known = new Map<string, Model>();
    for (const model of context.store.current.models.values()) {
      for (const video of model.videos) {
        const id = video.type === 'youtube' ? videoIdIn(video.url) : undefined;
        if (id && !known.has(id)) known.set(id, model);
      }
    }
    const skipped = leftOutVideos(context);
    const items = [...new Set(idsOf(request.query.id))].flatMap((id) => {
      const model = known.get(id);
      return model && !skipped.has(id) ? [statisticsItem(id, model)] : [];
    });
    return {
      kind: 'youtube#videoListResponse',
      items,
      pageInfo: { totalResults: items.length, resultsPerPage: items.length },
    };
  });
};
