import { apiUrl } from '@/core/configuration/addresses';
import { getBuildSettings } from '@/core/configuration/settings';
import { apiForChain } from '@/core/http/apiForChain';

import type { SignUpDetails } from './types';

const NOTIFICATION_GROUPS = [
  'Vexlos Model Digest',
  'Social Digest Emails',
  'Updates and Product News',
] as const;

// Every new account starts with the e-mail digests off and two-factor sign-in on.
function signUpBody({ userName, email, password }: SignUpDetails): object {
  return {
    email,
    password,
    registrationCode: getBuildSettings().registrationCode,
    profile: {
      notificationSettings: NOTIFICATION_GROUPS.map((groupName) => ({ groupName, enabled: false })),
    },
    firstName: '',
    lastName: '',
    username: userName,
    twoFactorEnabled: true,
  };
}

// Creates the account; the caller then signs in with the same user name and password. Rejects
// with the HTTP client's error.
export async function signUp(details: SignUpDetails): Promise<unknown> {
  const answer = await apiForChain({
    method: 'POST',
    endpoint: `${apiUrl()}users/`,
    body: signUpBody(details),
  });
  return answer.data;
}
