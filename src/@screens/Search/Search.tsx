import { ScreenName } from '@/core/constants';
import { type PlaceholderLink, ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import { SHARED_SCREEN_LINKS } from '@/navigation/registry/placeholderLinks';
import type { ScreenProps } from '@/navigation/types';

const LINKS: readonly PlaceholderLink[] = [
  ...SHARED_SCREEN_LINKS,
  { label: 'Search by photo', screen: ScreenName.Camera },
];

// Holds the place of the search screen and its results until it is built.
export function Search(props: ScreenProps<typeof ScreenName.Search>): React.JSX.Element {
  return <ScreenPlaceholder {...props} doubleTapName="Search" links={LINKS} />;
}
