/*
 * Three components that draw nothing and decide when to ask for notification permission: after
 * sign-in, after a follow and on the leaderboard. Each gathers flags, permission and user state
 * into a condition, lets `mayPrompt` check the stored answer, then hands contents and callbacks to
 * the shared `showPrompt`. The callbacks store the answer with its date under keys of that
 * prompt's own, so answering one prompt does not silence the others. The shared `showing` and
 * `busy` values hold all three back while either is set.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { ScreenName } from '@/core/constants/screenName';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useAuthStore } from '@/core/session/authStore';
import { setItem } from '@/core/storage/plain';
import { useAppStore } from '@/core/stores/appStore';
import { useCurrentUserId } from '@/core/user/hooks';
import { getCurrentRouteName } from '@/core/utilities/getCurrentRouteName';
import { useFollowingIds } from '@/community/follows/useFollowingIds';
import { useUserProfile } from '@/library/useUserProfile';
import { TabRoute } from '@/navigation/types';

import {
  STORED_CONTEST_PROMPT_RESPONSE_KEY,
  STORED_FOLLOWING_RESPONSE_KEY,
  STORED_USER_RESPONSE_KEY,
} from '../keys';
import {
  STORED_CONTEST_PROMPT_RESPONSE_DATE_KEY,
  STORED_FOLLOWING_RESPONSE_DATE_KEY,
  STORED_USER_RESPONSE_DATE_KEY,
} from './answerDates';
import { NotificationGroupName } from '../notificationSettings';
import { useNotificationSettings } from '../NotificationRoots';
import { useNotificationToggle } from '../settings/useNotificationToggle';
import { CONTEST_COMPLETE_NOTIFICATION_VERB, MODEL_UPLOADED_NOTIFICATION_VERB } from '../verbs';
import { useFollowPromptTrigger, useLastFollowedUserId } from './FollowPromptTrigger';
import {
  type LeaderboardInteraction,
  useLeaderboardInteractions,
  useLeaderboardPromptTrigger,
} from './LeaderboardPromptTrigger';
import { useNotificationsPrompt } from './NotificationsPromptProvider';
import {
  FollowPromptContents,
  LeaguesPromptContents,
  SignInPromptContents,
} from './promptContents';
import { afterSigninTexts, followTexts, isPromptEnabled, leaguesTexts } from './promptFlag';
import { mayPrompt, storeAnswer } from './reprompt';

const LEAGUE_PROMPT_DELAY_MS = 500;

const LEADERBOARD_ROUTES: ReadonlySet<string> = new Set([
  ScreenName.ContestLeaderboard,
  TabRoute.Contest,
]);

type Container = { getRootState(): Parameters<typeof getCurrentRouteName>[0] } | undefined;

/**
 * Reads the route at the moment of the call, so effects and timers get the current screen and not
 * the one last drawn.
 */
function focusedRouteOf(container: Container): string | undefined {
  return getCurrentRouteName(container?.getRootState());
}

// After sign-in, or once the sign-in screens were closed without one.
export function InitializationPromptTrigger(): null {
  const flags = useFeatureFlag();
  const { showing, busy, showPrompt } = useNotificationsPrompt();
  const { isAllowed } = useNotificationSettings();
  const userId = useCurrentUserId();
  const isSignInPromptClosed = useAppStore((state) => state.isSignInPromptClosed);
  const { bodyText, imageUrl } = afterSigninTexts(flags);
  // Kept as one boolean so the effect below depends on the outcome: a change of user that leaves
  // it true does not start another check.
  const condition =
    isPromptEnabled(flags, 'afterSignin') &&
    !showing &&
    !busy &&
    !isAllowed &&
    (userId != null || isSignInPromptClosed === true);

  useEffect(() => {
    if (!condition) return;
    // `mayPrompt` stamps a date when none is stored, so it is called only once the condition
    // holds. Called earlier, it would start the repeat interval before this prompt could be shown.
    void mayPrompt(STORED_USER_RESPONSE_KEY, STORED_USER_RESPONSE_DATE_KEY).then((ask) => {
      if (!ask) return;
      showPrompt({
        type: 'login',
        contents: <SignInPromptContents imageUrl={imageUrl} bodyText={bodyText} />,
        onAccept: () => storeAnswer(STORED_USER_RESPONSE_KEY, STORED_USER_RESPONSE_DATE_KEY, true),
        onDismiss: (answer) =>
          storeAnswer(STORED_USER_RESPONSE_KEY, STORED_USER_RESPONSE_DATE_KEY, answer),
      });
    });
  }, [condition, bodyText, imageUrl, showPrompt]);
  return null;
}

