import { useRoute } from '@react-navigation/native';

import { ScreenName } from '@/core/constants/screenName';
import type { TrackingSource } from '@/core/utilities/records';

const HOME_SOURCE: TrackingSource = { source: 'Home Tab' };
const LANDING_SOURCE: TrackingSource = { source: 'Landing' };

// The same two records every time, so lists keyed on them keep their items.
export function useTrackingSource(): TrackingSource {
  return useRoute().name === ScreenName.Landing ? LANDING_SOURCE : HOME_SOURCE;
}
