import type { FastifyInstance } from 'fastify';

import { badRequest } from './replies';

// Deeper JSON bodies are refused before any handler walks them (the recorder and the stand-ins
// copy bodies recursively).
export const MAX_JSON_DEPTH = 400;

// How deeply arrays and objects nest in a parsed value, counted without recursion.
function jsonDepth(value: unknown, limit = Infinity): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    const inner = depth + 1;
    deepest = Math.max(deepest, inner);
    if (deepest > limit) return deepest;
    for (const member of Object.values(item)) pending.push([member, inner]);
  }
  return deepest;
}

export function installJsonDepthLimit(app: FastifyInstance): void {
  app.addHook('preValidation', async (request, reply) => {
    if (!(request.headers['content-type'] ?? '').includes('json')) return undefined;
    if (typeof request.body !== 'object' || request.body === null) return undefined;
    if (jsonDepth(request.body, MAX_JSON_DEPTH) <= MAX_JSON_DEPTH) return undefined;
    return badRequest(reply, `JSON nested deeper than ${MAX_JSON_DEPTH} levels`);
  });
}
