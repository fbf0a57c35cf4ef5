import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type RefObject, useEffect } from 'react';
import type { FlatList, ScrollView, SectionList } from 'react-native';

import type { BottomTabDoubleTapParams } from '../types';

type ListHandle<T> = RefObject<T | null> | undefined;

export type BottomTabDoubleTapOptions = {
  screenName: string;
  flatListRef?: ListHandle<FlatList<unknown>>;
  scrollViewRef?: ListHandle<ScrollView>;
  sectionListRef?: ListHandle<SectionList<unknown, unknown>>;
};

// On the first screen of a tab: when its tab is pressed again, clears the parameter the tab bar
// sent and scrolls the screen's list back to the top.
export function useHandleBottomTabDoubleTap({
  screenName,
  flatListRef,
  scrollViewRef,
  sectionListRef,
}: BottomTabDoubleTapOptions): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, BottomTabDoubleTapParams | undefined>>>();
  const params = route.params;

  useEffect(() => {
    if (params?.bottomTabDoubleTap !== screenName) return;
    const { bottomTabDoubleTap: _consumed, ...rest } = params;
    navigation.replaceParams(rest);
    if (flatListRef?.current) flatListRef.current.scrollToOffset({ offset: 0 });
    else if (scrollViewRef?.current) scrollViewRef.current.scrollTo({ y: 0 });
    // Index 0 of a section is its header; item 1 is its first row.
    else sectionListRef?.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 1 });
  }, [params, screenName, flatListRef, scrollViewRef, sectionListRef, navigation]);
}
