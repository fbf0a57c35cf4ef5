/*
 * Runs the details handlers inside a real navigation container and checks the order of effects,
 * the route reached and the events sent. A probe screen hands its current handlers out to the
 * test. One log takes both the close calls and the navigation changes, so a test can tell which
 * came first.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { Model } from '@/core/cache/types';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';

import { sampleModel } from '../fixtures';
import { type ModelDetailsHandlers, useModelDetailsHandlers } from './useModelDetailsHandlers';

serveSignedOutApp();
const Stack = createNativeStackNavigator();
/**
 * The target routes only have to exist for a push to land on them, so an empty view is enough.
 */
const Stub = (): React.JSX.Element => <View />;
/**
 * Kept outside the probe because source is a dependency of the handlers' memo, and a new object on
 * each draw would rebuild them.
 */
const SOURCE = { source: 'Model Page' };

type Harness = {
  handlers: () => ModelDetailsHandlers;
  log: string[];
  route: () => { name: string; params?: object } | undefined;
};

/**
 * Sets the flags, mounts the probe as the first screen and returns readers for the handlers, the
 * log and the route. kind picks between the wording of a model's details and a collection's.
 */
function renderHandlers(
  model: Model,
  flags: Record<string, unknown> = {},
  kind: 'Model' | 'Collection' = 'Model',
): Harness {
  // Set before the render, so the first handlers already use the flagged sort.
  useLaunchDarkly.setState({ allFlags: flags });
  const log: string[] = [];
  const holder: { current?: ModelDetailsHandlers } = {};
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Probe = (): React.JSX.Element => {
    const handlers = useModelDetailsHandlers({
      model,
      source: SOURCE,
      close: () => log.push('close'),
      kind,
    });
    // The handlers are stored after the commit, so the test gets the ones of a finished render.
    useEffect(() => {
      holder.current = handlers;
    }, [handlers]);
    return <View />;
  };
  // The first route adds nothing to the log, because onStateChange reports later changes only.
  // That lets a test compare the whole log.
  render(
    <NavigationContainer
      ref={navigation}
      onStateChange={() => log.push(`open ${navigation.getCurrentRoute()?.name}`)}
    >
      <Stack.Navigator>
        <Stack.Screen name="Model" component={Probe} />
        <Stack.Screen name="Landing" component={Stub} />
        <Stack.Screen name="Post" component={Stub} />
        <Stack.Screen name="SharedWebView" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    handlers: () => {
      if (!holder.current) throw new Error('not drawn');
      return holder.current;
    },
    log,
    route: () => navigation.getCurrentRoute() as { name: string; params?: object } | undefined,
  };
}

/**
 * The slash parts category from subcategory and each part is percent-encoded: the first value
 * decodes to "Health & Fitness" and "Wellness". "Gridfinity" has no slash, so its subcategory is
 * an empty string.
 */
const MODEL = sampleModel({
  id: 7,
  category: 'Health%20%26%20Fitness/Wellness',
  secondaryCategory: 'Gridfinity',
});

describe('the details handlers', () => {
  // A row holds the case name, the press, the expected route parameters and the expected event.
  // The last row's event carries the main category although the secondary one was pressed, which
  // is the rule for the kind "Model".
  it.each<[string, (handlers: ModelDetailsHandlers) => void, object, [string, object]]>([
    [
      'a tag',
      (handlers) => handlers.onPressTag('spool'),
      { search: { tag: 'spool' }, sort: 'likes-year' },
      ['Tag Click', { tag: 'spool', source: 'Model Page' }],
    ],
    [
      'the category, decoded',
      (handlers) => handlers.onPressCategory(),
      { search: { category: 'Health & Fitness', subcategory: 'Wellness' }, sort: 'likes-year' },
      ['Category Click', { category: MODEL.category, source: 'Model Page' }],
    ],
    [
      'the secondary category, sent with the category',
      (handlers) => handlers.onPressSecondaryCategory(),
      { search: { category: 'Gridfinity', subcategory: '' }, sort: 'likes-year' },
      ['Category Click', { category: MODEL.category, source: 'Model Page' }],
    ],
  ])(
    'close the sheet for %s before the landing list opens',
    async (_case, press, params, event) => {
      const { handlers, log, route } = renderHandlers(MODEL);
      act(() => press(handlers()));
      // The exact order matters here, since the sheet has to be told to close before the list is
      // pushed.
      expect(log).toEqual(['close', 'open Landing']);
      expect(route()?.params).toEqual(params);
      expect(await trackedEvents(event[0])).toEqual([event[1]]);
    },
  );

  it("names the pressed category and the description of a collection's details", async () => {
    // "Collection" changes two things: the first words of the link's source, and the category
    // event, which now names the pressed value.
    const { handlers, route } = renderHandlers(MODEL, {}, 'Collection');
    act(() => void handlers().onPressLink('https://parts.shop.example/magnets'));
    // Gives the link's pending asynchronous work a turn inside act before its event is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect((await trackedEvents('Handle Link'))[0]).toMatchObject({
      source: 'Collection Description - Model Page',
    });
    act(() => handlers().onPressSecondaryCategory());
    expect(route()?.params).toEqual({
      search: { category: 'Gridfinity', subcategory: '' },
      sort: 'likes-year',
    });
    expect(await trackedEvents('Category Click')).toEqual([
      { category: 'Gridfinity', source: 'Model Page' },
    ]);
  });

  it('opens the landing list with the sort of the flag when it is set', () => {
    const { handlers, route } = renderHandlers(MODEL, {
      MobileLandingSortDefault: 'downloads-month',
    });
    act(() => handlers().onPressTag('spool'));
    expect(route()?.params).toEqual({ search: { tag: 'spool' }, sort: 'downloads-month' });
  });

  it('opens the project over the open sheet, and nothing for a project without an id', async () => {
    const { handlers, log, route } = renderHandlers(MODEL);
    // An empty id stops the push but not the event, so two events are expected below against one
    // log entry.
    act(() => handlers().onPressPost({ id: '' }));
    expect(route()?.name).toBe('Model');
    act(() => handlers().onPressPost({ id: 501, title: 'Drawers' }));
    expect(log).toEqual(['open Post']);
    // The route gets the id as text, "501", while the event keeps the number 501.
    expect(route()?.params).toEqual({ projectIdentifier: '501' });
    expect(await trackedEvents('Post Item Click')).toEqual([
      { source: 'Model Page', modelId: 7, postId: '' },
      { source: 'Model Page', modelId: 7, postId: 501 },
    ]);
  });

  it('follows a description link without closing the sheet or letting the renderer open it', async () => {
    const { handlers, log } = renderHandlers(MODEL);
    // Starts as true, so the check below passes only if the handler really answered false.
    let answer = true;
    act(() => {
      answer = handlers().onPressLink('https://parts.shop.example/magnets');
    });
    expect(answer).toBe(false);
    expect(log).not.toContain('close');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect((await trackedEvents('Handle Link'))[0]).toMatchObject({
      source: 'Model Description - Model Page',
    });
  });

  it('closes through the close button', () => {
    const { handlers, log } = renderHandlers(MODEL);
    act(() => handlers().onPressClose());
    // The whole log is compared, so this also shows that closing navigates nowhere.
    expect(log).toEqual(['close']);
  });
});
