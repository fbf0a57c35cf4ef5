import type { Model } from '@/core/cache/types';
import type { ModelsBundle } from '@/library/collections/types';

import type { LibraryListValue } from '../lists/useLibraryList';

// One entry of the purchases list: a bundle or a model.
export type PurchasedItem = Model | ModelsBundle;

export type PurchasesPage = { items?: { type?: string; data?: PurchasedItem }[] };

export type PurchasedModelsValue = LibraryListValue<PurchasedItem>;

export const PURCHASES_PAGE_SIZE = 50;
