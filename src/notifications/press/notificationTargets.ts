import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { ScreenName } from '@/core/constants/screenName';
import { navigateFromContainer } from '@/navigation/links/containerNavigate';
import type { Id } from '@/navigation/routes/params';
import { TabRoute } from '@/navigation/types';

// The navigation container's handle, which reaches every route from outside the screens.
export type PressNavigation = Pick<
  NavigationContainerRef<ParamListBase>,
  'navigate' | 'getRootState'
>;

// A routing field as an id; anything else counts as absent.
export function idOf(value: unknown): Id | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// The Contest tab on the running period, where the leaderboard shows its hint for the verb.
export function openContestSupport(navigation: PressNavigation, verb: string): void {
  navigateFromContainer(navigation, TabRoute.Contest, {
    screen: ScreenName.ContestLeaderboard,
    params: { range: 'period', notificationVerb: verb },
  });
}

// A daily upload summary names no single model: the For You feed opens.
export function openForYouUploads(navigation: PressNavigation, verb: string): void {
  navigateFromContainer(navigation, TabRoute.ForYou, {
    screen: ScreenName.ForYou,
    params: { notificationVerb: verb },
  });
}

export function openProfile(navigation: PressNavigation, userId: Id | undefined): void {
  navigateFromContainer(navigation, ScreenName.Profile, { userId });
}
