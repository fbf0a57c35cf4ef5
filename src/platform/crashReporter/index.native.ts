import * as Sentry from '@sentry/react-native';
import { type ComponentType, createElement } from 'react';

import type { CrashReporter, NavigationTracing } from './types';
import { configureCrashReporter } from './settings';

// Phone form: the crash-reporting vendor's SDK, which also catches native crashes and sends its
// reports to the project address the app configures it with.
export { configureCrashReporter };

type Tracing = ReturnType<typeof Sentry.reactNavigationIntegration>;

const tracings = new WeakSet<NavigationTracing>();

function isOwnTracing(tracing: NavigationTracing | undefined): tracing is Tracing {
  return tracing !== undefined && tracings.has(tracing);
}

export const crashReporter: CrashReporter = {
  configure({ dsn, debug, enabled, tracesSampleRate, navigationTracing }) {
    Sentry.init({
      dsn,
      debug,
      enabled,
      tracesSampleRate,
      integrations: isOwnTracing(navigationTracing) ? [navigationTracing] : [],
    });
  },
  createNavigationTracing() {
    const tracing = Sentry.reactNavigationIntegration();
    tracings.add(tracing);
    return tracing;
  },
  setTag: (name, value) => Sentry.setTag(name, value),
  setExtra: (name, value) => Sentry.setExtra(name, value),
  setUser: (id) => Sentry.setUser(id === null ? null : { id }),
  captureException(exception) {
    Sentry.captureException(exception);
  },
  addBreadcrumb: ({ category, message, data }) =>
    Sentry.addBreadcrumb({ category, message, data, level: 'warning' }),
  // The SDK types its wrap for record props only; the props pass through untouched.
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    const wrapped = Sentry.wrap(root as ComponentType<Record<string, unknown>>);
    return wrapped as unknown as ComponentType<P>;
  },
  withProfiler<P extends object>(component: ComponentType<P>, name: string) {
    const profiled = Sentry.withProfiler(component as ComponentType<Record<string, unknown>>, {
      name,
    }) as unknown as ComponentType<P>;
    return (props: P) => createElement(profiled, props);
  },
};
