import {
  type ComponentType,
  type ReactNode,
  type Ref,
  useCallback,
  useMemo,
  useState,
} from 'react';
import { RefreshControl, type RefreshControlProps, ScrollView } from 'react-native';

import { useView3DControlState } from './View3DContext';
import {
  useView3DScrollState,
  View3DScrollControlContext,
  View3DScrollStateContext,
} from './scrollContext';

type ScrollableProps = { scrollEnabled?: boolean; children?: ReactNode; ref?: Ref<unknown> };

export type View3DScrollViewProps<P extends ScrollableProps> = Omit<P, 'scrollEnabled'> & {
  Component?: ComponentType<P>;
  ref?: Ref<unknown>;
};

// A screen with one viewer: no scrolling while a finger is on it.
export function View3DScrollView<P extends ScrollableProps>({
  Component = ScrollView as unknown as ComponentType<P>,
  ...rest
}: View3DScrollViewProps<P>): React.JSX.Element {
  const { active3DTouch } = useView3DControlState();
  const scrollState = useMemo(() => ({ canScroll: !active3DTouch }), [active3DTouch]);
  const props = { ...rest, scrollEnabled: !active3DTouch } as unknown as P;
  return (
    <View3DScrollStateContext.Provider value={scrollState}>
      <Component {...props} />
    </View3DScrollStateContext.Provider>
  );
}

// A list of viewers, each card with its own 3D state: any of them pauses the whole list.
export function View3DContainerScrollView<P extends ScrollableProps>({
  Component = ScrollView as unknown as ComponentType<P>,
  ...rest
}: View3DScrollViewProps<P>): React.JSX.Element {
  const [canScroll, setCanScrollState] = useState(true);
  const setCanScroll = useCallback((next: boolean) => setCanScrollState(next), []);
  const scrollState = useMemo(() => ({ canScroll }), [canScroll]);
  const scrollControl = useMemo(() => ({ setCanScroll }), [setCanScroll]);
  const props = { ...rest, scrollEnabled: canScroll } as unknown as P;
  return (
    <View3DScrollControlContext.Provider value={scrollControl}>
      <View3DScrollStateContext.Provider value={scrollState}>
        <Component {...props} />
      </View3DScrollStateContext.Provider>
    </View3DScrollControlContext.Provider>
  );
}

// Pulling to refresh is off while a viewer is being touched.
export function View3DRefreshControl({ enabled, ...rest }: RefreshControlProps): React.JSX.Element {
  const { canScroll } = useView3DScrollState();
  return <RefreshControl {...rest} enabled={!!enabled || canScroll} />;
}
