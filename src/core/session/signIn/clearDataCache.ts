import { SWRDataProvider } from '@/core/cache/SWRDataProvider';
import { swrStorage } from '@/core/storage';

// Forgets every cached answer, in memory and in the persisted "SWR" instance, so that the next
// user of the device never sees the previous one's reads.
export function clearDataCache(): void {
  for (const key of [...SWRDataProvider.keys()]) SWRDataProvider.delete(key);
  try {
    swrStorage.clearAll();
  } catch (error) {
    console.warn(
      'The persisted cache was not cleared:',
      error instanceof Error ? error.message : '',
    );
  }
}
