import { type ComponentType, lazy, Suspense } from 'react';
import { Platform } from 'react-native';

import { LoadingScreen } from '@/design/components/LoadingScreen';

import type { ScreenProps } from '../types';

export type ScreenLoader = () => Promise<ComponentType<ScreenProps>>;

type ScreenModule = { default: ComponentType<ScreenProps> };

// In the browser a screen's code is a file of its own, fetched when the screen is first drawn. The
// phone build holds every screen in its one bundle, so there (and in Jest) each is loaded at once,
// as before, and drawn without waiting.
const LOADS_AT_ONCE = Platform.OS !== 'web';

// A thenable that answers at once, so that React draws a screen already loaded without suspending.
function settled(module: ScreenModule): Promise<ScreenModule> {
  return {
    then: (resolve: (value: ScreenModule) => void) => resolve(module),
  } as Promise<ScreenModule>;
}

// A screen loaded on demand. While its file loads, the screen frame shows its loading state; a load
// that fails reaches the screen's error boundary, whose "Try again" loads it afresh.
export function lazyScreen(load: ScreenLoader, routeName: string): ComponentType<ScreenProps> {
  let loaded: ScreenModule | undefined;
  let loading: Promise<ScreenModule> | undefined;
  const start = (): Promise<ScreenModule> => {
    loading ??= load().then(
      (component) => (loaded = { default: component }),
      (error: unknown) => {
        // The next draw, after "Try again", asks for the file again.
        loading = undefined;
        Screen = lazy(fromStart);
        throw error;
      },
    );
    return loading;
  };
  const fromStart = (): Promise<ScreenModule> => (loaded ? settled(loaded) : start());
  let Screen = lazy(fromStart);
  if (LOADS_AT_ONCE) void start().catch(() => undefined);

  function LazyScreen(props: ScreenProps): React.JSX.Element {
    return (
      <Suspense fallback={<LoadingScreen show />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${routeName})`;
  return LazyScreen;
}
