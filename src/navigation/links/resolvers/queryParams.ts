/*
 * Query readers shared by the link resolvers; absent values get defaults instead of failing.
 */
import type { UrlParts } from '../linkData';

type Query = UrlParts['queryParams'];

// A comma-separated query value as a list, without empty pieces.
export function splitList(value: string | undefined): string[] {
  // "stl,,3mf" gives "stl" and "3mf"; an absent value gives an empty list.
  return (value ?? '').split(',').filter((piece) => piece !== '');
}

export function parseModelQueryParams(queryParams: Query): { attachmentId: string | null } {
  const image = queryParams.image;
  // An empty "image=" counts as no attachment.
  return { attachmentId: image ? image : null };
}

export function parseProfileQueryParams(queryParams: Query): { showPlan: boolean } {
  return { showPlan: queryParams.showPlan === 'true' };
}
