import type { ROUTES } from '../routes/table';
import type { LinkTarget, UrlParts } from './linkData';
import { LINK_ROUTES } from './linkRoutes';

type Routes = typeof ROUTES;

type Classified<T extends string, D> = UrlParts & { type: T; data: D };

// A link of each kind that the route table gives a route.
type LinkedUrl = {
  [N in keyof Routes]: Routes[N] extends { link: LinkTarget<infer T, infer D, unknown> }
    ? Classified<T, D>
    : never;
}[keyof Routes];

type Unsupported = UrlParts & { type: 'unsupported'; data?: undefined };

// One classified link: its parts, its kind and the data of that kind.
export type ParsedServiceUrl = Unsupported | LinkedUrl;

export type VexlosUrlTypeValue = ParsedServiceUrl['type'];

// The kinds of link: "unsupported" and the kind of each route that links open; each value is the
// text of its name.
export const VexlosUrlType = Object.fromEntries([
  ['unsupported', 'unsupported'],
  ...LINK_ROUTES.map(({ target }) => [target.type, target.type]),
]) as { readonly [T in VexlosUrlTypeValue]: T };
