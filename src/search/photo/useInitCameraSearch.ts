import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { ScreenName } from '@/core/constants/screenName';
import type { SearchParams } from '@/navigation/routes/params';
import { type RootParamList, TabRoute } from '@/navigation/types';

// Opens the Search tab in image mode for the photo in the store. A screen already in image mode
// notices a new photo by itself.
export function useInitCameraSearch(): () => void {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { params } = useRoute<RouteProp<Record<string, SearchParams>>>();
  const isImageSearch = params?.isImageSearch === true;
  return useCallback(() => {
    if (isImageSearch) return;
    Keyboard.dismiss();
    navigation.navigate(TabRoute.Search, {
      screen: ScreenName.Search,
      params: { isImageSearch: true, searchTerm: null },
    });
  }, [isImageSearch, navigation]);
}
