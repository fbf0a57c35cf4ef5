/*
 * Records what the app tells the crash reporter so that tests can read it back through the
 * controls. All state sits in one record, which the reporter's methods fill and reset replaces
 * whole. Nothing is filtered or converted on the way in: exceptions are kept even when the options
 * say disabled, and breadcrumbs have no limit.
 */
import { type ComponentType, createElement } from 'react';

import type {
  Breadcrumb,
  ConfigureCrashReporter,
  CrashReporter,
  CrashReporterOptions,
} from './types';

// Jest double: records everything it is told.
type Recorded = {
  options: CrashReporterOptions | undefined;
  tags: Record<string, string>;
  extras: Record<string, unknown>;
  user: string | null;
  exceptions: unknown[];
  breadcrumbs: Breadcrumb[];
  containers: unknown[];
  wrapped: ComponentType<never>[];
  profiled: string[];
};

/**
 * Builds new arrays and objects on each call, so nothing recorded before a reset can show up after
 * it.
 */
function empty(): Recorded {
  return {
    options: undefined,
    tags: {},
    extras: {},
    user: null,
    exceptions: [],
    breadcrumbs: [],
    containers: [],
    wrapped: [],
    profiled: [],
  };
}

let recorded = empty();

// The double sends nothing, so it needs no settings.
export const configureCrashReporter: ConfigureCrashReporter = () => undefined;

export const crashReporter: CrashReporter = {
  configure(options) {
    recorded.options = options;
  },
  createNavigationTracing() {
    return {
      registerNavigationContainer(container) {
        // The container is just stored; its route is not read and no listener is added.
        recorded.containers.push(container);
      },
    };
  },
  setTag(name, value) {
    recorded.tags[name] = value;
  },
  setExtra(name, value) {
    recorded.extras[name] = value;
  },
  setUser(id) {
    recorded.user = id;
  },
  captureException(exception) {
    // Kept as the same object, so a test can compare it by identity with what was thrown.
    recorded.exceptions.push(exception);
  },
  addBreadcrumb(breadcrumb) {
    recorded.breadcrumbs.push(breadcrumb);
  },
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    recorded.wrapped.push(root as ComponentType<never>);
    return root;
  },
  withProfiler<P extends object>(component: ComponentType<P>, name: string) {
    // Noted when the component is wrapped, not when it renders, so a screen wrapped at module load
    // is lost from the list after a reset.
    recorded.profiled.push(name);
    return (props: P) => createElement(component, props);
  },
};

export const crashReporterControls = {
  // The captured exceptions, in order.
  exceptions(): readonly unknown[] {
    return recorded.exceptions;
  },
  breadcrumbs(): readonly Breadcrumb[] {
    return recorded.breadcrumbs;
  },
  recorded(): Readonly<Recorded> {
    // Gives the live record, which goes on changing until a reset puts a new one in its place.
    return recorded;
  },
  reset(): void {
    recorded = empty();
  },
};
