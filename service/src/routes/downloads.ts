import { createHmac, randomBytes } from 'node:crypto';
import { Readable } from 'node:stream';

import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth/bearer';
import type { RouteOptions, ServiceContext } from '../context';
import { partStl } from '../viewer/mesh';
import { otherOriginBase } from './origins';
import { notFound } from './replies';

// How the next download-url answers go: a file with its length (the default), one sent without a
// length, one sent slowly with its length, or the service's "Error" answer.
export const DownloadBehaviour = {
  plain: 'plain',
  noLength: 'no-length',
  slow: 'slow',
  error: 'error',
} as const;
export type DownloadBehaviourValue = (typeof DownloadBehaviour)[keyof typeof DownloadBehaviour];

export function isDownloadBehaviour(value: unknown): value is DownloadBehaviourValue {
  return Object.values(DownloadBehaviour).includes(value as DownloadBehaviourValue);
}

type Downloads = { next: DownloadBehaviourValue; secret: Buffer };
const perContext = new WeakMap<ServiceContext, Downloads>();

export function downloads(context: ServiceContext): Downloads {
  let state = perContext.get(context);
  if (!state) {
    state = { next: DownloadBehaviour.plain, secret: randomBytes(16) };
    perContext.set(context, state);
  }
  return state;
}

const SLOW_CHUNKS = 40;
const SLOW_STEP_MS = 150;

function signature(context: ServiceContext, path: string): string {
  return createHmac('sha256', downloads(context).secret).update(path).digest('hex');
}

// Signed files live outside the API, on the loopback name the browser counts as another origin.
export const filesBase = otherOriginBase;

type Params = { Params: { id: string } };
type FileRequest = {
  Params: { behaviour: string; modelId: string; name: string };
  Querystring: { signature?: string };
};

export const downloadRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get<Params>('/v2/models/:id/download-url', async (request, reply) => {
    if (!requireUser(context, request, reply)) return reply;
    const model = /^\d+$/.test(request.params.id)
      ? context.store.current.models.get(Number(request.params.id))
      : undefined;
    if (!model) return notFound(reply);
    const state = downloads(context);
    const behaviour = state.next;
    state.next = DownloadBehaviour.plain;
    if (behaviour === DownloadBehaviour.error) return { signedUrl: '', fileName: 'Error' };
    const fileName = model.name.replace(/[^A-Za-z0-9 _-]+/g, '').trim() || `model-${model.id}`;
    const path = `signed-files/${behaviour}/${model.id}/${encodeURIComponent(fileName)}.stl`;
    return {
      signedUrl: `${filesBase(context)}${path}?signature=${signature(context, path)}`,
      fileName,
    };
  });
};

export const signedFileRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.get<FileRequest>('/signed-files/:behaviour/:modelId/:name', async (request, reply) => {
    const { behaviour, modelId, name } = request.params;
    const path = `signed-files/${behaviour}/${modelId}/${encodeURIComponent(name)}`;
    if (request.query.signature !== signature(context, path) || !/^\d+$/.test(modelId)) {
      return reply.code(403).send({ error: 'Bad signature' });
    }
    const file = partStl(Number(modelId), 0);
    reply.header('Access-Control-Allow-Origin', '*').header('Content-Type', 'model/stl');
    if (behaviour === DownloadBehaviour.plain) return reply.send(file);
    const step = Math.ceil(file.length / SLOW_CHUNKS);
    const slow = behaviour === DownloadBehaviour.slow;
    async function* chunks(): AsyncGenerator<Buffer> {
      for (let at = 0; at < file.length; at += step) {
        if (slow) await new Promise((resolve) => setTimeout(resolve, SLOW_STEP_MS));
        yield file.subarray(at, at + step);
      }
    }
    // The slow file says its length up front, as a file host does; the other stream goes out
    // chunked, without one.
    if (slow) reply.header('Content-Length', String(file.length));
    return reply.send(Readable.from(chunks()));
  });
};
