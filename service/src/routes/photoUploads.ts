import { createHash, createHmac, randomBytes, randomUUID } from 'node:crypto';

import cors from '@fastify/cors';
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions, ServiceContext } from '../context';
import { filesBase } from './downloads';
import { requireUser } from '../auth/bearer';
import { badRequest } from './replies';

export const UPLOADS_PATH = '/signed-uploads';
// Well above a cropped make or search photo, and above Fastify's own 1 MiB default.
const MAX_PHOTO_BYTES = 8 * 1024 * 1024;
const MAX_FILES_PER_REQUEST = 20;
// The newest uploads are kept; a search photo lives only for its search.
const KEPT_UPLOADS = 50;

// `objectAnswer`: a test asked for the next upload-address answer to come as an object.
type Uploads = { secret: Buffer; photos: Map<string, Buffer>; objectAnswer: boolean };
const perContext = new WeakMap<ServiceContext, Uploads>();

export function photoUploads(context: ServiceContext): Uploads {
  let state = perContext.get(context);
  if (!state) {
    state = { secret: randomBytes(16), photos: new Map(), objectAnswer: false };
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
type SignBody = { Body: { fileNames?: unknown } | null };
type PutRequest = { Params: { name: string }; Querystring: { signature?: string } };

const isPlainFileName = (name: unknown): name is string =>
  typeof name === 'string' && /^[\w.-]{1,100}$/.test(name);

function signedAddress(
  context: ServiceContext,
  fileName: string,
): { newFileName: string; signedUrl: string } {
  const newFileName = `${randomUUID()}-${fileName}`;
  const path = `${UPLOADS_PATH.slice(1)}/${newFileName}`;
  return {
    newFileName,
    signedUrl: `${filesBase(context)}${path}?signature=${signature(context, newFileName)}`,
  };
}

// The API hands out one signed address per search photo, and to a signed-in user one per make
// photo, in the order of the names.
export const uploadAddressRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get<SignQuery>('/search/v1/image-url', async (request, reply) => {
    const { filename } = request.query;
    if (!isPlainFileName(filename))
      return badRequest(reply, '"filename" must be a plain file name');
    return signedAddress(context, filename);
  });

  api.post<SignBody>('/attachments/upload-urls', async (request, reply) => {
    if (!requireUser(context, request, reply)) return reply;
    const fileNames = request.body?.fileNames;
    if (
      !Array.isArray(fileNames) ||
      fileNames.length === 0 ||
      fileNames.length > MAX_FILES_PER_REQUEST ||
      !fileNames.every(isPlainFileName)
    ) {
      return badRequest(
        reply,
        `"fileNames" must be 1 to ${MAX_FILES_PER_REQUEST} plain file names`,
      );
    }
    const addresses = fileNames.map((name) => signedAddress(context, name));
    const uploads = photoUploads(context);
    if (!uploads.objectAnswer) return addresses;
    uploads.objectAnswer = false;
    return { uploadUrls: addresses };
  });
};

// "min,max" in bytes, as the storage host reads the header; undefined when it is malformed.
function lengthRange(header: string | string[] | undefined): [number, number] | undefined {
  const match = typeof header === 'string' ? /^(\d+),(\d+)$/.exec(header) : null;
  return match ? [Number(match[1]), Number(match[2])] : undefined;
}

// The signed addresses live outside the API, on another origin; the signature alone grants the
// write, so any page may send it without credentials.
export const photoUploadRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  await app.register(cors, {
    origin: '*',
    methods: ['PUT'],
    allowedHeaders: ['content-type', 'x-goog-content-length-range'],
  });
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
    // With the range header, the store refuses a body outside it, as the storage host does.
    const rangeHeader = request.headers['x-goog-content-length-range'];
    if (rangeHeader !== undefined) {
      const range = lengthRange(rangeHeader);
      if (!range) return badRequest(reply, 'Malformed X-Goog-Content-Length-Range');
      const [least, most] = range;
      if (request.body.length < least || request.body.length > most)
        return badRequest(reply, 'The photo is outside X-Goog-Content-Length-Range');
    }
    const { photos } = photoUploads(context);
    photos.set(name, request.body);
    for (const oldest of photos.keys()) {
      if (photos.size <= KEPT_UPLOADS) break;
      photos.delete(oldest);
    }
    return reply.code(200).send();
  });
};
