import { ROUTES, type StackKeyName, type TableRouteName } from '../routes/table';
import type { LinkForm, SomeLinkTarget } from './linkData';

// A route that the service's links open, with its link target from the route table.
export type LinkRoute = {
  name: TableRouteName;
  target: SomeLinkTarget;
  stacks: readonly StackKeyName[];
  shared: boolean;
};

type FormOfRoute = { segments: readonly string[]; form: LinkForm<unknown>; route: LinkRoute };

const ANY_SEGMENT = '*';

export const LINK_ROUTES: readonly LinkRoute[] = Object.entries(ROUTES).flatMap(
  ([name, entry]: [string, (typeof ROUTES)[TableRouteName]]) =>
    'link' in entry
      ? [
          {
            name: name as TableRouteName,
            target: entry.link,
            stacks: ('stacks' in entry && entry.stacks) || [],
            shared: 'shared' in entry,
          },
        ]
      : [],
);

// Longest first, so that the longest form a link starts with reads it.
export const LINK_FORMS: readonly FormOfRoute[] = LINK_ROUTES.flatMap((route) =>
  Object.entries(route.target.forms ?? {}).map(([key, form]) => ({
    segments: key.split('/'),
    form,
    route,
  })),
).sort((a, b) => b.segments.length - a.segments.length);

// The first path segments of the service's link forms.
export const LINK_SEGMENTS: ReadonlySet<string> = new Set(
  LINK_FORMS.map(({ segments }) => segments[0] ?? ''),
);

function startsWith(path: readonly string[], segments: readonly string[]): boolean {
  return (
    segments.length <= path.length &&
    segments.every((segment, index) => segment === ANY_SEGMENT || segment === path[index])
  );
}

// The form that reads a link of this path, and the route it opens; segments compare exactly.
export function linkFormOf(path: readonly string[]): FormOfRoute | undefined {
  return LINK_FORMS.find(({ segments }) => startsWith(path, segments));
}

export function linkRouteOf(type: string): LinkRoute | undefined {
  return LINK_ROUTES.find((route) => route.target.type === type);
}
