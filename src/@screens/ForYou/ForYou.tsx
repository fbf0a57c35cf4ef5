import { ScreenName } from '@/core/constants';
import { type PlaceholderLink, ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import { SHARED_SCREEN_LINKS } from '@/navigation/registry/placeholderLinks';
import type { ScreenProps } from '@/navigation/types';

const LINKS: readonly PlaceholderLink[] = [
  ...SHARED_SCREEN_LINKS,
  { label: 'Discover creators', screen: ScreenName.ForYouDiscovery },
];

// Holds the place of the For You feed until it is built.
export function ForYou(props: ScreenProps): React.JSX.Element {
  return <ScreenPlaceholder {...props} doubleTapName="ForYou" links={LINKS} />;
}
