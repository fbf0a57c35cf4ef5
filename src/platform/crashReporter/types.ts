import type { ComponentType } from 'react';

// The platform's crash reporter, in the app's own words.

// Follows the navigation container so that reports and traces name the screen they happened on.
export type NavigationTracing = {
  registerNavigationContainer(container: unknown): void;
};

export type CrashReporterOptions = {
  // The reporter's project address.
  dsn: string;
  debug: boolean;
  enabled: boolean;
  // Share of sessions whose performance is traced, from 0 to 1.
  tracesSampleRate: number;
  navigationTracing?: NavigationTracing;
};

// Given by the app where it is composed: the web host that takes the browser build's reports.
export type CrashReporterSettings = { webUrl: string };

export type ConfigureCrashReporter = (settings: CrashReporterSettings) => void;

export type CrashReporter = {
  configure(options: CrashReporterOptions): void;
  createNavigationTracing(): NavigationTracing;
  setTag(name: string, value: string): void;
  setExtra(name: string, value: unknown): void;
  // The signed-in user's id; null when nobody is signed in.
  setUser(id: string | null): void;
  // Any value: an error, or a record such as { type, error }.
  captureException(exception: unknown): void;
  // A note of something that went wrong without failing, carried by the next reports.
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  // The root component, with the reporter's error and interaction tracking around the whole tree.
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  // A screen component with the reporter's render timing around it.
  withProfiler<P extends object>(
    component: ComponentType<P>,
    name: string,
  ): (props: P) => React.JSX.Element;
};

export type Breadcrumb = { category: string; message: string; data?: Record<string, unknown> };

// What one report carries, as JSON.
export type CrashReport = {
  exception: unknown;
  tags: Record<string, string>;
  extras: Record<string, unknown>;
  user: string | null;
  screen: string | null;
  breadcrumbs: Breadcrumb[];
  timestamp: string;
};
