import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreenName } from '@/core/constants';
import { useForYouStore } from '@/discovery';
import { type PlaceholderLink, ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import { SHARED_SCREEN_LINKS } from '@/navigation/registry/placeholderLinks';
import type { ScreenProps } from '@/navigation/types';

const LINKS: readonly PlaceholderLink[] = [
  ...SHARED_SCREEN_LINKS,
  { label: 'Discover creators', screen: ScreenName.ForYouDiscovery },
];

// Holds the place of the For You feed until it is built; each focus counts as a visit.
export function ForYou(props: ScreenProps<typeof ScreenName.ForYou>): React.JSX.Element {
  const setIsVisited = useForYouStore((state) => state.setIsVisited);
  useFocusEffect(useCallback(() => setIsVisited(true), [setIsVisited]));
  return <ScreenPlaceholder {...props} doubleTapName="ForYou" links={LINKS} />;
}
