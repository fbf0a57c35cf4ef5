/*
 * Serves a model's makes, the votes on them, reports, and new makes built from photos uploaded
 * beforehand. Makes are read from and written to the store's current state, while reports sit
 * apart in a map keyed by the service context. Posting a make validates the whole request first,
 * then converts the photos, and only then adds the make and its discussion, so a refused request
 * changes nothing.
 */
import type { FastifyPluginAsync } from 'fastify';
import sharp from 'sharp';

import { bearerUser, requireUser } from '../auth/bearer';
import type { RouteOptions, ServiceContext } from '../context';
import { addMake, findMake, makeAnswer, type NewMakePhoto, setVote } from '../data/makes';
import { addMakeDiscussion } from './discussions';
import { photoUploads } from './photoUploads';
import { badRequest, notFound } from './replies';
import { idOf } from './ids';
import { modelById } from '../data/unlisted';

type Params = { Params: { id: string } };
type PostBody = { Body: { attachments?: unknown; modelId?: unknown } | null };

const MAX_CAPTION = 400;
const MAX_PHOTOS = 20;

type MakeEntry = { fileName: string; caption: string };

// The entries of a new make, or what is wrong with them. Each names a file whose bytes arrived.
function makeEntries(
  attachments: unknown,
  modelId: number,
  uploaded: Map<string, Buffer>,
): MakeEntry[] | string {
  // An empty list is refused too, so an accepted make has from 1 to 20 photos.
  if (!Array.isArray(attachments) || attachments.length === 0 || attachments.length > MAX_PHOTOS)
    return `"attachments" must list 1 to ${MAX_PHOTOS} photos`;
  const entries: MakeEntry[] = [];
  for (const attachment of attachments as unknown[]) {
    if (!attachment || typeof attachment !== 'object') return 'Each attachment is an object';
    const { filename, caption, modelId: own } = attachment as Record<string, unknown>;
    // The name is the key under which the bytes are later fetched. The same name may appear twice
    // and then gives two entries.
    if (typeof filename !== 'string' || !uploaded.has(filename))
      return '"filename" must name an uploaded photo';
    if (caption !== undefined && (typeof caption !== 'string' || caption.length > MAX_CAPTION))
      return `"caption" must be a text of at most ${MAX_CAPTION} characters`;
    // An attachment may leave its model out. When given, it goes through idOf like the body's own
    // modelId, so two normalised ids are compared.
    if (own !== undefined && idOf(own) !== modelId)
      return "Every attachment must be of the make's model";
    entries.push({ fileName: filename, caption: caption ?? '' });
  }
  // Callers tell success from failure by type: an array holds the entries, a string is the message
  // for the bad request reply.
  return entries;
}

// The photo as PNG, for the bucket to serve; none when the bytes are not a picture.
async function pictureOf(bytes: Buffer | undefined): Promise<NewMakePhoto['picture']> {
  if (!bytes) return undefined;
  try {
    // With resolveWithObject, sharp returns the size of the PNG it wrote along with the bytes, so
    // the image need not be read again for its width and height.
    const { data, info } = await sharp(bytes).png().toBuffer({ resolveWithObject: true });
    return { png: data, width: info.width, height: info.height };
  } catch {
    // A failed conversion is swallowed here, because a rejection would fail the Promise.all in the
    // posting route and with it the whole make.
    return undefined;
  }
}

export type MakeReport = { makeId: number; signedInUserId: number | null; body: object };

// The reports received, by service, until reset; the test controls read them back.
const received = new WeakMap<ServiceContext, MakeReport[]>();

export function makeReports(context: ServiceContext): {
  list(): MakeReport[];
  clear(): void;
} {
  return {
    list: () => received.get(context) ?? [],
    clear: () => void received.delete(context),
  };
}

// A model's makes, the votes on them, reports, which anyone may send, and new makes.
export const makeRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get<Params>('/makes/models/:id', async (request, reply) => {
    const id = idOf(request.params.id);
    const state = context.store.current;
    if (id === undefined || !modelById(state, id)) return notFound(reply);
    // A known model without makes answers an empty list; only an unreadable or unknown id is not
    // found.
    return (state.makes.get(id) ?? []).map((make) => makeAnswer(state, make));
  });

  // One handler serves both routes: POST upvote hands 1 to setVote and DELETE unvote hands 0.
  for (const [method, action, value] of [
    ['POST', 'upvote', 1],
    ['DELETE', 'unvote', 0],
  ] as const) {
    api.route<Params>({
      method,
      url: `/makes/:id/${action}`,
      handler: async (request, reply) => {
        const user = requireUser(context, request, reply);
        if (!user) return reply;
        const id = idOf(request.params.id);
        const make = id === undefined ? undefined : findMake(context.store.current, id);
        if (!make) return notFound(reply);
        setVote(make, user.userId, value);
        return makeAnswer(context.store.current, make);
      },
    });
  }

  api.post<Params>('/makes/:id/report', async (request, reply) => {
    const id = idOf(request.params.id);
    if (id === undefined || !findMake(context.store.current, id)) return notFound(reply);
    const body = request.body;
    // Arrays also have typeof 'object', so they need a test of their own.
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return badRequest(reply, 'A report is an object');
    }
    // bearerUser is used instead of requireUser, so a report without a signed-in user is still
    // taken, with null as its user id.
    const report = {
      makeId: id,
      signedInUserId: bearerUser(context, request)?.userId ?? null,
      body,
    };
    // The list is rebuilt, not pushed to: before the first report, list() returns a new empty
    // array that the map does not hold, so a push would be lost. Lists handed out earlier also
    // stay unchanged.
    received.set(context, [...makeReports(context).list(), report]);
    return { success: true };
  });

  // A signed-in user's make of photos uploaded through signed addresses: the photos become the
  // model's attachments, and the make is listed among the model's discussions.
  api.post<PostBody>('/makes', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const state = context.store.current;
    // The body can be null, hence the optional access; a missing modelId then ends in the bad
    // request below.
    const modelId = idOf(request.body?.modelId);
    const model = modelId === undefined ? undefined : state.models.get(modelId);
    if (!model) return badRequest(reply, '"modelId" must name a model');
    const { photos } = photoUploads(context);
    const entries = makeEntries(request.body?.attachments, model.id, photos);
    if (typeof entries === 'string') return badRequest(reply, entries);
    // The photos are converted together, yet Promise.all returns them in the order of the entries,
    // so the make keeps the order the user sent.
    const newPhotos = await Promise.all(
      entries.map(async (entry) => ({
        ...entry,
        picture: await pictureOf(photos.get(entry.fileName)),
      })),
    );
    const make = addMake(state, context.settings.storage, model, user.account.summary, newPhotos);
    const answer = makeAnswer(state, make);
    // The discussion takes its attachment ids and image addresses from the make's answer, so both
    // refer to the same photos.
    addMakeDiscussion(context, model, make.owner, {
      attachments: answer.attachments.map(({ id, imageUrl }) => ({
        imageUrl,
        modelId: model.id,
        id,
      })),
    });
    return answer;
  });
};
