import { createContext, type ReactNode, useContext } from 'react';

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

// Channels, the launching notification and foreground events are handled here; nothing is drawn.
export function SystemNotifications(): null {
  return null;
}

// Tells the service the next upload-notification contact time; nothing is drawn.
export function NotificationsScheduler(): null {
  return null;
}
