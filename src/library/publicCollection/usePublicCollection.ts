import { apiUrl } from '@/core/configuration/addresses';
import { useSWR } from '@/core/cache/useSWR';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

import type { PublicCollection } from './types';

/** The public read of a collection, made when the route's record has an id. */
export function usePublicCollection(id: number | string | undefined): {
  data: PublicCollection | undefined;
} {
  const key =
    id != null && id !== ''
      ? `${apiUrl()}collections/${encodePathComponent(String(id))}?totalCount=false`
      : null;
  const { data } = useSWR<PublicCollection>(key);
  return { data };
}
