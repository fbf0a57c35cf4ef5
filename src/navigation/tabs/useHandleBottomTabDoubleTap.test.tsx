/*
 * Mounts a minimal screen that calls the hook inside a real native stack, with the double-tap
 * parameter planted as an initial parameter instead of sent by a tab bar. The lists are plain
 * objects holding jest mocks, so a scroll shows up as a recorded call. The tests then compare the
 * parameters the navigator holds with the calls the mocks received.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { FlatList, ScrollView, SectionList } from 'react-native';

import {
  type BottomTabDoubleTapOptions,
  useHandleBottomTabDoubleTap,
} from './useHandleBottomTabDoubleTap';

type Lists = {
  flatList?: { scrollToOffset: jest.Mock };
  scrollView?: { scrollTo: jest.Mock };
  sectionList?: { scrollToLocation: jest.Mock };
};

/**
 * The ref is filled before the first render, so the hook's effect finds the list at once. An
 * absent list stays undefined, like an option the caller left out.
 */
const handle = <T,>(list: object | undefined): RefObject<T | null> | undefined =>
  list ? ({ current: list } as RefObject<T | null>) : undefined;

function renderFeed(lists: Lists, params: object) {
  // Built once, outside Feed: refs created during render would be new each time and would run the
  // hook's effect again.
  const options: BottomTabDoubleTapOptions = {
    screenName: 'Home',
    flatListRef: handle<FlatList<unknown>>(lists.flatList),
    scrollViewRef: handle<ScrollView>(lists.scrollView),
    sectionListRef: handle<SectionList<unknown, unknown>>(lists.sectionList),
  };
  function Feed(): null {
    useHandleBottomTabDoubleTap(options);
    return null;
  }
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Feed} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('useHandleBottomTabDoubleTap', () => {
  // Each row gives the title, the lists, the list expected to scroll, its method and the argument.
  // In the last row the scroll view wins because the hook tries it before the section list.
  it.each<[string, Lists, keyof Lists, string, unknown]>([
    [
      'a flat list to offset 0',
      { flatList: { scrollToOffset: jest.fn() } },
      'flatList',
      'scrollToOffset',
      { offset: 0 },
    ],
    [
      'a scroll view to y 0',
      { scrollView: { scrollTo: jest.fn() } },
      'scrollView',
      'scrollTo',
      { y: 0 },
    ],
    [
      'a section list to its first row',
      { sectionList: { scrollToLocation: jest.fn() } },
      'sectionList',
      'scrollToLocation',
      { sectionIndex: 0, itemIndex: 1 },
    ],
    [
      'only the first list given',
      { scrollView: { scrollTo: jest.fn() }, sectionList: { scrollToLocation: jest.fn() } },
      'scrollView',
      'scrollTo',
      { y: 0 },
    ],
  ])('clears the parameter and scrolls %s', async (_case, lists, used, method, arg) => {
    // The extra sort parameter shows that only the double-tap key is taken out.
    const navigation = renderFeed(lists, { bottomTabDoubleTap: 'Home', sort: 'new' });
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ sort: 'new' }));
    expect((lists[used] as Record<string, jest.Mock>)[method]).toHaveBeenCalledWith(arg);
    // Exactly one call also shows that the effect, run again by the cleared parameters, returns
    // early instead of scrolling twice.
    for (const [kind, list] of Object.entries(lists)) {
      for (const scroll of Object.values(list as Record<string, jest.Mock>)) {
        expect(scroll).toHaveBeenCalledTimes(kind === used ? 1 : 0);
      }
    }
  });

  it('leaves a parameter naming another screen alone', async () => {
    const scrollTo = jest.fn();
    const navigation = renderFeed({ scrollView: { scrollTo } }, { bottomTabDoubleTap: 'Search' });
    // Gives a wrong clear or scroll time to happen; waitFor would pass at once, since nothing is
    // expected to change.
    await act(() => Promise.resolve());
    expect(navigation.getCurrentRoute()?.params).toEqual({ bottomTabDoubleTap: 'Search' });
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
