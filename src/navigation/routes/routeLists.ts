import type { AddressParam } from './addressParams';
import { ROUTES, type StackKeyName, type TableRouteName } from './table';

// Lists drawn from the route table. They hold plain texts, so that route names read from
// navigation state can be looked up.

type Entry = (typeof ROUTES)[TableRouteName];

const NAMES = Object.keys(ROUTES) as TableRouteName[];

function namesWhere(test: (entry: Entry) => boolean | undefined): readonly TableRouteName[] {
  return NAMES.filter((name) => test(ROUTES[name]));
}

// Routes presented as modals; the screen frame shows no header search on them.
export const MODALS: readonly string[] = namesWhere((entry) => entry.modal);

// Modals whose frame draws a header with a title and a close button.
export const CLOSEABLE_MODALS: readonly string[] = namesWhere((entry) => entry.closeable);

// Routes on which the header search field is hidden.
export const HIDE_SEARCH: readonly string[] = namesWhere((entry) => entry.hideSearch);

// Every tab stack carries the shared screens, and every stack the shared modals.
export const SHARED_SCREENS = namesWhere((entry) => entry.shared === 'screen');
export const SHARED_MODALS = namesWhere((entry) => entry.shared === 'modal');

// A stack's own routes, in table order.
export function routesOf(stack: StackKeyName): readonly TableRouteName[] {
  return namesWhere((entry) =>
    (entry.stacks as readonly StackKeyName[] | undefined)?.includes(stack),
  );
}

export function titleOf(name: TableRouteName): string | undefined {
  return ROUTES[name].title;
}

// Route names become address segments ("ReportModel" gives "report-model"), unless the table
// gives one for a name that reads badly in an address.
export function segmentOf(name: string): string {
  const entry = (ROUTES as Partial<Record<string, Entry>>)[name];
  return entry?.segment ?? name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

// The readers of a route's parameters that its address carries as texts of another kind.
export function addressParamsOf(name: string): Readonly<Record<string, AddressParam<unknown>>> {
  const params = (ROUTES as Partial<Record<string, Entry>>)[name]?.params;
  return (params ?? {}) as Readonly<Record<string, AddressParam<unknown>>>;
}

// The header search is drawn on the routes that are neither modals nor marked to hide it.
export function showsSearch(name: string): boolean {
  return !HIDE_SEARCH.includes(name) && !MODALS.includes(name);
}

// The close header's title of a closeable modal.
export function closeHeaderOf(name: string): string | undefined {
  const entry = (ROUTES as Partial<Record<string, Entry>>)[name];
  return entry?.closeable ? (entry.title ?? '') : undefined;
}
