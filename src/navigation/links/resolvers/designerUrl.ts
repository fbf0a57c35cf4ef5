import { apiUrl } from '@/core/configuration/addresses';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

import type { LinkRead, ModelUrlData, PostUrlData, ProfileUrlData, UrlParts } from '../linkData';
import { LinkResolveError } from './LinkResolveError';
import { parseModelQueryParams, parseProfileQueryParams } from './queryParams';

// Segments are numbered from "designer", segment 0.
const PROFILE_SECTIONS: readonly string[] = ['free-3d-models', 'paid-3d-models'];
const MODEL_SECTIONS: readonly string[] = ['color', 'attachment', 'project'];

// A user name from a link goes into the lookup address as exactly one path segment, whatever it
// holds; a plain name stays as it is.
function usernameSegment(segment: string): string {
  let username = segment;
  try {
    username = decodeURIComponent(segment);
  } catch {
    // a malformed escape is sent as literal text
  }
  return encodePathComponent(username);
}

type Portfolio = { user?: { id?: unknown } };

async function lookUpUserId(username: string): Promise<{ userId?: string; error?: unknown }> {
  const answer = await safeApiRequest<Portfolio>({
    method: 'GET',
    endpoint: `${apiUrl()}users/portfolio/v2/${usernameSegment(username)}?lite=true`,
  });
  if (answer.error) return { error: answer.error };
  const id = answer.data?.user?.id;
  return typeof id === 'string' || typeof id === 'number' ? { userId: String(id) } : {};
}

// The id ends the model's name: "tiny-robot-arm-42" is model 42.
function modelIdOf(parts: UrlParts): string {
  const nameAndId = parts.path[3];
  const modelId = nameAndId?.slice(nameAndId.lastIndexOf('-') + 1);
  if (!modelId) throw new LinkResolveError('Expected model id after model name');
  return modelId;
}

const COST_TYPES: Readonly<Record<string, ProfileUrlData['costType']>> = {
  'free-3d-models': 'free',
  'paid-3d-models': 'paid',
};

// "/designer/<username>[/free-3d-models|paid-3d-models]": the profile, its user looked up by name.
// A failed lookup still gives the profile, without user and with the failure.
export async function resolveDesignerUrl(parts: UrlParts): Promise<LinkRead<ProfileUrlData>> {
  const [, username, section] = parts.path;
  if (username === undefined) throw new LinkResolveError('Expected username');
  if (section !== undefined && !PROFILE_SECTIONS.includes(section)) return undefined;
  const { userId, error } = await lookUpUserId(username);
  return {
    data: {
      userId,
      costType: (section && COST_TYPES[section]) || 'all',
      ...parseProfileQueryParams(parts.queryParams),
    },
    ...(error === undefined ? {} : { error }),
  };
}

// "/designer/<username>/3d-model/<name>-<id>[/color|attachment|project...]".
export function resolveDesignerModelUrl(parts: UrlParts): LinkRead<ModelUrlData> {
  const modelId = modelIdOf(parts);
  const section = parts.path[4];
  if (section !== undefined && !MODEL_SECTIONS.includes(section)) return undefined;
  return { data: { modelId, ...parseModelQueryParams(parts.queryParams) } };
}

// "/designer/<username>/post/<identifier>".
export function resolveDesignerPostUrl(parts: UrlParts): LinkRead<PostUrlData> {
  const identifier = parts.path[3];
  if (identifier === undefined) throw new LinkResolveError('Expected an identifier for post');
  return { data: { postIdentifier: identifier } };
}

// "/designer/<username>/3d-model/<name>-<id>/project/<identifier>": the model's project, read only
// from a model address whose id reads.
export function resolveDesignerProjectUrl(parts: UrlParts): LinkRead<PostUrlData> {
  modelIdOf(parts);
  const identifier = parts.path[5];
  return identifier === undefined ? undefined : { data: { projectIdentifier: identifier } };
}
