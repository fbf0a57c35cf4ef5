import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import type { Model } from '../data/types';

export const ZERO_STATE_PATH = '/stand-ins/zero-state';

const RECOMMENDATIONS = 24;
const MAX_LISTED = 100;

type Query = { Querystring: { modelList?: string; userId?: string } };

function picture(model: Model): string | undefined {
  return (
    model.attachments.find((entry) => entry.uploadedByModelOwner)?.imageUrl ??
    // A sample model holds an empty thumbnail and only its parts' pictures.
    (model.thumbnails.find((thumbnail) => thumbnail !== '') || model.parts[0]?.thumbnailUrl)
  );
}

// Stands in for the outside recommendation service: models of the listed models' categories
// first, newest first, then the rest; never the listed ones. Each with its picture through the
// service's image optimizer.
export const zeroStateRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.get<Query>('/v1/zeroState/search', async (request) => {
    const listed = new Set(
      (request.query.modelList ?? '').split(',').filter(Boolean).slice(0, MAX_LISTED),
    );
    const models = [...context.store.current.models.values()];
    const categories = new Set(
      models.filter((model) => listed.has(String(model.id))).map((model) => model.category),
    );
    const response = models
      .filter((model) => !listed.has(String(model.id)))
      .sort(
        (a, b) =>
          Number(categories.has(b.category)) - Number(categories.has(a.category)) || b.id - a.id,
      )
      .slice(0, RECOMMENDATIONS)
      .flatMap((model) => {
        const source = picture(model);
        if (!source) return [];
        const thumbnailUrl = `${context.publicUrl()}_next/image?url=${encodeURIComponent(source)}`;
        return [{ externalId: String(model.id), thumbnailUrl, score: 1 }];
      });
    return { response };
  });
};
