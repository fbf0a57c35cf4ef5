import { ScreenName } from '@/core/constants/screenName';

import type { PlaceholderLink } from './ScreenPlaceholder';

// Ways from a placeholder tab screen into the screens every tab stack shares.
export const SHARED_SCREEN_LINKS: readonly PlaceholderLink[] = [
  { label: 'Open model 1', screen: ScreenName.Model, params: { modelId: '1' } },
  { label: 'Open profile 1', screen: ScreenName.Profile, params: { userId: '1' } },
];
