import { createContext, type ReactNode, useContext } from 'react';

import { afterStart } from './afterStart';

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

// Channels, the launching notification and foreground events; nothing is drawn. In the browser
// they load once the first screen is drawn, so they stay out of the start-up scripts.
export const SystemNotifications = afterStart(
  () => import('./SystemNotificationEvents').then((module) => module.SystemNotificationEvents),
  'SystemNotificationEvents',
);
