import { useEffect } from 'react';

import { ContestBoard } from '@/contests/leaderboard/ContestBoard';
import { ScreenName } from '@/core/constants/screenName';
import type { ScreenProps } from '@/navigation/types';

// The contest's league table. An address handed to the screen (the leagues callout's blog link)
// opens once in the shared web view.
export function ContestLeaderboard({
  navigation,
  route,
}: ScreenProps<typeof ScreenName.ContestLeaderboard>): React.JSX.Element {
  const url = route.params?.url;

  useEffect(() => {
    if (typeof url !== 'string' || url === '') return;
    navigation.navigate(ScreenName.SharedWebView, { params: { url } });
    const { url: _opened, ...rest } = route.params ?? {};
    navigation.replaceParams(rest);
  }, [url, navigation, route.params]);

  return <ContestBoard />;
}
