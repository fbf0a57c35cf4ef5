import { getItem, removeItem, setItem } from '@/core/storage/plain';
import { useUserStore } from '@/core/user/userStore';

// The date of the newest upload the signed-in user has seen, kept per user on the device.
function storageKey(): string | undefined {
  const id = useUserStore.getState().user?.id;
  return id == null ? undefined : `${id}LatestViewedEvent`;
}

// Null when none is stored or it cannot be read; nothing without a signed-in user.
export async function getMostRecentEventDate(): Promise<string | null | undefined> {
  const key = storageKey();
  if (!key) return undefined;
  const value = await getItem(key);
  return typeof value === 'string' ? value : null;
}

export async function setMostRecentEventDate(date: string | Date): Promise<void> {
  const key = storageKey();
  if (key) await setItem(key, date);
}

export async function removeMostRecentEventDate(): Promise<void> {
  const key = storageKey();
  if (key) await removeItem(key);
}
