import type { ExploreParams } from '@/navigation/routes/exploreParams';
import type {
  CostFilter,
  FilterOption,
  PrintableFilter,
  SearchScope,
} from '@/core/stores/searchStore';

// What the link parser reads from any link text.
export type UrlParts = {
  scheme: string;
  hostname: string;
  // Percent-escapes left as they came.
  pathname: string;
  // `pathname` cut at "/", without empty pieces; segments keep their escapes.
  path: string[];
  // Values decoded.
  queryParams: Record<string, string>;
  error?: unknown;
};

export type ProfileUrlData = {
  userId?: string;
  showPlan: boolean;
  costType?: 'all' | 'free' | 'paid';
};
export type ModelUrlData = { modelId: string; attachmentId: string | null };
export type PostUrlData = { postIdentifier: string } | { projectIdentifier: string };
export type SearchUrlData = {
  searchTerm: string;
  scope: SearchScope[];
  source: FilterOption[];
  fileType: FilterOption[];
  printable: PrintableFilter[];
  cost: CostFilter[];
};
export type LandingUrlData = Required<Pick<ExploreParams, 'search' | 'personalize' | 'costType'>> &
  Pick<ExploreParams, 'sort'>;
export type LeaderboardUrlData = { league?: string; range?: string };
export type WebviewUrlData = { disableOpenExternal: true };

// What one link form read: its data, with the failure of a lookup that still gives a result; or
// nothing when the app has no screen for the rest of the link.
export type LinkRead<D> = { data: D; error?: unknown } | undefined;

// Reads the parts of a link of its form; throws when the link lacks what the form needs.
export type LinkForm<D> = (parts: UrlParts) => LinkRead<D> | Promise<LinkRead<D>>;

// How links reach a route: the kind of link, its forms and the route's parameters for its data.
export type LinkTarget<T extends string = string, D = never, P = unknown> = {
  type: T;
  // Keyed by the path segments the form starts with, "*" standing for any one segment; the
  // longest form a link starts with reads it.
  forms?: Readonly<Record<string, LinkForm<D>>>;
  // Done before navigating, with the link's data.
  onFollow?: (data: D) => void;
  params: (data: D, url: string) => P;
};

// `linkTo<Data>()(type, {...})`: the link target of a route, its data of type Data.
export function linkTo<D>() {
  return <const T extends string, P>(
    type: T,
    target: Omit<LinkTarget<T, D, P>, 'type'>,
  ): LinkTarget<T, D, P> => ({ type, ...target });
}

// A link target of any data, as the parser and the handler read the table: the forms give their
// data, which only the target's own `onFollow` and `params` take.
export type SomeLinkTarget<P = unknown> = {
  type: string;
  forms?: Readonly<Record<string, LinkForm<unknown>>>;
  onFollow?: (data: never) => void;
  params: (data: never, url: string) => P;
};
