import type { AxiosError } from 'axios';

import { isAxiosError } from '@/core/http/errors';
import { safeApiRequest } from '@/core/http/safeApiRequest';

import { userRecordUrl } from './userRecordUrl';

export const UNEXPECTED_ERROR_MESSAGE = 'An unexpected error occurred';

// The change-e-mail sheet tells a failure from a success by this, besides the toast.
export type UpdateEmailOutcome = { ok: true } | { ok: false; error: AxiosError; message: string };

// A failure of the HTTP client itself carries its request configuration; anything else that went
// wrong on the way arrives wrapped without one, and its message means nothing to the user.
function messageOf(error: AxiosError): string {
  return isAxiosError(error) && error.config !== undefined && error.message
    ? error.message
    : UNEXPECTED_ERROR_MESSAGE;
}

export async function updateEmail(
  userId: number | string,
  email: string,
): Promise<UpdateEmailOutcome> {
  const { error } = await safeApiRequest({
    method: 'PUT',
    endpoint: userRecordUrl(userId),
    body: { email },
  });
  if (!error) return { ok: true };
  return { ok: false, error, message: messageOf(error) };
}
