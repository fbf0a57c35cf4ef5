/*
 * Works out both answers on each render from the purchases list and a feature flag, and stores
 * nothing itself.
 */
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { usePurchasedModels } from '@/library/PurchasedModelsProvider';

import type { PublicCollection } from './types';

export type BundleInfo = { isPurchased: boolean; canDownload: boolean };

/** Whether the user bought this collection, and whether its whole download is offered. */
export function useBundleInfo({ data }: { data: PublicCollection | undefined }): BundleInfo {
  const { collectionsPublicDownloadAll } = useFeatureFlag();
  const { models } = usePurchasedModels();
  // Without data this is NaN, which equals no id.
  const id = Number(data?.id);
  const isPurchased = data != null && models.some((item) => item.id === id);
  const priced = (data?.priceInUsd ?? 0) > 0;
  // A null or missing price counts as 0, so a free collection needs just the flag.
  const canDownload = !!collectionsPublicDownloadAll && (priced ? isPurchased : true);
  return { isPurchased, canDownload };
}
