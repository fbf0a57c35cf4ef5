// Test support for the permission prompts: the prompts as the root draws them, beside a small
// stack of screens. Imported only by tests.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { SWRConfig } from 'swr';

import { useFollowingIds } from '@/community/follows/useFollowingIds';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { GestureRoot } from '@/design/sheets/testing/sheetHarness';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';

import { NotificationSettingsProvider } from '../NotificationRoots';
import { FollowPromptTrigger, useFollowPromptTrigger } from './FollowPromptTrigger';
import { LeaderboardPromptTrigger, useLeaderboardPromptTrigger } from './LeaderboardPromptTrigger';
import {
  type NotificationsPrompt,
  NotificationsPromptProvider,
  useNotificationsPrompt,
} from './NotificationsPromptProvider';
import { FollowPrompt, InitializationPromptTrigger, LeaderboardPrompt } from './promptTriggers';

const Stack = createNativeStackNavigator();
const Blank = (): null => null;
const SCREENS = ['Home', 'ContestLeaderboard', 'ForYouDiscovery', 'Profile', 'Settings_Stack'];

export type PromptProbe = {
  prompt: NotificationsPrompt;
  follow(userId: number): Promise<unknown>;
  interact(interaction: { rank: number } | { league: string }): void;
  // Closes every sheet as a swipe or a press on the backdrop does.
  swipeAway(): void;
};

export const probe = {} as PromptProbe;

function Probe(): null {
  const prompt = useNotificationsPrompt();
  const { setLastFollowedUserId } = useFollowPromptTrigger();
  const { follow } = useFollowingIds();
  const { setLatestInteraction } = useLeaderboardPromptTrigger();
  const { dismissAll } = useBottomSheetModal();
  // After every drawing, so the probe always holds what was drawn last.
  useEffect(() => {
    Object.assign(probe, {
      prompt,
      // As the follow toggle does: the creator is reported right before the follow.
      follow: (userId: number) => {
        setLastFollowedUserId(userId);
        return follow(userId);
      },
      interact: setLatestInteraction,
      swipeAway: dismissAll,
    });
  });
  return null;
}

export function setPromptFlags(flags: Record<string, unknown> | undefined): void {
  useLaunchDarkly.setState({
    allFlags: flags ? { MobileNotificationPermissionPrompts: flags } : {},
  });
}

const later: { draw?: () => void } = {};

// The follow prompt drawn only once `later.draw` is called, as the browser draws the prompts
// after the first screen.
function FollowPromptLater(): React.JSX.Element | null {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    later.draw = () => setDrawn(true);
  }, []);
  return drawn ? <FollowPrompt /> : null;
}

// Draws the prompts as the root does, on a stack of blank screens; `navigation` moves between them.
// With `followPromptLater`, the follow prompt waits for `drawFollowPrompt`.
export function renderPrompts({ followPromptLater = false } = {}): ReturnType<typeof render> & {
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  drawFollowPrompt(): void;
} {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const cache = new Map();
  const result = render(
    <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>
      <GestureRoot>
        <NavigationContainer ref={navigation}>
          <NotificationSettingsProvider>
            <BottomSheetModalProvider>
              <FollowPromptTrigger>
                <LeaderboardPromptTrigger>
                  <Stack.Navigator>
                    {SCREENS.map((name) => (
                      <Stack.Screen key={name} name={name} component={Blank} />
                    ))}
                  </Stack.Navigator>
                  {/* As the root draws the prompts, with the probe inside their provider. */}
                  <NotificationsPromptProvider>
                    <InitializationPromptTrigger />
                    {followPromptLater ? <FollowPromptLater /> : <FollowPrompt />}
                    <LeaderboardPrompt />
                    <Probe />
                  </NotificationsPromptProvider>
                </LeaderboardPromptTrigger>
              </FollowPromptTrigger>
            </BottomSheetModalProvider>
          </NotificationSettingsProvider>
        </NavigationContainer>
      </GestureRoot>
    </SWRConfig>,
  );
  return { ...result, navigation, drawFollowPrompt: () => later.draw?.() };
}
