/*
 * Serves posts and projects from the current state: one by id, the one belonging to a model, or a
 * user's whole list. Each successful answer goes through `answerOf`, which builds a new object, so
 * the stored contents keep their placeholders. The like routes instead change the stored post in
 * place, and later reads show the new likes.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth/bearer';
import type { RouteOptions, ServiceContext } from '../context';
import type { Post, State } from '../data/types';
import { otherOriginBase } from './origins';
import { notFound } from './replies';

type Params = { Params: { id: string } };

// A post as the app reads it: its owner with the plans the owner offers, and its body's addresses
// filled in for this run's origins.
function answerOf(context: ServiceContext, state: State, post: Post): Record<string, unknown> {
  // Plan ids are looked up for each answer, so a change of the owner's plans shows at once.
  const plans = [...state.plans.values()]
    .filter((plan) => plan.ownerId === post.owner.id)
    .map((plan) => plan.id);
  const site = context.publicUrl().replace(/\/?$/, '/');
  return {
    ...post,
    owner: { ...post.owner, plans },
    contents: post.contents
      .replaceAll('{{site}}', site)
      .replaceAll('{{outside}}', otherOriginBase(context).replace(/\/?$/, '/')),
  };
}

// Posts and projects by id, a creator's posts, and the like toggle answering the changed post.
export const postRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  // Read on each call, not once at registration, so the routes follow a replaced `store.current`.
  const state = (): State => context.store.current;
  const find = (kind: 'posts' | 'projects', text: string): Post | undefined => {
    // The digit test comes first because `Number` alone would turn "1e3" into 1000 and an empty
    // text into 0.
    const post = /^\d+$/.test(text) ? state().posts.get(Number(text)) : undefined;
    if (!post) return undefined;
    // One map holds both kinds, and a defined `modelId` marks a project. An id asked for under the
    // wrong kind is answered like an unknown one.
    return (post.modelId !== undefined) === (kind === 'projects') ? post : undefined;
  };

  for (const kind of ['posts', 'projects'] as const) {
    api.get<Params>(`/${kind}/:id`, async (request, reply) => {
      const post = find(kind, request.params.id);
      return post ? answerOf(context, state(), post) : notFound(reply);
    });
    for (const [action, liked] of [
      ['like', true],
      ['unlike', false],
    ] as const) {
      api.post<Params>(`/${kind}/:id/${action}`, async (request, reply) => {
        const user = requireUser(context, request, reply);
        if (!user) return reply;
        const post = find(kind, request.params.id);
        if (!post) return notFound(reply);
        // Taken before the list changes, because the count below depends on the earlier state. A
        // first like adds 1 - 0 = 1, a repeated like adds 0, and an unlike of a liked post adds 0
        // - 1 = -1. The count moves by steps and is not set from the length of `likes`.
        const has = post.likes.includes(user.userId);
        if (liked && !has) post.likes.push(user.userId);
        if (!liked && has) post.likes.splice(post.likes.indexOf(user.userId), 1);
        post.likesCount += Number(liked && !has) - Number(!liked && has);
        return answerOf(context, state(), post);
      });
    }
  }

  // A model without a project answers 404.
  api.get<Params>('/projects/model/:id', async (request, reply) => {
    const project = /^\d+$/.test(request.params.id)
      ? state().projects.get(Number(request.params.id))
      : undefined;
    return project ? answerOf(context, state(), project) : notFound(reply);
  });

  api.get<{ Params: { username: string } }>('/posts/user/:username', async (request, reply) => {
    // The spread makes a new array, so sorting leaves the map's order alone. An unknown username
    // and a user without posts both end in 404.
    const posts = [...state().posts.values()]
      .filter((post) => post.owner.username === request.params.username)
      .sort((a, b) => b.publishedDate.localeCompare(a.publishedDate));
    return posts.length > 0
      ? posts.map((post) => answerOf(context, state(), post))
      : notFound(reply);
  });
};
