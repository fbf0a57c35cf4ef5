import type { FastifyPluginAsync } from 'fastify';

import { downloads, isDownloadBehaviour } from '../routes/downloads';
import { usageOf } from '../routes/membershipUsage';
import { badRequest } from '../routes/replies';
import type { TestControlOptions } from './controls';

// Sets how the next download-url answer goes, and what a membership has used of its downloads.
export const downloadControls: FastifyPluginAsync<TestControlOptions> = async (
  app,
  { context },
) => {
  app.post('/download', async (request, reply) => {
    const behaviour = (request.body as { behaviour?: unknown } | null)?.behaviour;
    if (!isDownloadBehaviour(behaviour)) {
      return badRequest(
        reply,
        '"behaviour" must be plain, no-length, slow, broken, error or refuse',
      );
    }
    downloads(context).next = behaviour;
    return { ok: true };
  });

  app.post('/membership-usage', async (request, reply) => {
    const body = (request.body ?? {}) as {
      membershipId?: unknown;
      limit?: unknown;
      used?: unknown;
    };
    const limit = body.limit === 'unlimited' ? 'unlimited' : Number(body.limit);
    const used = Number(body.used ?? 0);
    if (
      !Number.isInteger(Number(body.membershipId)) ||
      !(limit === 'unlimited' || Number.isInteger(limit)) ||
      !Number.isInteger(used)
    ) {
      return badRequest(
        reply,
        '"membershipId", "limit" (a number or "unlimited") and "used" are needed',
      );
    }
    Object.assign(usageOf(context, Number(body.membershipId)), { limit, used });
    return { ok: true };
  });
};
