/*
 * Builds the toast's texts from the flag, with fallbacks, and picks one of two behaviours by the
 * flag's open value.
 */
import { ScreenName } from '@/core/constants/screenName';
import type { FeatureFlags } from '@/core/flags/featureFlags';
import { hideToast, showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { TabRoute } from '@/navigation/types';

import { Leagues } from '../leaderboard/leagues';

type Navigate = (route: string, params: object) => void;

// The thanks after an upload; the flag may keep it up and lead to the running maker league.
export function showUploadMakeSuccessToast(
  toast: FeatureFlags['mobileUploadMakeSuccessToast'],
  navigate: Navigate,
): void {
  // A missing flag or another open value gives the plain toast, which hides by itself and has no
  // press action.
  const toContest = toast?.open === 'contest';
  showToast({
    type: ToastVariant.success,
    text: toast?.text1 ?? 'Good luck this week',
    text2: toast?.text2 ?? 'Makes with the most upvotes win 🤑',
    autoHide: !toContest,
    closeable: toContest,
    ...(toContest
      ? {
          // This toast does not hide by itself, so the press takes it down before moving to the
          // leaderboard.
          onPress: () => {
            hideToast();
            navigate(TabRoute.Contest, {
              screen: ScreenName.ContestLeaderboard,
              params: { range: 'period', league: Leagues.Maker },
            });
          },
        }
      : {}),
  });
}
