/*
 * Chooses what the mosaic shows before anything is searched. The trending models load first and
 * serve twice, as input to the recommendation address and as the pictures shown meanwhile. Once
 * the recommendations hold at least one image they take over; a failed or empty answer leaves the
 * trending ones in place.
 */
import { useMemo } from 'react';

import { useSWRInfinite } from '@/core/cache/useSWR';
import { useCurrentUserId } from '@/core/user/hooks';
import { useUserStore } from '@/core/user/userStore';

import { GridLayout } from './GridLayout';
import { recommendationAddress, recommendedImages } from './recommendations';
import type { ZeroStateAnswer } from './types';
import { useLandingModels } from './useLandingModels';
import { useOnModelPress } from './useOnModelPress';

const COLUMNS = 3;
const RECOMMENDATION_CLICK_EVENT = 'Search recommendations - Vexlos Model Click';

// The Search tab with nothing entered: recommended models, the trending ones until they come.
export function ZeroStateSearch(): React.JSX.Element {
  const { landingModels } = useLandingModels();
  const userId = useCurrentUserId();
  const likes = useUserStore((state) => state.user?.likes);
  // Likes are passed on only together with a user id. For user 42 with likes 1, 2 and 3 the query
  // becomes modelList=1,2,3&userId=42; signed out, the trending ids fill the list.
  const address = recommendationAddress({
    likes: userId != null ? likes : undefined,
    trending: landingModels,
    userId,
  });
  // The address does not depend on a page index, so every page would ask for the same thing.
  const { data, isLoading, isValidating, mutate } = useSWRInfinite<ZeroStateAnswer>(() => address);
  const { navigateToModelScreen } = useOnModelPress(RECOMMENDATION_CLICK_EVENT);
  // Recomputed only when the answer changes, so other redraws hand the grid the same array.
  const recommended = useMemo(() => recommendedImages(data), [data]);
  return (
    <GridLayout
      images={recommended.length > 0 ? recommended : landingModels}
      columns={COLUMNS}
      onModelPress={navigateToModelScreen}
      refreshing={isLoading || isValidating}
      onRefresh={() => void mutate()}
    />
  );
}
