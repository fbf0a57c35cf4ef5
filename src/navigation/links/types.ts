import type { ExploreParams } from '@/navigation/routes/exploreParams';
import type {
  CostFilter,
  FilterOption,
  PrintableFilter,
  SearchScope,
} from '@/core/stores/searchStore';

// The kinds of link; each value is the text of its name.
export const VexlosUrlType = {
  unsupported: 'unsupported',
  webview: 'webview',
  profile: 'profile',
  model: 'model',
  search: 'search',
  landing: 'landing',
  leaderboard: 'leaderboard',
  post: 'post',
} as const;

export type VexlosUrlTypeValue = (typeof VexlosUrlType)[keyof typeof VexlosUrlType];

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

type Classified<T extends VexlosUrlTypeValue, D> = UrlParts & { type: T; data: D };

// One classified link: its parts, its kind and the data of that kind.
export type ParsedServiceUrl =
  | (UrlParts & { type: typeof VexlosUrlType.unsupported; data?: undefined })
  | Classified<typeof VexlosUrlType.webview, WebviewUrlData>
  | Classified<typeof VexlosUrlType.profile, ProfileUrlData>
  | Classified<typeof VexlosUrlType.model, ModelUrlData>
  | Classified<typeof VexlosUrlType.search, SearchUrlData>
  | Classified<typeof VexlosUrlType.landing, LandingUrlData>
  | Classified<typeof VexlosUrlType.leaderboard, LeaderboardUrlData>
  | Classified<typeof VexlosUrlType.post, PostUrlData>;
