import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { otherOriginBase } from '../routes/origins';
import { createFaults, type Faults } from './faults';
import { createRecorder, type RequestRecorder } from './recorder';

// The state of the test controls, beside the service's own.
export type TestControls = { recorder: RequestRecorder; faults: Faults };

export type TestControlOptions = { context: ServiceContext; controls: TestControls };

export function createTestControls(): TestControls {
  return { recorder: createRecorder(), faults: createFaults() };
}

const CONTROL_PATHS = /^\/__test(\/|$)/;

// Runs once the body is parsed (so it can be recorded) and after CORS has answered preflights.
export function installTrafficHooks(
  app: FastifyInstance,
  { context, controls }: TestControlOptions,
): void {
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (CONTROL_PATHS.test(path)) return;
    controls.recorder.record(request);
    const ms = controls.faults.takeDelay(path);
    if (ms !== undefined) await new Promise((resolve) => setTimeout(resolve, ms));
    const status = controls.faults.takeFailure(path, request.method);
    if (status !== undefined) return reply.code(status).send({ error: 'Injected failure' });
    const redirect = controls.faults.takeRedirect(path);
    if (redirect === undefined) return;
    const base = redirect.toOtherOrigin ? otherOriginBase(context) : context.publicUrl();
    return reply.code(redirect.status).header('location', new URL(request.url, base).href).send();
  });
}
