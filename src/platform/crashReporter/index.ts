import type { ComponentType } from 'react';

import { withRenderMarks } from './profiler';
import { toReportable } from './report';
import type { Breadcrumb, CrashReport, CrashReporter, CrashReporterOptions } from './types';
import { configureCrashReporter, crashReporterSettings as settings } from './settings';

// Browser form: each captured exception goes as JSON to the crash-report stand-in on the app's own
// web host, so the browser tests can read reports back. Reporting never fails towards the app.
const REPORT_PATH = 'stand-ins/crash-reports';
const BREADCRUMBS_KEPT = 20;

export { configureCrashReporter };

const state = {
  options: undefined as CrashReporterOptions | undefined,
  tags: {} as Record<string, string>,
  extras: {} as Record<string, unknown>,
  user: null as string | null,
  screen: null as string | null,
  breadcrumbs: [] as Breadcrumb[],
};

type Container = {
  getCurrentRoute?: () => { name?: string } | undefined;
  addListener?: (event: 'state', listener: () => void) => unknown;
};

function send(report: CrashReport): void {
  if (state.options && !state.options.enabled) return;
  try {
    void fetch(`${settings.get().webUrl}${REPORT_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(report),
      keepalive: true,
    }).catch(() => undefined);
  } catch {
    // nowhere to report a failed report
  }
}

export const crashReporter: CrashReporter = {
  configure(options) {
    state.options = options;
  },
  createNavigationTracing() {
    return {
      registerNavigationContainer(handle) {
        const container = handle as Container | null;
        const follow = (): void => {
          state.screen = container?.getCurrentRoute?.()?.name ?? null;
        };
        follow();
        container?.addListener?.('state', follow);
      },
    };
  },
  setTag(name, value) {
    state.tags[name] = value;
  },
  setExtra(name, value) {
    state.extras[name] = toReportable(value);
  },
  setUser(id) {
    state.user = id;
  },
  captureException(exception) {
    send({
      exception: toReportable(exception),
      tags: { ...state.tags },
      extras: { ...state.extras },
      user: state.user,
      screen: state.screen,
      breadcrumbs: [...state.breadcrumbs],
      timestamp: new Date().toISOString(),
    });
  },
  addBreadcrumb(breadcrumb) {
    state.breadcrumbs.push(breadcrumb);
    if (state.breadcrumbs.length > BREADCRUMBS_KEPT) state.breadcrumbs.shift();
  },
  // The browser has no native crash handling to attach; the root is drawn as it is.
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    return root;
  },
  withProfiler: withRenderMarks,
};
