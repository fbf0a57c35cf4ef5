import { aTrack } from '@/core/analytics/track';
import { facebookSignIn, googleSignIn } from '@/platform/providerSignIn';

import { messageOf } from './serviceRequest';

async function attempt(run: () => Promise<void>, failureEvent: string): Promise<void> {
  try {
    await run();
  } catch (error) {
    await aTrack(failureEvent, { error: messageOf(error) });
  }
}

// Ends the providers' own sign-ins, so the next sign-in may pick another account. Apple has no
// log-out. Never fails.
export async function logOutOfProviders(): Promise<void> {
  await attempt(async () => {
    if (await facebookSignIn.currentAccessToken()) await facebookSignIn.logOut();
  }, 'Facebook Log Out Error');

  let signedInWithGoogle = false;
  await attempt(async () => {
    signedInWithGoogle = await googleSignIn.hasPreviousSignIn();
  }, 'Google Sign Out Error');
  if (!signedInWithGoogle) return;
  await attempt(() => googleSignIn.revokeAccess(), 'Google Revoke Access Error');
  await attempt(() => googleSignIn.signOut(), 'Google Sign Out Error');
}
