import { aTrack } from '@/core/analytics/track';
import { asAxiosError } from '@/core/http/errors';

import { AuthProviders } from '../authProviders';
import { storeLastAuthProvider } from '../lastAuthProvider';
import { isAuthV2Enabled } from '../tokens/authScheme';
import { setRefreshTokenCookie, setCookieValues } from '../tokens/refreshCookie';
import { isAuthToken } from '../types';
import { getFromService, postToService } from './serviceRequest';
import type { SignInAnswer, SignInCredentials, SignInResult } from './types';

// The pre-session's CSRF cookie, as the "Cookie" header of the sign-in: "csrfToken=…;".
function csrfCookieOf(headers: unknown): string | undefined {
  const cookie = setCookieValues(headers).find((text) => text.includes('csrfToken'));
  return cookie === undefined ? undefined : `${cookie.split(';')[0]};`;
}

function answerOf(data: unknown): SignInAnswer {
  return typeof data === 'object' && data !== null ? (data as SignInAnswer) : {};
}

// Sign-in with user name (or e-mail) and password. Resolves the service's answer, or the error
// itself after "Auth Error"; only a failed pre-session read rejects.
export async function signIn({
  userName,
  password,
  otpToken = '',
  isMobileCsrfRequestEnabled,
  forceV1SignIn = false,
}: SignInCredentials): Promise<SignInResult> {
  const path = isAuthV2Enabled() && !forceV1SignIn ? 'auth/v2' : 'auth';
  const presession = await getFromService('auth/presession');
  const cookie = isMobileCsrfRequestEnabled ? csrfCookieOf(presession.headers) : undefined;
  try {
    const answer = await postToService(
      path,
      { userName, password, otpToken, isFromSignup: false },
      cookie ? { Cookie: cookie } : {},
    );
    await setRefreshTokenCookie(answer.headers);
    const body = answerOf(answer.data);
    // An answer that only asks for the two-factor code has not signed anyone in yet.
    if (isAuthToken(body.token)) await storeLastAuthProvider(AuthProviders.vexlos);
    return body;
  } catch (error) {
    const failure = await asAxiosError(error);
    await aTrack('Auth Error', { is2FA: otpToken !== '', error: failure.message });
    return failure;
  }
}