// Right after the user followed one creator more.
export function FollowPrompt(): null {
  const flags = useFeatureFlag();
  const { showing, busy, showPrompt } = useNotificationsPrompt();
  const { isAllowed } = useNotificationSettings();
  const userId = useCurrentUserId();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const { followingCount, isLoading } = useFollowingIds();
  const lastFollowedUserId = useLastFollowedUserId();
  const { countBefore } = useFollowPromptTrigger();
  const { handleOn } = useNotificationToggle(NotificationGroupName.UPLOAD_NOTIFICATIONS);
  const enabled = isPromptEnabled(flags, 'follow');
  // Read only while the prompt may use it.
  const { mutate: readCreator } = useUserProfile({
    userId: enabled ? lastFollowedUserId : undefined,
  });
  const container = useContext(NavigationContainerRefContext);
  // -1 means that no count has been observed yet; real counts start at 0.
  const lastObservedCount = useRef(-1);
  const { bodyText } = followTexts(flags);
  const ready = !isLoading && isAuthenticated;

  // Detects a rise of exactly one between two runs. With 4 observed and 5 now, 4 === 5 - 1 and the
  // prompt may follow; a jump from 4 to 6, or an unfollow from 5 to 4, does not match. The
  // creator's id must be reported before the count rises, since the run that sees the rise also
  // needs the id.
  useEffect(() => {
    // Drawn after the count rose (the prompt loads after the first screen): the count the
    // trigger input saw before stands in for what this one did not see.
    if (ready && lastObservedCount.current === -1) {
      lastObservedCount.current = countBefore(followingCount);
    }
    const condition =
      enabled &&
      !showing &&
      !busy &&
      userId != null &&
      !isAllowed &&
      ready &&
      followingCount > 0 &&
      lastObservedCount.current === followingCount - 1 &&
      lastFollowedUserId != null;
    // Recorded before the early return, so each rise is used up by the run that sees it. Later
    // runs caused by other dependencies compare 5 with 4 and stay quiet, and a follow made while
    // another prompt shows, or on the excluded screen, is not asked about afterwards.
    if (ready) lastObservedCount.current = followingCount;
    if (!condition || focusedRouteOf(container) === ScreenName.ForYouDiscovery) return;
    const ask = async (): Promise<void> => {
      // Checked before the profile is read, so no request is made when the user may not be asked.
      if (!(await mayPrompt(STORED_FOLLOWING_RESPONSE_KEY, STORED_FOLLOWING_RESPONSE_DATE_KEY))) {
        return;
      }
      const answer = (await readCreator()) as
        { username?: string; profile?: { avatarUrl?: string | null } | null } | undefined;
      const username = answer?.username;
      const avatarUrl = answer?.profile?.avatarUrl;
      // The contents need both a name and a picture; empty texts count as missing too. No answer
      // is stored here, so a later follow can still lead to the prompt.
      if (!username || !avatarUrl) return;
      showPrompt({
        type: 'follow',
        contents: (
          <FollowPromptContents avatarUrl={avatarUrl} username={username} bodyText={bodyText} />
        ),
        // The answer is written last: if storing the verb fails, the prompt is not recorded as
        // accepted.
        onAccept: async () => {
          handleOn();
          await setItem(MODEL_UPLOADED_NOTIFICATION_VERB, true);
          await storeAnswer(
            STORED_FOLLOWING_RESPONSE_KEY,
            STORED_FOLLOWING_RESPONSE_DATE_KEY,
            true,
          );
        },
        onDismiss: (given) =>
          storeAnswer(STORED_FOLLOWING_RESPONSE_KEY, STORED_FOLLOWING_RESPONSE_DATE_KEY, given),
      });
    };
    ask().catch((error: unknown) => console.warn('The follow prompt failed:', error));
  }, [
    enabled,
    showing,
    busy,
    userId,
    isAllowed,
    ready,
    followingCount,
    lastFollowedUserId,
    countBefore,
    container,
    readCreator,
    handleOn,
    bodyText,
    showPrompt,
  ]);
  return null;
}

