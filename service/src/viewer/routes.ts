import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { flatParts } from '../data/details';
import type { Model, ModelPart } from '../data/types';
import { scriptSafeJson } from '../web/indexPage';
import { escapeHtml } from '../web/samplePageHtml';
import { partStl, stlByteLength } from './mesh';
import { VIEWER_SCRIPT } from './viewerScript';
import { idOf } from '../routes/ids';

// The package exports no package.json; its main file lies in build/.
const THREE_ROOT = dirname(dirname(require.resolve('three')));
// The only files of three the page loads, by the names it asks for.
const ASSETS: Record<string, string> = {
  'three.module.js': 'build/three.module.js',
  'three.core.js': 'build/three.core.js',
  'STLLoader.js': 'examples/jsm/loaders/STLLoader.js',
  'OrbitControls.js': 'examples/jsm/controls/OrbitControls.js',
};

type ViewerQuery = { Querystring: { modelId?: unknown; partIdentifier?: unknown } };

function findModel(models: Map<number, Model>, id: unknown): Model | undefined {
  const key = idOf(id);
  return key === undefined ? undefined : models.get(key);
}

// The mesh files of the page: the chosen part (at any depth of the tree), else every top-level
// part of the model. Files are numbered over the whole tree, parents before children.
function partFiles(model: Model, partIdentifier: unknown): string[] | undefined {
  const numbered = new Map(flatParts(model.parts).map((part, index) => [part, index + 1]));
  const chosen: ModelPart[] =
    typeof partIdentifier === 'string' && partIdentifier !== ''
      ? [...numbered.keys()].filter((part) => part.partIdentifier === partIdentifier)
      : model.parts;
  if (chosen.length === 0) return undefined;
  return chosen.map((part) => `/viewer-files/${model.id}/${numbered.get(part)}.stl`);
}

function viewerPage(model: Model, config: Record<string, unknown>): string {
  const importMap = { imports: { three: '/viewer-assets/three.module.js' } };
  return [
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">',
    `<title>${escapeHtml(model.name)} in 3D</title>`,
    '<style>html,body{margin:0;height:100%;overflow:hidden;background:#f4f4f4}',
    '#stage{position:fixed;inset:0;touch-action:none}</style>',
    `<script type="importmap">${scriptSafeJson(importMap)}</script></head><body>`,
    '<div id="stage"></div>',
    `<script type="application/json" id="viewer-config">${scriptSafeJson(config)}</script>`,
    `<script type="module">${VIEWER_SCRIPT}</script>`,
    '</body></html>',
  ].join('');
}

// The service's 3D viewer page, the meshes of the sample models and the three files it loads.
export const viewerRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.get<ViewerQuery>('/web-view', async (request, reply) => {
    // The browser build's own address for its web view is also "web-view": a page opened in the
    // browser's window (not in a frame) or without a model is the app's.
    reply.header('Vary', 'Sec-Fetch-Dest');
    if (request.headers['sec-fetch-dest'] === 'document' || request.query.modelId === undefined) {
      return reply.callNotFound();
    }
    const model = findModel(context.store.current.models, request.query.modelId);
    const files = model && partFiles(model, request.query.partIdentifier);
    if (!model || !files) {
      return reply.code(404).type('text/html; charset=utf-8').send('<h1>Model not found</h1>');
    }
    const config = {
      files,
      total: files.length * stlByteLength(),
      behaviour: context.viewerBehaviours.get(model.id) ?? null,
    };
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(viewerPage(model, config));
  });

  app.get<{ Params: { modelId: string; part: string } }>(
    '/viewer-files/:modelId/:part',
    async (request, reply) => {
      const model = findModel(context.store.current.models, request.params.modelId);
      const index = /^(\d+)\.stl$/.exec(request.params.part)?.[1];
      if (!model || !index || Number(index) < 1 || Number(index) > flatParts(model.parts).length) {
        return reply.code(404).send({ error: 'Not found' });
      }
      return reply
        .type('model/stl')
        .header('Cache-Control', 'public, max-age=86400')
        .send(partStl(model.id, Number(index)));
    },
  );

  app.get<{ Params: { file: string } }>('/viewer-assets/:file', async (request, reply) => {
    const path = Object.hasOwn(ASSETS, request.params.file)
      ? ASSETS[request.params.file]
      : undefined;
    if (!path) return reply.code(404).send({ error: 'Not found' });
    return reply
      .type('text/javascript; charset=utf-8')
      .header('Cache-Control', 'public, max-age=86400')
      .send(await readFile(join(THREE_ROOT, path)));
  });
};
