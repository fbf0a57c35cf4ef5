import type { ModelMediaItem } from '@/core/media/types';

import { usePageMedia } from './pageMedia';
import { useCurrentModel } from './useCurrentModel';

/** The Model screen's media list; empty without a record. */
export function useCurrentModelMedia(): ModelMediaItem[] {
  const { data } = useCurrentModel();
  return usePageMedia(data);
}
