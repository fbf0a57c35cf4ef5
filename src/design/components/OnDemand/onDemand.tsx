import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { Platform } from 'react-native';

type Loaded<P> = { default: ComponentType<P> };

// In the browser the component's code is a file of its own, fetched when it is first drawn. The
// phone build holds all code in its one bundle, so there (and in Jest) it is loaded at once and
// drawn without waiting.
const LOADS_AT_ONCE = Platform.OS !== 'web';

// A thenable that answers at once, so that React draws a component already loaded without
// suspending.
function settled<P>(module: Loaded<P>): Promise<Loaded<P>> {
  return { then: (resolve: (value: Loaded<P>) => void) => resolve(module) } as Promise<Loaded<P>>;
}

// What `preloadOnDemand` starts, by the name each component was made under.
const starters = new Map<string, () => void>();

// Fetches the file of the component made under `name` ahead of its first draw, so that the draw
// does not wait for it. A failed fetch is left to that draw, which tries again.
export function preloadOnDemand(name: string): void {
  starters.get(name)?.();
}

// A component loaded on demand, drawn as `fallback` (or what it gives for the props) while its
// file loads. A load that fails reaches the nearest error boundary; the next draw (its "Try again")
// loads the file afresh.
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode | ((props: P) => ReactNode),
  name: string,
): ComponentType<P> {
  let loaded: Loaded<P> | undefined;
  let loading: Promise<Loaded<P>> | undefined;
  const start = (): Promise<Loaded<P>> => {
    loading ??= load().then(
      (component) => (loaded = { default: component }),
      (error: unknown) => {
        loading = undefined;
        Component = lazy(fromStart);
        throw error;
      },
    );
    return loading;
  };
  const fromStart = (): Promise<Loaded<P>> => (loaded ? settled(loaded) : start());
  let Component = lazy(fromStart);
  starters.set(name, () => void start().catch(() => undefined));
  if (LOADS_AT_ONCE) void start().catch(() => undefined);

  function OnDemand(props: P): React.JSX.Element {
    return (
      <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
        <Component {...props} />
      </Suspense>
    );
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand;
}
