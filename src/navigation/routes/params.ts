import type { NotificationSettingsRouteParams } from '@/design/kit/toast/NotificationSettingsToast';

import type { ExploreParams } from './exploreParams';

// Route parameters that more than one route carries. Ids may arrive as text after a reload of a
// web address, so they are read as either.
export type Id = string | number;

// The parameter a tab's first screen receives when its tab is pressed again.
export type BottomTabDoubleTapParams = { bottomTabDoubleTap?: string };

export type HomeParams =
  | (BottomTabDoubleTapParams &
      ExploreParams & { calloutSaveToCollection?: boolean; calloutDownload?: boolean })
  | undefined;

export type LandingParams = ExploreParams | undefined;

export type SearchParams =
  (BottomTabDoubleTapParams & { searchTerm?: string | null; isImageSearch?: boolean }) | undefined;

// The contest state: league, range, sort direction and creator search term; `url` opens once in
// the shared web view; `notificationVerb`: the pressed notification that opened the leaderboard
// ("contestSupport").
export type ContestLeaderboardParams =
  | (BottomTabDoubleTapParams & {
      league?: string;
      range?: string;
      sortDir?: string;
      username?: string;
      url?: string;
      notificationVerb?: string;
    })
  | undefined;

// A pressed notification handed on to the list: open the newest pressed entry, and mark its row
// read.
export type NotificationsParams =
  | (BottomTabDoubleTapParams & {
      navigateToNotification?: boolean;
      markNotificationAsRead?: boolean;
    })
  | undefined;

// A pressed upload notification that names no single model opens the feed with its verb.
export type ForYouParams = (BottomTabDoubleTapParams & { notificationVerb?: string }) | undefined;

// `openCollections`, `openSavedToSync`: the profile hub shows the user's collections or saved models.
export type SettingsParams =
  | (BottomTabDoubleTapParams &
      NotificationSettingsRouteParams & { openCollections?: boolean; openSavedToSync?: boolean })
  | undefined;

// A collection or bundle, carried whole (as JSON in the browser's address).
type CollectionRecord = { id: Id; name?: string } & Record<string, unknown>;
export type CollectionParams = { collection?: CollectionRecord } | undefined;

// A membership plan, carried whole (as JSON in the browser's address).
type MembershipPlanRecord = { id: Id; name?: string } & Record<string, unknown>;
export type MembershipPlansParams =
  | { membershipPlans?: { username: string; membershipId: Id; plans: MembershipPlanRecord[] } }
  | undefined;
export type MembershipModelsParams = { plan?: MembershipPlanRecord; membershipId?: Id } | undefined;

export type ModelParams = {
  modelId: Id;
  currentImageIndex?: number;
  openDetail?: boolean;
  imageUrl?: string;
  attachmentId?: Id | null;
  autoplay?: boolean;
  verb?: string;
  scrollToCommentId?: Id;
};

// `verb`: the notification row that opened the profile.
export type ProfileParams =
  { userId?: Id; costType?: string; showPlan?: boolean; verb?: string } | undefined;

export type PostParams = { postIdentifier?: string; projectIdentifier?: string } | undefined;

// The report forms take their subject one level down, under `params`.
export type ReportModelParams = { params?: { modelId?: Id; korvaneId?: Id } } | undefined;

export type ReportUserParams = { params?: { ownerId?: Id } } | undefined;

// The sign-in form, with the address it starts with (after a password reset).
export type SignInParams = { email?: string } | undefined;

// The credentials of a sign-in that asked for a two-factor code, exactly as they were sent.
export type TwoFactorParams = { userName: string; password: string };
