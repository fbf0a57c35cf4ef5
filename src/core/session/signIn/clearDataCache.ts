import { SWRDataProvider } from '@/core/cache/SWRDataProvider';

// Forgets every cached answer, in memory and in the persisted "SWR" instance, so that the next
// user of the device never sees the previous one's reads.
export function clearDataCache(): void {
  SWRDataProvider.clear();
}
