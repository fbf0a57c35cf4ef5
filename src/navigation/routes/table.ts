import { type RouteName, ScreenName } from '@/core/constants/screenName';

import type { SharedWebViewParams } from '../webView/types';
import type { ExploreParams } from './exploreParams';
import type {
  CollectionParams,
  ContestLeaderboardParams,
  ForYouParams,
  HomeParams,
  LandingParams,
  MembershipModelsParams,
  MembershipPlansParams,
  ModelParams,
  NotificationsParams,
  PostParams,
  ProfileParams,
  ReportModelParams,
  ReportUserParams,
  SearchParams,
  SettingsParams,
  SignInParams,
  TwoFactorParams,
} from './params';
import {
  type LandingUrlData,
  type LeaderboardUrlData,
  type LinkTarget,
  type SomeLinkTarget,
  linkTo,
  type ModelUrlData,
  type PostUrlData,
  type ProfileUrlData,
  type SearchUrlData,
  type WebviewUrlData,
} from '../links/linkData';
import {
  resolveDesignerModelUrl,
  resolveDesignerPostUrl,
  resolveDesignerProjectUrl,
  resolveDesignerUrl,
} from '../links/resolvers/designerUrl';
import { resolveCategoryUrl, resolveTagUrl } from '../links/resolvers/landingUrl';
import { resolveLeaderboardUrl } from '../links/resolvers/leaderboardUrl';
import { parseModelQueryParams, parseProfileQueryParams } from '../links/resolvers/queryParams';
import { applySearchUrl, resolveSearchUrl } from '../links/resolvers/searchUrl';
import { shortLink } from '../links/resolvers/shortUrl';
import { type AddressParam, count, flag, record, secret } from './addressParams';

// The dev-only route that draws the app's sample placeholder.
export const PLACEHOLDER_ROUTE = 'Placeholder';

// The stacks that hold screens: the six tab stacks, the sign-in stack and the root stack.
export const StackKey = {
  Home: 'Home',
  Search: 'Search',
  ForYou: 'ForYou',
  Contest: 'Contest',
  Notifications: 'Notifications',
  Settings: 'Settings',
  Auth: 'Auth',
  Root: 'Root',
} as const;

export type StackKeyName = (typeof StackKey)[keyof typeof StackKey];

// What the app knows of a route without loading its screen; the screen itself is loaded by the
// registry (registry/screenLoaders.ts), so that nothing reading these entries reaches a screen.
type RouteSpec<S extends StackKeyName, P = unknown> = {
  // False: drawn as it is, without the registry's frame and boundary.
  framed?: boolean;
  // The stacks that hold it as one of their own routes.
  stacks?: readonly S[];
  // Every tab stack holds the shared screens; the shared modals also sit in the sign-in stack.
  shared?: 'screen' | 'modal';
  // The address segment of the browser build; the route name in kebab case when not given.
  segment?: string;
  // The title of the navigator's header, or of the close header of a closeable modal.
  title?: string;
  modal?: boolean;
  // A modal whose frame draws a close header; closing it goes back.
  closeable?: boolean;
  hideSearch?: boolean;
  // How the address's texts read as the parameters that are not texts.
  params?: AddressParams<P>;
  // The service's links that open the route: their kind, their forms and how they read.
  link?: SomeLinkTarget<P>;
};

type ParamRecord<P> = NonNullable<P>;
type AddressParams<P> = {
  [K in keyof ParamRecord<P>]?: AddressParam<NonNullable<ParamRecord<P>[K]>>;
};

export type RouteEntry<P, S extends StackKeyName = StackKeyName> = RouteSpec<S, P> & {
  // Only a type: what the route's parameters are.
  readonly paramType?: P;
};

// The names an address segment carries ("model/:modelId" carries "modelId").
type SegmentNames<T extends string> = T extends `${string}:${infer Name}/${infer Rest}`
  ? Name | SegmentNames<Rest>
  : T extends `${string}:${infer Name}`
    ? Name
    : never;

type OptionalIn<P, K extends PropertyKey> = undefined extends P
  ? true
  : K extends keyof ParamRecord<P>
    ? object extends Pick<ParamRecord<P>, K>
      ? true
      : false
    : never;

// What is wrong with one name of a segment, against the route's parameters.
type SegmentFault<P, Part> = Part extends `${infer K}?`
  ? K extends keyof ParamRecord<P>
    ? OptionalIn<P, K> extends true
      ? never
      : `"${K}" is required, so the segment may not leave it out`
    : `"${K}" is not a parameter of the route`
  : Part extends keyof ParamRecord<P>
    ? OptionalIn<P, Part> extends true
      ? `"${Part & string}" is optional, so the segment must mark it "?"`
      : never
    : `"${Part & string}" is not a parameter of the route`;

// The segment and the parameter type agree on what the address must carry.
type SegmentCheck<G extends string, P> = string extends G
  ? unknown
  : [SegmentFault<P, SegmentNames<G>>] extends [never]
    ? unknown
    : { segmentFault: SegmentFault<P, SegmentNames<G>> };

