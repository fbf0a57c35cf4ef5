import type { NavigationProp } from '@react-navigation/native';

import { ScreenName } from '@/core/constants/screenName';
import { type RootParamList, TabRoute } from '@/navigation/types';

// The Search tab on its first screen, showing the results of the term (none for null).
export function openSearch(
  navigation: Pick<NavigationProp<RootParamList>, 'navigate'>,
  searchTerm: string | null,
): void {
  navigation.navigate(TabRoute.Search, { screen: ScreenName.Search, params: { searchTerm } });
}
