/*
 * Gives tests routes to read or clear the recorded requests, and to plan faults for requests still
 * to come. Each fault route checks its body with readControlBody first, then the fields that
 * helper does not cover, and only then passes the plan to controls.faults, so a refused body plans
 * nothing.
 */
import type { FastifyPluginAsync } from 'fastify';

import { badRequest } from '../routes/replies';
import type { TestControlOptions } from './controls';
import { readControlBody } from './validate';

const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];
/**
 * Shared by the three fault routes: without a count, the fault is planned for one request.
 */
const COUNT = { name: 'count', min: 1, max: 10_000, fallback: 1 } as const;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

// Read back the recorded requests; fail (a write, when a method is named), delay or redirect the
// next requests to a path.
export const trafficControls: FastifyPluginAsync<TestControlOptions> = async (
  app,
  { controls },
) => {
  app.get<{ Querystring: { path?: unknown } }>('/requests', async (request, reply) => {
    const { path } = request.query;
    // A query key given twice arrives as an array, which cannot serve as a prefix.
    if (path !== undefined && typeof path !== 'string')
      return badRequest(reply, '"path" must be one text');
    // The path is matched as a prefix; without one, the requests of all kept addresses are listed.
    return controls.recorder.list(path);
  });

  app.delete('/requests', async (_request, reply) => {
    controls.recorder.clear();
    return reply.code(204).send();
  });

  app.post('/fail', async (request, reply) => {
    const body = readControlBody(request.body, [{ name: 'status', min: 400, max: 599 }, COUNT]);
    if (typeof body === 'string') return badRequest(reply, body);
    // readControlBody has already shown the body to be an object, so this read cannot throw. The
    // match below is case-sensitive: "post" is refused.
    const method = (request.body as { method?: unknown }).method;
    if (method !== undefined && (typeof method !== 'string' || !METHODS.includes(method))) {
      return badRequest(reply, `"method" must be one of ${METHODS.join(', ')}`);
    }
    controls.faults.fail(body.path, body.values.status, body.values.count, method);
    return { ok: true };
  });

  app.post('/delay', async (request, reply) => {
    const body = readControlBody(request.body, [{ name: 'ms', min: 0, max: 120_000 }, COUNT]);
    if (typeof body === 'string') return badRequest(reply, body);
    controls.faults.delay(body.path, body.values.ms, body.values.count);
    return { ok: true };
  });

  // To the same address on the service's other origin ("toOtherOrigin": true) or its own.
  app.post('/redirect', async (request, reply) => {
    const body = readControlBody(request.body, [{ name: 'status', min: 300, max: 399 }, COUNT]);
    if (typeof body === 'string') return badRequest(reply, body);
    const { toOtherOrigin = false } = request.body as { toOtherOrigin?: unknown };
    // The range check above lets through any whole number from 300 to 399; this narrows it. A 304,
    // for example, passes the first check and is refused here.
    if (!REDIRECT_STATUSES.has(body.values.status))
      return badRequest(reply, '"status" must be 301, 302, 303, 307 or 308');
    if (typeof toOtherOrigin !== 'boolean')
      return badRequest(reply, '"toOtherOrigin" must be true or false');
    controls.faults.redirect(
      body.path,
      { status: body.values.status, toOtherOrigin },
      body.values.count,
    );
    return { ok: true };
  });
};
