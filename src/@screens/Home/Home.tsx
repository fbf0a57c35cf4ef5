import type { ScreenName } from '@/core/constants/screenName';
import { ExploreProvider } from '@/discovery/explore/ExploreProvider';
import { HomeProvider } from '@/discovery/home/HomeProvider';
import type { ScreenProps } from '@/navigation/types';
import { crashReporter } from '@/platform/crashReporter';

import { HomeScreen } from './HomeScreen';

// The Home tab's first screen, and every Landing screen pushed on a stack: each keeps its own
// explore state in its route and its own list.
function HomeContent(
  _props: ScreenProps<typeof ScreenName.Home> | ScreenProps<typeof ScreenName.Landing>,
): React.JSX.Element {
  return (
    <ExploreProvider>
      <HomeProvider>
        <HomeScreen />
      </HomeProvider>
    </ExploreProvider>
  );
}

export const Home = crashReporter.withProfiler(HomeContent, 'Home');
