/*
 * Serves a model's statistics and licence, and hands out a signed address for the licence as an
 * HTML document, which the second plugin renders. The two plugins meet in signature and
 * licensePath: one signs the path, the other computes the signature again and compares. Both must
 * therefore use the same service context and the same path text.
 */
import { createHmac, randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions, ServiceContext } from '../context';
import { modelStats } from '../data/details';
import type { Model } from '../data/types';
import { escapeHtml } from '../web/samplePageHtml';
import { filesBase } from './downloads';
import { notFound } from './replies';
import { idOf } from './ids';
import { modelById } from '../data/unlisted';

type Params = { Params: { id: string } };

const secrets = new WeakMap<ServiceContext, Buffer>();

/**
 * An HMAC-SHA256 of the path, in hex. The secret is random, made on first use and held only in
 * memory, so addresses signed by an earlier process no longer match.
 */
function signature(context: ServiceContext, path: string): string {
  let secret = secrets.get(context);
  if (!secret) {
    secret = randomBytes(16);
    secrets.set(context, secret);
  }
  return createHmac('sha256', secret).update(path).digest('hex');
}

/**
 * This exact text is what gets signed; a change here applies to signing and checking alike, but
 * the route's own path must follow it.
 */
const licensePath = (modelId: number): string => `license-documents/${modelId}.html`;

function licenseRecord(model: Model): Record<string, unknown> {
  return {
    modelId: model.id,
    name: model.license,
    summary: `${model.name} may be used under the terms of ${model.license}.`,
  };
}

// The statistics and the licence reads of the model details.
export const modelDetailRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  const modelOf = (text: string): Model | undefined => {
    const id = idOf(text);
    return id === undefined ? undefined : modelById(context.store.current, id);
  };

  api.get<Params>('/v4/models/:id/stats', async (request, reply) => {
    const model = modelOf(request.params.id);
    return model ? modelStats(model) : notFound(reply);
  });

  api.get<Params>('/v2/models/:id/license', async (request, reply) => {
    const model = modelOf(request.params.id);
    // A model without a licence is answered like an unknown model.
    return model?.license ? licenseRecord(model) : notFound(reply);
  });

  api.get<Params>('/v2/models/:id/download-license-url', async (request, reply) => {
    const model = modelOf(request.params.id);
    if (!model?.license) return notFound(reply);
    const path = licensePath(model.id);
    return { signedUrl: `${filesBase(context)}${path}?signature=${signature(context, path)}` };
  });
};

// The licence documents, outside the API, on the other loopback origin.
export const licenseDocumentRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.get<{ Params: { file: string }; Querystring: { signature?: string } }>(
    '/license-documents/:file',
    async (request, reply) => {
      // The whole name must be digits and ".html": "12.html" gives "12", anything else gives
      // undefined and is not found.
      const id = /^(\d+)\.html$/.exec(request.params.file)?.[1];
      const model = id === undefined ? undefined : context.store.current.models.get(Number(id));
      if (!model?.license) return notFound(reply);
      // The path is rebuilt from the model's id, so it equals the signed one. A missing signature
      // is undefined and never matches.
      if (request.query.signature !== signature(context, licensePath(model.id))) {
        return reply.code(403).send({ error: 'Bad signature' });
      }
      const { name, summary } = licenseRecord(model) as { name: string; summary: string };
      // Name and summary carry the model's own text, so they are escaped before they go into the
      // markup.
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(name)}</title></head>` +
            `<body><h1>${escapeHtml(name)}</h1><p>${escapeHtml(summary)}</p></body></html>`,
        );
    },
  );
};
