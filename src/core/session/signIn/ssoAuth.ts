import { aTrack } from '@/core/analytics/track';
import { setItemSecure } from '@/core/storage/secure';
import { V1_ACCESS_TOKEN_STORAGE_KEY } from '@/core/storage/keys';

import { AuthProviders } from '../authProviders';
import { useAuthStore } from '../authStore';
import { tokenOf } from '../tokenCheck';
import { isAuthV2Enabled } from '../tokens/authScheme';
import { setRefreshTokenCookie } from '../tokens/refreshCookie';
import { messageOf, postToService } from './serviceRequest';
import type { SsoAuthAnswer, SsoAuthFailure, SsoAuthParams } from './types';

function failure(): SsoAuthFailure {
  return { status: 500, data: { detail: 'Internal Server Error, please try again' } };
}

async function trackFailure(error: unknown): Promise<void> {
  await aTrack('SSO Auth Error', { error: messageOf(error) });
}

// Under the second scheme the first-scheme token is kept too. The session has started by then,
// so a failure here is only reported.
async function keepFirstSchemeToken(provider: string, body: object): Promise<void> {
  try {
    const answer = await postToService(`auth/mobile/${provider}`, body);
    await setItemSecure(V1_ACCESS_TOKEN_STORAGE_KEY, tokenOf(answer.data).TOKEN);
  } catch (error) {
    await trackFailure(error);
  }
}

// Signs in with a provider's token and starts the session. Resolves the service's answer, or the
// fixed failure record when no session was started.
export async function ssoAuth({
  user,
  accessToken,
  provider,
  state,
}: SsoAuthParams): Promise<SsoAuthAnswer> {
  const secondScheme = isAuthV2Enabled();
  if ('scopes' in user) delete user.scopes;
  const body =
    provider === AuthProviders.apple
      ? { id_token: accessToken, user, state }
      : { user, accessToken };
  let answer;
  try {
    answer = await postToService(
      `${secondScheme ? 'auth/v2/mobile/' : 'auth/mobile/'}${provider}`,
      body,
    );
    // A 200 without a token signs no one in.
    const token = tokenOf(answer.data);
    await setRefreshTokenCookie(answer.headers);
    await useAuthStore.getState().startSession(token);
  } catch (error) {
    await trackFailure(error);
    return failure();
  }
  if (secondScheme) await keepFirstSchemeToken(provider, body);
  return answer;
}
