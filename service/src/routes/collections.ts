/*
 * Serves the signed-in user's model collections and the public bundles, which share the
 * /collections/:id address. A request is resolved to one of the user's own collections first; only
 * the single read and the archive address look at bundles. The writes change the collection
 * objects held by the account in context.store directly, so the next read shows them. Bodies are
 * checked by modelIdOf and detailsOf before anything is changed.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { bearerUser, requireUser, type SignedInUser } from '../auth/bearer';
import type { RouteOptions, ServiceContext } from '../context';
import type { Bundle, ServiceCollection } from '../data/types';
import { type Paging, pagingOf } from './commerce';
import { DownloadBehaviour, signedFileUrl, takeBehaviour } from './downloads';
import { badRequest, notFound } from './replies';
import { idOf } from './ids';

type Params = { Params: { id: string } };

const NAME_LENGTH = 50;

function modelIdOf(body: unknown): number | undefined {
  if (typeof body !== 'object' || body === null || !('modelId' in body)) return undefined;
  // Digits sent as text are accepted too: "12" gives 12, while "", 0, -3 and 1.5 give undefined.
  const value = Number(body.modelId);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

// A collection's name and visibility as the app sends them: 1 to 50 characters once trimmed.
function detailsOf(body: unknown): { name: string; private: boolean } | string {
  // A returned string is the reason for refusal, which callers tell from the details by its type.
  if (typeof body !== 'object' || body === null) return 'expected a JSON object';
  const record = body as Record<string, unknown>;
  // Trimmed before measuring, so a name of spaces only counts as empty, and the trimmed form is
  // the one stored.
  const name = typeof record.name === 'string' ? record.name.trim() : '';
  if (name.length === 0 || name.length > NAME_LENGTH) {
    return `"name" must be 1 to ${NAME_LENGTH} characters`;
  }
  if (typeof record.private !== 'boolean') return '"private" must be true or false';
  return { name, private: record.private };
}

// "default" names the default collection, any other text a collection's id.
function collectionOf(user: SignedInUser, id: string): ServiceCollection | undefined {
  // The default collection can be reached by its flag or by its id. Ids are compared as text, so
  // "07" does not find collection 7.
  return user.account.collections.find((entry) =>
    id === 'default' ? entry.default : String(entry.id) === id,
  );
}

// Ids are unique across accounts, as the service's own are.
function nextCollectionId(context: ServiceContext): number {
  // Worked out from the collections that exist now: with 3 and 8 in two accounts the next id is 9,
  // and with none it is 1.
  let highest = 0;
  for (const account of context.store.current.accounts.values()) {
    for (const collection of account.collections) highest = Math.max(highest, collection.id);
  }
  return highest + 1;
}

// A bundle as anybody may read it: the public fields, and its models in order.
function publicRecord(context: ServiceContext, bundle: Bundle): Record<string, unknown> {
  const state = context.store.current;
  const models = bundle.modelIds.flatMap((id) => state.models.get(id) ?? []);
  // A Set keeps first-seen order, so models of categories A, B, A give A as the category and B as
  // the secondary one. A bundle with a single category has null for the second.
  const categories = [...new Set(models.map((model) => model.category))];
  const tags = [...new Set(models.flatMap((model) => model.tags))].slice(0, 6);
  // The path is joined on without a separator, so publicUrl() must end with a slash. The username
  // is encoded because it becomes one path segment.
  const profile = `${context.publicUrl()}designer/${encodeURIComponent(bundle.owner.username)}`;
  // Takes the raw ids out of the answer, where items carries the full models instead. The fields
  // written after the spread win, so description replaces the bundle's own text.
  const { modelIds: _ids, ...fields } = bundle;
  return {
    ...fields,
    category: categories[0] ?? null,
    secondaryCategory: categories[1] ?? null,
    tags,
    downloadCount: models.reduce((sum, model) => sum + model.downloadCount, 0),
    description: `${bundle.description}\n\nMore prints are on [${bundle.owner.username}'s page](${profile}).`,
    items: models,
  };
}

// The signed-in user's collections, and the writes the collections sheet and screens make.
export const collectionRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get('/collections', async (request, reply) => {
    const user = requireUser(context, request, reply);
    return user ? { items: user.account.collections } : reply;
  });

  // One page of an own collection's models, in the order they were saved; any other collection
  // that is public (a creator's bundle) whole, to anybody.
  api.get<Params & { Querystring: Paging }>('/collections/:id', async (request, reply) => {
    // Does not insist on a sign-in, since bundles are open to anybody. An own collection wins over
    // a bundle with the same id.
    const own = bearerUser(context, request);
    const collection = own && collectionOf(own, request.params.id);
    if (!collection) {
      const bundleId = idOf(request.params.id);
      const bundle =
        bundleId === undefined ? undefined : context.store.current.bundles.get(bundleId);
      if (bundle) return publicRecord(context, bundle);
      // Reached when neither kind matches: a signed-in user gets not found, anybody else the
      // refusal of requireUser.
      return requireUser(context, request, reply) ? notFound(reply) : reply;
    }
    const paging = pagingOf(request.query, 50);
    if (!paging) return badRequest(reply, '"page" and "pageSize" must be whole numbers');
    const { page, size } = paging;
    // Missing models are dropped before the slice, so they leave no gaps in a page. Page 1 of size
    // 50 holds positions 50 to 99.
    const models = collection.modelIds.flatMap((id) => context.store.current.models.get(id) ?? []);
    return {
      ...collection,
      items: models.slice(page * size, (page + 1) * size),
      page,
      pageSize: size,
    };
  });

  // The signed address of a bundle's archive, for its buyers (and anybody, were it free).
  api.get<Params>('/collections/:id/download-url', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const state = context.store.current;
    const bundleId = idOf(request.params.id);
    const bundle = bundleId === undefined ? undefined : state.bundles.get(bundleId);
    if (!bundle) return notFound(reply);
    const bought = state.purchases.get(user.userId)?.bundles.includes(bundle.id) ?? false;
    // A price of 0 needs no purchase, but the sign-in above is still required.
    if (bundle.priceInUsd > 0 && !bought) return reply.code(403).send({ error: 'Not bought' });
    // Asked for only after the access checks, so a refused buyer never gets this far.
    const behaviour = takeBehaviour(context);
    if (behaviour === DownloadBehaviour.refuse) return reply.code(503).send({ error: 'Busy' });
    // Answers with status 200 but without signedUrl or filename, so a client has to check that the
    // address is there.
    if (behaviour === DownloadBehaviour.error) return { collectionName: bundle.name };
    const filename = `${bundle.name}.zip`;
    return {
      signedUrl: signedFileUrl(context, behaviour, 'bundles', bundle.id, filename),
      filename,
      collectionName: bundle.name,
    };
  });

  // Shared by add and remove: it finds the own collection, checks the model, and only then runs
  // change. The collection is returned after the change, so the answer shows the new state.
  // Bundles are not looked up here and so cannot be edited.
  const changeModels = (
    request: FastifyRequest<Params>,
    reply: FastifyReply,
    change: (collection: ServiceCollection, modelId: number) => void,
  ): unknown => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const collection = collectionOf(user, request.params.id);
    if (!collection) return notFound(reply);
    const modelId = modelIdOf(request.body);
    if (modelId === undefined || !context.store.current.models.has(modelId)) {
      return badRequest(reply, '"modelId" must name a model');
    }
    change(collection, modelId);
    return collection;
  };

  api.put<Params>('/collections/:id/add', async (request, reply) =>
    changeModels(request, reply, (collection, modelId) => {
      // Adding a model twice leaves one entry at its first position; the answer is the same either
      // way.
      if (!collection.modelIds.includes(modelId)) collection.modelIds.push(modelId);
    }),
  );

  api.put<Params>('/collections/:id/remove', async (request, reply) =>
    changeModels(request, reply, (collection, modelId) => {
      collection.modelIds = collection.modelIds.filter((id) => id !== modelId);
    }),
  );

  api.post('/collections', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const details = detailsOf(request.body);
    if (typeof details === 'string') return badRequest(reply, details);
    // There is no await between choosing the id and inserting the collection, so two requests
    // cannot be given the same id.
    const collection: ServiceCollection = {
      id: nextCollectionId(context),
      ...details,
      default: false,
      modelIds: [],
    };
    // Newest first, as the app lists them after a create.
    user.account.collections.unshift(collection);
    return collection;
  });

  api.put<Params>('/collections/:id', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const collection = collectionOf(user, request.params.id);
    if (!collection) return notFound(reply);
    const details = detailsOf(request.body);
    if (typeof details === 'string') return badRequest(reply, details);
    // Overwrites only name and private; the id, the default flag and the models stay. The default
    // collection can be renamed this way.
    Object.assign(collection, details);
    return collection;
  });

  api.delete<Params>('/collections/:id', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const collection = collectionOf(user, request.params.id);
    if (!collection) return notFound(reply);
    if (collection.default) return badRequest(reply, 'the default collection stays');
    // Comparing by identity works because collectionOf returned the very object held in this
    // array.
    user.account.collections = user.account.collections.filter((entry) => entry !== collection);
    return { ok: true };
  });
};
