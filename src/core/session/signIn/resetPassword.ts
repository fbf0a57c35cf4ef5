import type { AxiosResponse } from 'axios';

import { isAuthV2Enabled } from '../tokens/authScheme';
import { postToService } from './serviceRequest';

// Asks the service to e-mail a password-reset link. Rejects with the HTTP client's error.
export function resetPassword(email: string): Promise<AxiosResponse<unknown>> {
  const path = isAuthV2Enabled() ? 'auth/v2/password-reset/' : 'auth/password-reset/';
  return postToService(path, { email });
}
