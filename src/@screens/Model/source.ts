import { createSource } from '@/core/utilities/records';

// Everything on the Model screen reports this source.
export const MODEL_PAGE_SOURCE = createSource('Model Page');
