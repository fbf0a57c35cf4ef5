/*
 * Serves the content of a membership's plan, its download usage, and the availability and signed
 * addresses of plan files. Every route needs a signed-in user. Content and usage start from a
 * membership the request names, through membershipOf, while plan files are searched for across the
 * user's active memberships by planFileOf. Usage is kept in membershipUsage: signing an address
 * only notes which membership it was for, and countPlanFileDownload later charges that membership.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser, type SignedInUser } from '../auth/bearer';
import type { RouteOptions, ServiceContext } from '../context';
import { folderEntries, folderPath, planContent, type PlanFile } from '../data/membershipContent';
import type { Membership, Plan } from '../data/types';
import { type Paging, pagingOf } from './commerce';
import { DownloadBehaviour, signedFileUrl, takeBehaviour } from './downloads';
import { noteSignedPlanFile, usageOf } from './membershipUsage';
import { badRequest, notFound } from './replies';

type Params = { Params: { id: string } };
type ContentQuery = Paging & { membershipIds?: string; folderId?: string };

/**
 * Takes plain digits only: "12" gives 12, while "", "-1" and "1.5" give undefined, which the
 * callers turn into a not found or bad choice of id.
 */
const numeric = (text: string | undefined): number | undefined =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

function membershipOf(
  context: ServiceContext,
  user: SignedInUser,
  id: number | undefined,
): { membership: Membership; plan: Plan } | undefined {
  const state = context.store.current;
  // The search covers only the user's own memberships, so another user's id gives undefined just
  // like an unknown one. The status is not looked at here, unlike in planFileOf.
  const membership = (state.memberships.get(user.userId) ?? []).find((entry) => entry.id === id);
  const plan = membership && state.plans.get(membership.planId);
  return membership && plan ? { membership, plan } : undefined;
}

function limitOf(
  context: ServiceContext,
  membership: Membership,
  plan: Plan,
): number | 'unlimited' {
  // A limit set on the usage itself goes before the plan's. The ?? matters: a limit of 0 is kept,
  // where || would fall back to the plan.
  return usageOf(context, membership.id).limit ?? plan.downloadLimit;
}

// A plan file of one of the user's running memberships, with that membership.
function planFileOf(
  context: ServiceContext,
  user: SignedInUser,
  fileId: number | undefined,
): { file: PlanFile; membership: Membership; plan: Plan } | undefined {
  const state = context.store.current;
  // The first active membership whose plan holds the file is taken, so when two plans share a
  // file, the order of the list decides whose usage is checked and charged.
  for (const membership of state.memberships.get(user.userId) ?? []) {
    if (membership.status !== 'active') continue;
    const plan = state.plans.get(membership.planId);
    const file = plan && planContent(state, plan).files.find((entry) => entry.id === fileId);
    if (plan && file) return { file, membership, plan };
  }
  return undefined;
}

function canDownload(
  context: ServiceContext,
  { file, membership, plan }: { file: PlanFile; membership: Membership; plan: Plan },
): boolean {
  const usage = usageOf(context, membership.id);
  const limit = limitOf(context, membership, plan);
  // A free file or one already downloaded passes even when the limit is reached. Otherwise, with a
  // limit of 5, a membership that has used 4 may download and one that has used 5 may not.
  return (
    file.free || limit === 'unlimited' || usage.downloaded.includes(file.id) || usage.used < limit
  );
}

// A membership's content by folder, its usage, and the plan files' downloads.
export const membershipContentRoutes: FastifyPluginAsync<RouteOptions> = async (
  api,
  { context },
) => {
  api.get<{ Querystring: ContentQuery }>('/subscription/vexlos', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const paging = pagingOf(request.query, 50);
    if (!paging) return badRequest(reply, '"page" and "pageSize" must be whole numbers');
    // Only the first id of the comma-separated list counts: "12,15" reads membership 12.
    const found = membershipOf(context, user, numeric(request.query.membershipIds?.split(',')[0]));
    if (!found) return notFound(reply);
    const state = context.store.current;
    const content = planContent(state, found.plan);
    const given = request.query.folderId;
    // Two empty values with different meanings: null is no folder chosen and is passed on to
    // folderEntries, undefined is a folder id that could not be read and is not found.
    const folder = given === undefined || given === '' ? null : numeric(given);
    if (folder === undefined || (folder !== null && !content.folders.some((f) => f.id === folder)))
      return notFound(reply);
    const entries = folderEntries(state, found.plan, content, folder);
    const { page, size } = paging;
    // Pages count from 0: page 2 of size 50 holds entries 100 to 149. The total is of all entries
    // in the folder, not of the page, and a page past the end has no items.
    return {
      items: entries.slice(page * size, (page + 1) * size),
      path: folderPath(content, folder),
      page,
      pageSize: size,
      total: entries.length,
    };
  });

  api.get<Params>('/subscription/:id/usage', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const found = membershipOf(context, user, numeric(request.params.id));
    if (!found) return notFound(reply);
    const usage = usageOf(context, found.membership.id);
    // The id list is copied because countPlanFileDownload pushes onto the stored one.
    return {
      downloads: {
        limit: limitOf(context, found.membership, found.plan),
        used: usage.used,
        downloadedStandaloneFileIds: [...usage.downloaded],
      },
    };
  });

  api.get<Params>('/standalone-files/:id/premium-download-available', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const found = planFileOf(context, user, numeric(request.params.id));
    if (!found) return notFound(reply);
    // Tells only whether the file is free; the membership's limit plays no part until an address
    // is asked for.
    return { downloadAvailable: found.file.free };
  });

  api.get<Params>('/v2/models/:id/premium-download-available', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    // An unreadable id becomes -1, a number that numeric itself never yields, so the lookup always
    // gets a number.
    const model = context.store.current.models.get(numeric(request.params.id) ?? -1);
    if (!model) return notFound(reply);
    return { downloadAvailable: model.plans.length > 0 };
  });

  api.get<Params>('/standalone-files/:id/download-url', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const found = planFileOf(context, user, numeric(request.params.id));
    if (!found) return notFound(reply);
    if (!canDownload(context, found)) return reply.code(403).send({ error: 'No downloads left' });
    // Asked for only after the user, file and limit checks, so a request that fails one of them
    // never reaches it.
    const behaviour = takeBehaviour(context);
    if (behaviour === DownloadBehaviour.refuse) return reply.code(503).send({ error: 'Busy' });
    // This case answers normally but without a signedUrl, and notes nothing.
    if (behaviour === DownloadBehaviour.error) return { filename: found.file.name };
    // The note must exist before the file is served, since countPlanFileDownload finds the
    // membership through it and counts nothing without one. No download is used up here.
    noteSignedPlanFile(context, found.file.id, found.membership.id);
    return {
      signedUrl: signedFileUrl(
        context,
        behaviour,
        'standalone-files',
        found.file.id,
        found.file.name,
      ),
      filename: found.file.name,
    };
  });
};
