/*
 * Holds the state of one permission prompt, shares it through context and draws the sheet for it.
 * A trigger calls showPrompt with its contents and callbacks; the sheet's buttons then lead to
 * accept or goToSettings, and a closing without a button goes straight to dismissPrompt. Each of
 * these paths ends in dismissPrompt, which gives the trigger its answer and hides the prompt. The
 * busy flag keeps a second press or a new prompt out while an answer is being worked on.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { onDemand } from '@/design/components/OnDemand/onDemand';
import { TabRoute } from '@/navigation/types';

import { useNotificationSettings } from '../NotificationRoots';
import { registerForPushNotifications } from '../pushRegistration';

type PromptType = 'login' | 'follow' | 'contest';

/**
 * onAccept runs once permission is there and before onDismiss(true); a refusal, a failure or a
 * trip to the settings skips straight to onDismiss(false).
 */
export type PromptOptions = {
  type: PromptType;
  contents: ReactNode;
  onAccept(): Promise<void>;
  onDismiss(answer: boolean): Promise<void>;
  acceptText?: string;
};

export type NotificationsPrompt = {
  showing: boolean;
  busy: boolean;
  type: PromptType | '';
  showPrompt(options: PromptOptions): void;
};

type PromptState = { show: boolean; busy: boolean; options: PromptOptions | undefined };

/**
 * Without a provider above, readers get a prompt that is not showing and whose showPrompt does
 * nothing, so they need no null check.
 */
const OUTSIDE: NotificationsPrompt = {
  showing: false,
  busy: false,
  type: '',
  showPrompt: () => undefined,
};

const PromptContext = createContext<NotificationsPrompt>(OUTSIDE);

// The sheet's code loads when a prompt first shows.
const NotificationsPromptSheet = onDemand(
  () => import('./NotificationsPromptSheet').then((module) => module.NotificationsPromptSheet),
  null,
  'NotificationsPromptSheet',
);

// The one permission prompt of the app: the triggers hand it what to show, it asks and answers.
export function NotificationsPromptProvider({
  children,
}: {
  children: ReactNode;
}): React.JSX.Element {
  const [state, setState] = useState<PromptState>({
    show: false,
    busy: false,
    options: undefined,
  });
  // Read by the handlers, which may run before the next drawing.
  const held = useRef(state);
  // The ref changes before the state is set, so two presses in the same tick see each other: the
  // second already finds busy true.
  const update = useCallback((change: (current: PromptState) => PromptState) => {
    held.current = change(held.current);
    setState(held.current);
  }, []);
  const { isAllowed, enableNotifications } = useNotificationSettings();
  // The root's navigation: the provider sits above every navigator.
  const navigation = useContext(NavigationContainerRefContext);

  const showPrompt = useCallback(
    (options: PromptOptions) => {
      // A busy prompt keeps its place and the new one is dropped. One that is showing but not busy
      // is replaced, without its onDismiss being called.
      if (held.current.busy) return;
      void aTrack('Notifications Prompt', { type: options.type, show: true });
      update(() => ({ busy: false, show: true, options: { acceptText: undefined, ...options } }));
    },
    [update],
  );

  const dismissPrompt = useCallback(
    async (answer: boolean) => {
      try {
        await held.current.options?.onDismiss(answer);
      } catch (error) {
        // A failing onDismiss is logged and goes no further, so the prompt still hides and busy is
        // still released below.
        console.warn('NotificationsPromptProvider dismissPrompt error:', error);
      }
      // The options stay after hiding, which keeps the sheet mounted with its contents while it
      // closes.
      update((current) => ({ ...current, show: false, busy: false }));
    },
    [update],
  );

  const accept = useCallback(async () => {
    if (held.current.busy) return;
    update((current) => ({ ...current, busy: true }));
    // Taken before the first await, so the callback is that of the prompt the user accepted.
    const onAccept = held.current.options?.onAccept;
    try {
      // Already allowed: registering again is all it takes.
      const granted = isAllowed
        ? !!(await registerForPushNotifications(false))
        : await enableNotifications();
      // If onAccept throws, the catch below answers false even though permission was granted.
      // dismissPrompt catches the errors of onDismiss itself, so the trigger is not answered
      // twice.
      if (granted) await onAccept?.();
      await dismissPrompt(granted);
    } catch (error) {
      console.warn('NotificationsPromptProvider handleAccept error:', error);
      await dismissPrompt(false);
    }
  }, [dismissPrompt, enableNotifications, isAllowed, update]);

  const goToSettings = useCallback(async () => {
    if (held.current.busy) return;
    update((current) => ({ ...current, busy: true }));
    // The trigger has its answer and the prompt is hidden before the Settings tab comes up.
    await dismissPrompt(false);
    navigation?.navigate(TabRoute.Settings, {
      screen: ScreenName.Settings,
      params: { openNotificationSettings: true },
    });
  }, [dismissPrompt, navigation, update]);

  // Built from the single fields rather than the options object, so a prompt of the same type with
  // other contents gives readers no new value.
  const value = useMemo<NotificationsPrompt>(
    () => ({
      showing: state.show,
      busy: state.busy,
      type: state.options?.type ?? '',
      showPrompt,
    }),
    [state.show, state.busy, state.options?.type, showPrompt],
  );

  const { options } = state;
  return (
    <PromptContext.Provider value={value}>
      {children}
      {options && (
        <NotificationsPromptSheet
          show={state.show}
          type={options.type}
          acceptText={options.acceptText}
          onPressAccept={accept}
          onPressConfigure={goToSettings}
          onDismiss={dismissPrompt}
        >
          {options.contents}
        </NotificationsPromptSheet>
      )}
    </PromptContext.Provider>
  );
}

export function useNotificationsPrompt(): NotificationsPrompt {
  return useContext(PromptContext);
}
