import { type ComponentType, useCallback, useMemo, useState } from 'react';
import {
  RefreshControl,
  type RefreshControlProps,
  ScrollView,
  type ScrollViewProps,
} from 'react-native';

import {
  useView3DScrollState,
  View3DScrollControlContext,
  View3DScrollStateContext,
} from './scrollContext';
import { useView3DControlState } from './View3DContext';

// A scroll view by default; feeds pass their list component and its properties.
export type View3DScrollViewProps<P extends object = ScrollViewProps> = Omit<P, 'scrollEnabled'> & {
  Component?: ComponentType<P>;
};

type AnyScrollable = ComponentType<Record<string, unknown>>;

function draw(
  Component: AnyScrollable | undefined,
  props: Record<string, unknown>,
  scrollEnabled: boolean,
): React.JSX.Element {
  const Scrollable = Component ?? (ScrollView as unknown as AnyScrollable);
  return <Scrollable {...props} scrollEnabled={scrollEnabled} />;
}

// A screen with one viewer: no scrolling while a finger is on it.
export function View3DScrollView<P extends object = ScrollViewProps>({
  Component,
  ...rest
}: View3DScrollViewProps<P>): React.JSX.Element {
  const { active3DTouch } = useView3DControlState();
  const scrollState = useMemo(() => ({ canScroll: !active3DTouch }), [active3DTouch]);
  return (
    <View3DScrollStateContext.Provider value={scrollState}>
      {draw(Component as AnyScrollable | undefined, rest, !active3DTouch)}
    </View3DScrollStateContext.Provider>
  );
}

// A list of viewers, each card with its own 3D state: a touch on any of them pauses the list.
export function View3DContainerScrollView<P extends object = ScrollViewProps>({
  Component,
  ...rest
}: View3DScrollViewProps<P>): React.JSX.Element {
  const [canScroll, setCanScrollState] = useState(true);
  const setCanScroll = useCallback((next: boolean) => setCanScrollState(next), []);
  const scrollState = useMemo(() => ({ canScroll }), [canScroll]);
  const scrollControl = useMemo(() => ({ setCanScroll }), [setCanScroll]);
  return (
    <View3DScrollControlContext.Provider value={scrollControl}>
      <View3DScrollStateContext.Provider value={scrollState}>
        {draw(Component as AnyScrollable | undefined, rest, canScroll)}
      </View3DScrollStateContext.Provider>
    </View3DScrollControlContext.Provider>
  );
}

// Pulling to refresh is off while a viewer is being touched.
export function View3DRefreshControl({ enabled, ...rest }: RefreshControlProps): React.JSX.Element {
  const { canScroll } = useView3DScrollState();
  return <RefreshControl {...rest} enabled={!!enabled || canScroll} />;
}
