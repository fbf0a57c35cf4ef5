import { apiUrl } from '@/core/configuration/addresses';
import { type ApiResult } from '@/core/http/types';
import { safeApiRequest } from '@/core/http/safeApiRequest';

import type { CurrentUser, UserSummary } from '../types';
import { userRecordUrl } from './userRecordUrl';

// The signed-in user's record. `token` serves only while the session holds none (a sign-in that
// has not reached the session yet).
export function currentUser(include?: string, token?: string): Promise<ApiResult<CurrentUser>> {
  const query = include ? `include=${encodeURIComponent(include)}` : '';
  return safeApiRequest<CurrentUser>({ endpoint: `${apiUrl()}users/current?${query}`, token });
}

export function getCreator(userId: number | string): Promise<ApiResult<UserSummary>> {
  return safeApiRequest<UserSummary>({ endpoint: userRecordUrl(userId) });
}
