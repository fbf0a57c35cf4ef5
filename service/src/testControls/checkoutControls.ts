import type { FastifyPluginAsync } from 'fastify';

import { badRequest } from '../routes/replies';
import { CheckoutBehaviour, checkoutPages } from '../web/checkoutPages';
import type { TestControlOptions } from './controls';

const BEHAVIOURS: readonly string[] = Object.values(CheckoutBehaviour);

// Makes the plans and checkout pages post "checkout-error" (or behave again), until reset.
export const checkoutControls: FastifyPluginAsync<TestControlOptions> = async (
  app,
  { context },
) => {
  app.post('/checkout', async (request, reply) => {
    const behaviour = (request.body as { behaviour?: unknown } | null)?.behaviour;
    if (typeof behaviour !== 'string' || !BEHAVIOURS.includes(behaviour)) {
      return badRequest(reply, `"behaviour" must be one of ${BEHAVIOURS.join(', ')}`);
    }
    checkoutPages(context).behaviour = behaviour as (typeof CheckoutBehaviour)['normal'];
    return { ok: true };
  });
};
