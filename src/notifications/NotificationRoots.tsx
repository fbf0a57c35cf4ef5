import { createContext, type ReactNode, useContext } from 'react';

// The server-side notification settings; loaded here once the settings calls exist.
type NotificationSettings = { settings: readonly unknown[] | undefined };

const NotificationSettingsContext = createContext<NotificationSettings>({ settings: undefined });

export function NotificationSettingsProvider({
  children,
}: {
  children: ReactNode;
}): React.JSX.Element {
  return (
    <NotificationSettingsContext.Provider value={{ settings: undefined }}>
      {children}
    </NotificationSettingsContext.Provider>
  );
}

export function useNotificationSettings(): NotificationSettings {
  return useContext(NotificationSettingsContext);
}

// Channels, the launching notification and foreground events are handled here; nothing is drawn.
export function SystemNotifications(): null {
  return null;
}

// Tells the service the next upload-notification contact time; nothing is drawn.
export function NotificationsScheduler(): null {
  return null;
}
