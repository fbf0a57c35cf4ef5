import { getStoredFCMToken } from './pushStorage';

export type PermissionEventResult = {
  changed: boolean;
  allowed: boolean;
  fcmToken?: string | null;
};

// Until the permission facility exists nothing is compared, so nothing ever changes.
export async function handlePermissionEvent(): Promise<PermissionEventResult> {
  return { changed: false, allowed: false, fcmToken: await getStoredFCMToken() };
}
