import { apiUrl } from '@/core/configuration/addresses';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

import type { PostIdentifier } from './types';

/** The post id of a bare id or of a slug ending in "-" and the id; nothing for an empty one. */
export function getId(identifier: PostIdentifier | null | undefined): string | undefined {
  if (identifier == null) return undefined;
  const text = String(identifier);
  if (text === '') return undefined;
  return text.split('-').pop();
}

/** The address of one post, or of one project. */
export function getPostEndpoint(
  identifier: PostIdentifier | null | undefined,
  isProject: boolean,
): string {
  return `${apiUrl()}${isProject ? 'projects/' : 'posts/'}${encodePathComponent(getId(identifier) ?? '')}`;
}