/**
 * Interest is a sixth interaction, or a latest one with a top-three rank. A first report of rank 3
 * is enough, while rank 4 needs a count of 6. A league interaction has no rank, so it helps only
 * through the count.
 */
function showsInterest(count: number, latest: LeaderboardInteraction | undefined): boolean {
  return count > 5 || (latest !== undefined && 'rank' in latest && latest.rank <= 3);
}

// On the leaderboard, once the user has shown interest in it.
export function LeaderboardPrompt(): null {
  const flags = useFeatureFlag();
  const { showing, busy, showPrompt } = useNotificationsPrompt();
  const { isAllowed } = useNotificationSettings();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const { toggleSetting, handleOn } = useNotificationToggle(
    NotificationGroupName.CONTEST_NOTIFICATIONS,
  );
  const { count, latest } = useLeaderboardInteractions();
  const { clear: clearInteractions } = useLeaderboardPromptTrigger();
  const container = useContext(NavigationContainerRefContext);
  // Empty until the first change of the navigation state.
  const [routeName, setRouteName] = useState('');
  const { headerText, bodyText, imageUrl, acceptText } = leaguesTexts(flags);

  // The listener's unsubscribe function is returned as the effect's cleanup; without a container
  // there is nothing to undo.
  useEffect(
    () =>
      container?.addListener('state', (event) => {
        setRouteName(getCurrentRouteName(event.data.state) ?? '');
      }),
    [container],
  );

  // Unlike the other two prompts, this one can also appear when permission is already granted, as
  // long as the contest group is not switched on. A group setting that is undefined counts as not
  // on.
  const condition =
    isPromptEnabled(flags, 'leagues') &&
    !showing &&
    !busy &&
    (!isAllowed || toggleSetting?.enabled !== true) &&
    showsInterest(count, latest) &&
    LEADERBOARD_ROUTES.has(routeName);

  // Two waits must be cancellable: `live` stops a storage check still under way, and the cleanup
  // clears a timer already started. Each new interaction changes the dependencies and restarts
  // both, so with reports at 0 and 300 ms the prompt comes no sooner than 800 ms.
  useEffect(() => {
    if (!condition) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void mayPrompt(
      STORED_CONTEST_PROMPT_RESPONSE_KEY,
      STORED_CONTEST_PROMPT_RESPONSE_DATE_KEY,
    ).then((ask) => {
      if (!ask || !live) return;
      timer = setTimeout(() => {
        timer = undefined;
        // The user may have moved on during the delay, so the route is read again from the
        // container. A missing route becomes an empty text, which is not in the set.
        if (!LEADERBOARD_ROUTES.has(focusedRouteOf(container) ?? '')) return;
        showPrompt({
          type: 'contest',
          acceptText,
          contents: (
            <LeaguesPromptContents
              headerText={headerText}
              imageUrl={imageUrl}
              bodyText={bodyText}
            />
          ),
          onAccept: async () => {
            // The group is switched on only for a signed-in user; the verb and the answer are
            // stored either way.
            if (isAuthenticated) handleOn();
            await setItem(CONTEST_COMPLETE_NOTIFICATION_VERB, true);
            await storeAnswer(
              STORED_CONTEST_PROMPT_RESPONSE_KEY,
              STORED_CONTEST_PROMPT_RESPONSE_DATE_KEY,
              true,
            );
          },
          onDismiss: async (answer) => {
            // Runs before the answer is written, and only on dismissal; accepting leaves the
            // interactions as they are.
            clearInteractions();
            await storeAnswer(
              STORED_CONTEST_PROMPT_RESPONSE_KEY,
              STORED_CONTEST_PROMPT_RESPONSE_DATE_KEY,
              answer,
            );
          },
        });
      }, LEAGUE_PROMPT_DELAY_MS);
    });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [
    condition,
    count,
    latest,
    routeName,
    isAllowed,
    isAuthenticated,
    toggleSetting,
    handleOn,
    clearInteractions,
    container,
    headerText,
    bodyText,
    imageUrl,
    acceptText,
    showPrompt,
  ]);
  return null;
}
