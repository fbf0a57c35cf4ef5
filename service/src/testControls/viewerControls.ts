/*
 * Stores a chosen behaviour for one model's viewer page in the context's viewerBehaviours map,
 * after checking both fields. A second call for the same model replaces the first.
 */
import type { FastifyPluginAsync } from 'fastify';

import { badRequest } from '../routes/replies';
import { isViewerBehaviour } from '../viewer/behaviours';
import type { TestControlOptions } from './controls';

// Makes a model's 3D viewer page fail, fall back or stall before its load completes, until reset.
export const viewerControls: FastifyPluginAsync<TestControlOptions> = async (app, { context }) => {
  app.post('/viewer', async (request, reply) => {
    const body = request.body as { modelId?: unknown; behaviour?: unknown } | null;
    const modelId = body?.modelId;
    if (typeof modelId !== 'number' || !Number.isInteger(modelId) || modelId < 1) {
      return badRequest(reply, '"modelId" must be a model id');
    }
    // Besides checking the value, this guard narrows its type, so the line that stores it needs no
    // cast and no null check on the body.
    if (!isViewerBehaviour(body?.behaviour)) {
      return badRequest(reply, '"behaviour" must be model-load-failure, attempt-fallback or stall');
    }
    context.viewerBehaviours.set(modelId, body.behaviour);
    return { ok: true };
  });
};
