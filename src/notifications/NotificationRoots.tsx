import {
  type ComponentType,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useState,
} from 'react';
import { InteractionManager } from 'react-native';

import {
  type NotificationSettingsState,
  useNotificationSettingsForContext,
} from './useNotificationSettingsForContext';

const NotificationSettingsContext = createContext<NotificationSettingsState | undefined>(undefined);

export function NotificationSettingsProvider({
  children,
}: {
  children: ReactNode;
}): React.JSX.Element {
  const value = useNotificationSettingsForContext();
  return (
    <NotificationSettingsContext.Provider value={value}>
      {children}
    </NotificationSettingsContext.Provider>
  );
}

export function useNotificationSettings(): NotificationSettingsState {
  const value = useContext(NotificationSettingsContext);
  if (!value) {
    throw new Error('useNotificationSettings must be used within a NotificationSettingsProvider');
  }
  return value;
}

// Channels, the launching notification and foreground events; nothing is drawn. They load once
// the first screen is drawn, so they stay out of the start-up scripts.
export function SystemNotifications(): React.JSX.Element | null {
  const [events, setEvents] = useState<{ Events: ComponentType } | null>(null);
  useEffect(() => {
    let live = true;
    const task = InteractionManager.runAfterInteractions(() => {
      void import('./SystemNotificationEvents').then((module) => {
        if (live) setEvents({ Events: module.SystemNotificationEvents });
      });
    });
    return () => {
      live = false;
      task.cancel();
    };
  }, []);
  const Events = events?.Events;
  return Events ? <Events /> : null;
}
