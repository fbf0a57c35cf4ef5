/*
 * Works out the role by comparing user and owner ids first, then looking the model up in one
 * collaboration answer that covers all models.
 */
import { apiUrl } from '@/core/configuration/addresses';
import { useSWR } from '@/core/cache/useSWR';
import { useAuthenticated, useCurrentUserId } from '@/core/user/hooks';

type CollaborationAnswer = { models?: Record<string, string | null | undefined> };

function collaborationUrl(): string {
  return `${apiUrl()}users/current/collaboration`;
}

/**
 * Zero counts as set.
 */
const isSet = (value: unknown): boolean => value != null && value !== '';

/** The signed-in user's role on a model: "owner", a collaborator's role, or none. */
export function useModelPermissionsCurrentUser(
  modelId: number | string | null | undefined,
  modelOwnerId: number | string | null | undefined,
): { role?: string } {
  const isAuthenticated = useAuthenticated();
  const userId = useCurrentUserId();
  const { data } = useSWR<CollaborationAnswer>(isAuthenticated ? collaborationUrl() : null);
  // Ids are compared as strings, so 5 equals "5". Ownership needs no answer from the server, so it
  // holds while the read is pending.
  if (isSet(userId) && isSet(modelOwnerId) && String(userId) === String(modelOwnerId)) {
    return { role: 'owner' };
  }
  const role = isAuthenticated && isSet(modelId) ? data?.models?.[String(modelId)] : undefined;
  return typeof role === 'string' && role !== '' ? { role } : {};
}
