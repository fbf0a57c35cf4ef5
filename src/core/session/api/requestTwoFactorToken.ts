/*
 * Posts the user name or e-mail to the two-factor path of the active token scheme and turns every
 * outcome of the request into a result value.
 */
import { apiUrl } from '@/core/configuration/addresses';
import { loadAxios } from '@/core/http/axiosOnDemand';

import { isAuthV2Enabled } from '../tokens/authScheme';

export type TwoFactorTokenResult = { success: true } | { errorMessage: string };

// Asks the service to send a two-factor code. Never rejects.
export async function requestTwoFactorToken(
  userNameOrEmail: string,
): Promise<TwoFactorTokenResult> {
  const path = isAuthV2Enabled() ? 'auth/v2/request-2fa-token' : 'auth/request-2fa-token';
  try {
    // Loading axios inside the try makes a failed load end in the error message too.
    const axios = await loadAxios();
    await axios.post(
      `${apiUrl()}${path}`,
      { userNameOrEmail },
      { headers: { 'Content-Type': 'application/json' } },
    );
    // The answer's body is ignored: a 2xx status alone counts as success.
    return { success: true };
  } catch {
    return { errorMessage: 'Unable to request two factor authentication token' };
  }
}
