import { createHmac, randomBytes } from 'node:crypto';
import { Readable } from 'node:stream';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { requireUser } from '../auth/bearer';
import type { RouteOptions, ServiceContext } from '../context';
import { partStl } from '../viewer/mesh';
import { countPlanFileDownload } from './membershipUsage';
import { otherOriginBase } from './origins';
import { notFound } from './replies';
import { idOf } from './ids';

// How the next download-url answers go: a file with its length (the default), one sent without a
// length, one sent slowly with its length, one that breaks off half way, the service's "Error"
// answer (no address), or a refusal of the address itself.
export const DownloadBehaviour = {
  plain: 'plain',
  noLength: 'no-length',
  slow: 'slow',
  broken: 'broken',
  error: 'error',
  refuse: 'refuse',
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
type KindFileRequest = {
  Params: { behaviour: string; kind: string; id: string; name: string };
  Querystring: { signature?: string };
};

// The behaviour of this answer; the next one is plain again.
export function takeBehaviour(context: ServiceContext): DownloadBehaviourValue {
  const state = downloads(context);
  const behaviour = state.next;
  state.next = DownloadBehaviour.plain;
  return behaviour;
}

// A signed address of the other origin for a file of `kind` ("bundles", "standalone-files").
export function signedFileUrl(
  context: ServiceContext,
  behaviour: DownloadBehaviourValue,
  kind: string,
  id: number,
  name: string,
): string {
  const path = `signed-files/${behaviour}/${kind}/${id}/${encodeURIComponent(name)}`;
  return `${filesBase(context)}${path}?signature=${signature(context, path)}`;
}

// Sends the bytes as the behaviour says: whole, chunked without a length, slowly with it, or
// broken off half way after promising all of it.
function sendFile(
  reply: FastifyReply,
  behaviour: string,
  file: Buffer,
  contentType: string,
): FastifyReply {
  reply.header('Access-Control-Allow-Origin', '*').header('Content-Type', contentType);
  if (behaviour === DownloadBehaviour.plain) return reply.send(file);
  const step = Math.ceil(file.length / SLOW_CHUNKS);
  const slow = behaviour === DownloadBehaviour.slow;
  const broken = behaviour === DownloadBehaviour.broken;
  async function* chunks(): AsyncGenerator<Buffer> {
    for (let at = 0; at < file.length; at += step) {
      if (slow || broken) await new Promise((resolve) => setTimeout(resolve, SLOW_STEP_MS));
      if (broken && at >= file.length / 2) throw new Error('The transfer broke off');
      yield file.subarray(at, at + step);
    }
  }
  // The slow file says its length up front, as a file host does; the other stream goes out
  // chunked, without one.
  if (slow || broken) reply.header('Content-Length', String(file.length));
  return reply.send(Readable.from(chunks()));
}

// What a bundle's archive holds here: its models' files one after another.
function bundleFile(modelIds: readonly number[]): Buffer {
  return Buffer.concat(modelIds.map((id) => partStl(id, 0)));
}

// A plan file's bytes: a short text naming it.
function standaloneFileBytes(id: number, name: string): Buffer {
  return Buffer.from(`${name}\n${'#'.repeat(2000 + id)}\n`);
}

export const downloadRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get<Params>('/v2/models/:id/download-url', async (request, reply) => {
    if (!requireUser(context, request, reply)) return reply;
    const id = idOf(request.params.id);
    const model = id === undefined ? undefined : context.store.current.models.get(id);
    if (!model) return notFound(reply);
    const behaviour = takeBehaviour(context);
    if (behaviour === DownloadBehaviour.refuse) return reply.code(503).send({ error: 'Busy' });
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
    return sendFile(reply, behaviour, partStl(Number(modelId), 0), 'model/stl');
  });

  // Bundles' archives and plan files, each under its own kind.
  app.get<KindFileRequest>('/signed-files/:behaviour/:kind/:id/:name', async (request, reply) => {
    const { behaviour, kind, id, name } = request.params;
    const path = `signed-files/${behaviour}/${kind}/${id}/${encodeURIComponent(name)}`;
    if (request.query.signature !== signature(context, path) || !/^\d+$/.test(id)) {
      return reply.code(403).send({ error: 'Bad signature' });
    }
    const state = context.store.current;
    if (kind === 'bundles') {
      const bundle = state.bundles.get(Number(id));
      if (!bundle) return notFound(reply);
      return sendFile(reply, behaviour, bundleFile(bundle.modelIds), 'application/zip');
    }
    if (kind === 'standalone-files') {
      if (behaviour !== DownloadBehaviour.broken) countPlanFileDownload(context, Number(id));
      return sendFile(reply, behaviour, standaloneFileBytes(Number(id), name), 'application/pdf');
    }
    return notFound(reply);
  });
};
