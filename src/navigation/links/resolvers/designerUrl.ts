import { apiUrl } from '@/core/configuration/addresses';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

import { type ParsedServiceUrl, type ProfileUrlData, type UrlParts, VexlosUrlType } from '../types';
import { unsupportedUrl } from '../unsupportedUrl';
import { LinkResolveError } from './LinkResolveError';
import { parseModelQueryParams, parseProfileQueryParams } from './queryParams';

const SECTIONS: readonly string[] = ['3d-model', 'free-3d-models', 'paid-3d-models', 'post'];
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

function modelUrl(parts: UrlParts): ParsedServiceUrl {
  const [, , , nameAndId, section, project] = parts.path;
  const modelId = nameAndId?.slice(nameAndId.lastIndexOf('-') + 1);
  if (!modelId) throw new LinkResolveError('Expected model id after model name');
  if (section !== undefined && !MODEL_SECTIONS.includes(section)) return unsupportedUrl(parts);
  if (section === 'project' && project !== undefined) {
    return { ...parts, type: VexlosUrlType.post, data: { projectIdentifier: project } };
  }
  return {
    ...parts,
    type: VexlosUrlType.model,
    data: { modelId, ...parseModelQueryParams(parts.queryParams) },
  };
}

const COST_TYPES: Readonly<Record<string, ProfileUrlData['costType']>> = {
  'free-3d-models': 'free',
  'paid-3d-models': 'paid',
};

// "/designer/<username>[/<section>...]": a profile (looked up by name), a model or a post.
export async function resolveDesignerUrl(parts: UrlParts): Promise<ParsedServiceUrl> {
  const [, username, section, identifier] = parts.path;
  if (username === undefined) throw new LinkResolveError('Expected username');
  if (section !== undefined && !SECTIONS.includes(section)) return unsupportedUrl(parts);
  if (section === '3d-model') return modelUrl(parts);
  if (section === 'post') {
    if (identifier === undefined) throw new LinkResolveError('Expected an identifier for post');
    return { ...parts, type: VexlosUrlType.post, data: { postIdentifier: identifier } };
  }
  const { userId, error } = await lookUpUserId(username);
  return {
    ...parts,
    type: VexlosUrlType.profile,
    data: {
      userId,
      costType: (section && COST_TYPES[section]) || 'all',
      ...parseProfileQueryParams(parts.queryParams),
    },
    ...(error === undefined ? {} : { error }),
  };
}