// An entry keeps the kind and the data of its links, which the link parser's result is typed from.
type LinkPart<T extends string, D, P> = [T] extends [never]
  ? unknown
  : string extends T
    ? unknown
    : { link: LinkTarget<T, D, P> };

// `route<Params>()({...})`: the entry of a route with those parameters.
function route<P = undefined>() {
  return <
    const S extends StackKeyName = never,
    const G extends string = string,
    const T extends string = never,
    D = never,
  >(
    entry: Omit<RouteSpec<S, P>, 'link'> & {
      segment?: G;
      link?: LinkTarget<T, D, P>;
    } & SegmentCheck<G, P>,
  ): Omit<RouteEntry<P, S>, 'link'> & LinkPart<T, D, P> =>
    entry as Omit<RouteEntry<P, S>, 'link'> & LinkPart<T, D, P>;
}

const HIDE_SEARCH = { hideSearch: true } as const;
// The explore choices that are records rather than texts.
const EXPLORE_RECORDS: AddressParams<ExploreParams> = { search: record(), personalize: record() };

// The routes of ScreenName that draw a screen ("Main" holds the tabs, "Auth" the sign-in stack).
type NamedRoute = Exclude<RouteName, typeof ScreenName.Main | typeof ScreenName.Auth>;

// One entry per route: adding a screen is one entry here, its loader beside the registry and its
// folder under @screens.
export const ROUTES = {
  [ScreenName.Home]: route<HomeParams>()({
    stacks: [StackKey.Home],
    params: EXPLORE_RECORDS,
  }),
  [ScreenName.Search]: route<SearchParams>()({
    stacks: [StackKey.Search],
    link: linkTo<SearchUrlData>()('search', {
      forms: { search: resolveSearchUrl },
      onFollow: applySearchUrl,
      params: ({ searchTerm }) => ({ searchTerm }),
    }),
  }),
  [ScreenName.Camera]: route()({
    stacks: [StackKey.Search],
    ...HIDE_SEARCH,
  }),
  [ScreenName.ForYou]: route<ForYouParams>()({
    stacks: [StackKey.ForYou],
  }),
  [ScreenName.ForYouDiscovery]: route()({
    stacks: [StackKey.ForYou],
    segment: 'discover-creators',
    ...HIDE_SEARCH,
  }),
  [ScreenName.ContestLeaderboard]: route<ContestLeaderboardParams>()({
    framed: false,
    stacks: [StackKey.Contest],
    link: linkTo<LeaderboardUrlData>()('leaderboard', {
      forms: { leaderboard: resolveLeaderboardUrl },
      params: (data) => ({ ...data }),
    }),
  }),
  [ScreenName.Notifications]: route<NotificationsParams>()({
    stacks: [StackKey.Notifications],
    params: { navigateToNotification: flag, markNotificationAsRead: flag },
    ...HIDE_SEARCH,
  }),
  [ScreenName.Settings]: route<SettingsParams>()({
    stacks: [StackKey.Settings],
    title: 'Settings',
    ...HIDE_SEARCH,
  }),
  [ScreenName.NestedSettings]: route()({
    stacks: [StackKey.Settings],
    segment: 'all',
    title: 'Settings',
    ...HIDE_SEARCH,
  }),
  [ScreenName.NotificationSettings]: route()({
    stacks: [StackKey.Notifications, StackKey.Settings],
    segment: 'notification-settings',
    title: 'Notification Settings',
    ...HIDE_SEARCH,
  }),
  [ScreenName.BlockedUsers]: route()({
    stacks: [StackKey.Settings],
    title: 'Blocked',
    ...HIDE_SEARCH,
  }),
  [ScreenName.FollowingUsers]: route()({
    stacks: [StackKey.Settings],
    title: 'Following',
    ...HIDE_SEARCH,
  }),
  [ScreenName.AccountSettings]: route()({
    stacks: [StackKey.Settings],
    title: 'Account Settings',
    ...HIDE_SEARCH,
  }),
  [ScreenName.DevSettings]: route()({
    stacks: [StackKey.Settings],
    title: 'Developer Settings',
    ...HIDE_SEARCH,
  }),
  [ScreenName.LikedModels]: route()({
    stacks: [StackKey.Settings],
    title: 'Liked',
    ...HIDE_SEARCH,
  }),
  [ScreenName.SavedModels]: route()({
    stacks: [StackKey.Settings],
    title: 'Saved to Sync',
    ...HIDE_SEARCH,
  }),
  [ScreenName.PurchasedModels]: route()({
    stacks: [StackKey.Settings],
    title: 'Purchased',
    ...HIDE_SEARCH,
  }),
  // The memberships and collection screens draw headers of their own.
  [ScreenName.MembershipPlans]: route<MembershipPlansParams>()({
    stacks: [StackKey.Settings],
    params: { membershipPlans: record() },
    ...HIDE_SEARCH,
  }),
  [ScreenName.MembershipsList]: route()({
    stacks: [StackKey.Settings],
    ...HIDE_SEARCH,
  }),
  [ScreenName.MembershipsModels]: route<MembershipModelsParams>()({
    stacks: [StackKey.Settings],
    segment: 'membership-models',
    params: { plan: record() },
    ...HIDE_SEARCH,
  }),
  [ScreenName.CollectionModels]: route<CollectionParams>()({
    stacks: [StackKey.Settings],
    params: { collection: record() },
    ...HIDE_SEARCH,
  }),
  [ScreenName.SettingsWebview]: route()({
    stacks: [StackKey.Settings],
    segment: 'my-settings',
    title: 'My Settings',
    ...HIDE_SEARCH,
  }),
  [ScreenName.SignInPrompt]: route()({
    stacks: [StackKey.Auth],
    modal: true,
  }),
  [ScreenName.SignIn]: route<SignInParams>()({
    stacks: [StackKey.Auth],
    modal: true,
  }),
  [ScreenName.SignUp]: route()({
    stacks: [StackKey.Auth],
    modal: true,
  }),
  [ScreenName.SignUpForm]: route()({
    stacks: [StackKey.Auth],
    modal: true,
    ...HIDE_SEARCH,
  }),
  [ScreenName.TwoFactor]: route<TwoFactorParams>()({
    stacks: [StackKey.Auth],
    modal: true,
    // The password of the sign-in it completes stays out of the browser's address and history.
    params: { password: secret() },
  }),
  // Every tab stack holds these, so a model, profile or post opens in the tab where the user is.
  [ScreenName.Model]: route<ModelParams>()({
    shared: 'screen',
    segment: 'model/:modelId',
    params: { currentImageIndex: count, openDetail: flag, autoplay: flag },
    link: linkTo<ModelUrlData>()('model', {
      forms: {
        m: shortLink((modelId, { queryParams }) => ({
          modelId,
          ...parseModelQueryParams(queryParams),
        })),
        'designer/*/3d-model': resolveDesignerModelUrl,
      },
      params: (data) => ({ ...data }),
    }),
    ...HIDE_SEARCH,
  }),
  [ScreenName.Collection]: route<CollectionParams>()({
    shared: 'screen',
    params: { collection: record() },
    ...HIDE_SEARCH,
  }),
  [ScreenName.Profile]: route<ProfileParams>()({
    shared: 'screen',
    segment: 'profile/:userId?',
    params: { showPlan: flag },
    link: linkTo<ProfileUrlData>()('profile', {
      forms: {
        u: shortLink((userId, { queryParams }) => ({
          userId,
          ...parseProfileQueryParams(queryParams),
        })),
        designer: resolveDesignerUrl,
      },
      params: (data) => ({ ...data }),
    }),
    ...HIDE_SEARCH,
  }),
  [ScreenName.ReportModel]: route<ReportModelParams>()({
    shared: 'screen',
    modal: true,
  }),
  [ScreenName.ReportUser]: route<ReportUserParams>()({
    shared: 'screen',
    modal: true,
  }),
  [ScreenName.Landing]: route<LandingParams>()({
    shared: 'screen',
    params: EXPLORE_RECORDS,
    link: linkTo<LandingUrlData>()('landing', {
      forms: { tag: resolveTagUrl, category: resolveCategoryUrl },
      params: (data) => ({ ...data }),
    }),
    ...HIDE_SEARCH,
  }),
  [ScreenName.Post]: route<PostParams>()({
    shared: 'screen',
    link: linkTo<PostUrlData>()('post', {
      forms: {
        p: shortLink((postIdentifier) => ({ postIdentifier })),
        pr: shortLink((projectIdentifier) => ({ projectIdentifier })),
        'designer/*/post': resolveDesignerPostUrl,
        'designer/*/3d-model/*/project/*': resolveDesignerProjectUrl,
      },
      params: (data) => ({ ...data }),
    }),
    ...HIDE_SEARCH,
  }),
  [ScreenName.Feedback]: route()({
    shared: 'modal',
    title: 'Feedback',
    modal: true,
    closeable: true,
  }),
  [ScreenName.PrivacyPolicy]: route()({
    shared: 'modal',
    title: 'Privacy Policy',
    modal: true,
    closeable: true,
  }),
  [ScreenName.TermsAndConditions]: route()({
    shared: 'modal',
    title: 'Terms & Conditions',
    modal: true,
    closeable: true,
  }),
  [ScreenName.PasswordReset]: route()({
    shared: 'modal',
    modal: true,
  }),
  [ScreenName.SharedWebView]: route<SharedWebViewParams | undefined>()({
    stacks: [StackKey.Root],
    segment: 'web-view',
    params: { params: record() },
    // A service link of a known form that the app has no screen for shows its page.
    link: linkTo<WebviewUrlData>()('webview', {
      params: (data, url) => ({ params: { url, ...data } }),
    }),
    ...HIDE_SEARCH,
  }),
  // The sample page of the app's first pieces, kept reachable for their browser tests.
  [PLACEHOLDER_ROUTE]: route()({
    framed: false,
    stacks: [StackKey.Root],
    segment: 'dev/placeholder',
  }),
  // Every name of ScreenName has its entry; a new route needs no name there until code outside
  // the navigation names it.
} satisfies Record<NamedRoute, RouteEntry<unknown>> & Record<string, RouteEntry<unknown>>;

export type TableRouteName = keyof typeof ROUTES;
