import type { ScreenName } from '@/core/constants';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import { SHARED_SCREEN_LINKS } from '@/navigation/registry/placeholderLinks';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the home feed until it is built; "Landing" draws it too.
export function Home(
  props: ScreenProps<typeof ScreenName.Home | typeof ScreenName.Landing>,
): React.JSX.Element {
  return <ScreenPlaceholder {...props} doubleTapName="Home" links={SHARED_SCREEN_LINKS} />;
}
