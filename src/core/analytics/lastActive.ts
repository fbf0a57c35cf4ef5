import { getItem } from '@/core/storage/plain';
import { getDaysAgo } from '@/core/utilities/age';

// The stored last-active date under `key` as the events report it: how long ago, or absent.
export async function storedLastActive(key: string): Promise<string | undefined> {
  const date = await getItem(key);
  return typeof date === 'string' || typeof date === 'number' ? getDaysAgo(date) : undefined;
}
