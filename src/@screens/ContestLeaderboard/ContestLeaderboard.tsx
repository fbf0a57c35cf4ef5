import { useEffect } from 'react';

import { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import { SHARED_SCREEN_LINKS } from '@/navigation/registry/placeholderLinks';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the contest leaderboard until it is built. It already opens an address
// handed to it (the leagues callout's blog link) in the shared web view.
export function ContestLeaderboard(
  props: ScreenProps<typeof ScreenName.ContestLeaderboard>,
): React.JSX.Element {
  const { navigation, route } = props;
  const url = route.params?.url;

  useEffect(() => {
    if (typeof url !== 'string' || url === '') return;
    navigation.navigate(ScreenName.SharedWebView, { params: { url } });
    const { url: _opened, ...rest } = route.params ?? {};
    navigation.replaceParams(rest);
  }, [url, navigation, route.params]);

  return (
    <ScreenPlaceholder
      {...props}
      doubleTapName={ScreenName.ContestLeaderboard}
      links={SHARED_SCREEN_LINKS}
    />
  );
}
