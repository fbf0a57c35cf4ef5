import { createHash, createHmac, randomBytes, randomUUID } from 'node:crypto';

import cors from '@fastify/cors';
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions, ServiceContext } from '../context';
import { filesBase } from './downloads';
import { badRequest } from './replies';

export const UPLOADS_PATH = '/signed-uploads';
const MAX_PHOTO_BYTES = 8 * 1024 * 1024;
// The newest uploads are kept; a search photo lives only for its search.
const KEPT_UPLOADS = 50;

type Uploads = { secret: Buffer; photos: Map<string, Buffer> };
const perContext = new WeakMap<ServiceContext, Uploads>();

export function photoUploads(context: ServiceContext): Uploads {
  let state = perContext.get(context);
  if (!state) {
    state = { secret: randomBytes(16), photos: new Map() };
    perContext.set(context, state);
  }
  return state;
}

function signature(context: ServiceContext, name: string): string {
  return createHmac('sha256', photoUploads(context).secret).update(name).digest('hex');
}

// A number drawn from the uploaded bytes, so each picture finds its own matches; none until the
// bytes of that name have arrived.
export function photoSeed(context: ServiceContext, fileName: string): number | undefined {
  const photo = photoUploads(context).photos.get(fileName);
  return photo && createHash('sha256').update(photo).digest().readUInt32BE(0);
}

type SignQuery = { Querystring: { filename?: string } };
type PutRequest = { Params: { name: string }; Querystring: { signature?: string } };

// The API hands out one signed address per search photo.
export const uploadAddressRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get<SignQuery>('/search/v1/image-url', async (request, reply) => {
    const { filename } = request.query;
    if (typeof filename !== 'string' || !/^[\w.-]{1,100}$/.test(filename))
      return badRequest(reply, '"filename" must be a plain file name');
    const newFileName = `${randomUUID()}-${filename}`;
    const path = `${UPLOADS_PATH.slice(1)}/${newFileName}`;
    return {
      newFileName,
      signedUrl: `${filesBase(context)}${path}?signature=${signature(context, newFileName)}`,
    };
  });
};

// The signed addresses live outside the API, on another origin; the signature alone grants the
// write, so any page may send it without credentials.
export const photoUploadRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  await app.register(cors, { origin: '*', methods: ['PUT'], allowedHeaders: ['content-type'] });
  app.addContentTypeParser(
    'application/octet-stream',
    { parseAs: 'buffer', bodyLimit: MAX_PHOTO_BYTES },
    (_request, body, done) => done(null, body),
  );
  app.put<PutRequest>('/:name', async (request, reply) => {
    const { name } = request.params;
    if (request.query.signature !== signature(context, name))
      return reply.code(403).send({ error: 'Bad signature' });
    if (!Buffer.isBuffer(request.body) || request.body.length === 0)
      return badRequest(reply, 'The photo must be sent as application/octet-stream bytes');
    const { photos } = photoUploads(context);
    photos.set(name, request.body);
    for (const oldest of photos.keys()) {
      if (photos.size <= KEPT_UPLOADS) break;
      photos.delete(oldest);
    }
    return reply.code(200).send();
  });
};
