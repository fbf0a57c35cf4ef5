import { aTrack } from '@/core/analytics/track';
import { signOut } from '@/core/session/signIn/signOut';
import { useAppStore } from '@/core/stores/appStore';

export const SETTINGS_SOURCE = { source: 'Settings Tab' } as const;

// The Settings tab's sign-out: the app-wide spinner while it runs, then the tab's event.
export async function signOutFromSettings(label: string): Promise<void> {
  const { setIsLoading } = useAppStore.getState();
  setIsLoading(true);
  try {
    await signOut({ label });
  } finally {
    setIsLoading(false);
  }
  void aTrack('Log out', { source: SETTINGS_SOURCE });
}
