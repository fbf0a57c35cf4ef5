// Never run: the type check alone reads this file, and fails when a route's parameters stop being
// checked against the route table.
import type { NavigationProp } from '@react-navigation/native';

import { ScreenName } from '@/core/constants/screenName';

import type { LinkNavigate } from './links/linkHandler';
import { type RootParamList, type ScreenProps, TabRoute } from './types';

export function typedNavigation(
  navigation: NavigationProp<RootParamList>,
  { route }: ScreenProps<typeof ScreenName.Model>,
  navigate: LinkNavigate,
): string | number {
  navigation.navigate(ScreenName.Model, { modelId: '1' });
  // @ts-expect-error the model route needs its modelId
  navigation.navigate(ScreenName.Model, {});
  // @ts-expect-error nor may it go without parameters
  navigation.navigate(ScreenName.Model);
  // @ts-expect-error a parameter the route does not have
  navigation.navigate(ScreenName.Post, { modelId: '1' });
  navigation.navigate(ScreenName.Home);
  navigation.navigate(TabRoute.Search, { screen: ScreenName.Search, params: { searchTerm: 'x' } });
  navigate(ScreenName.Model, { modelId: 7, attachmentId: null });
  // @ts-expect-error link handling hands typed records on as well
  navigate(ScreenName.Model, { attachmentId: null });
  return route.params.modelId;
}
