/*
 * Puts the developer tools in one scrolling list. Most entries are components that draw their own
 * label and sheet and keep their own state; the others are plain titles with an action to run on
 * press. The list is fixed at module level, so the screen itself holds no state and passes nothing
 * down except the sign-out function given to the environment row.
 */
import { ScrollView } from 'react-native';

import { ButtonList, type ButtonListEntry } from '@/account/buttonList/ButtonList';
import { useDevStore } from '@/core/configuration/devStore';
import type { ScreenName } from '@/core/constants/screenName';
import { signOut } from '@/core/session/signIn/signOut';
import { showToast } from '@/design/kit/toast/showToast';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { ScreenProps } from '@/navigation/types';
import { crashReporter } from '@/platform/crashReporter';

import { ABTestDevSettings } from './ABTestDevSettings';
import { CalloutSettings } from './CalloutSettings';
import { DevErrorBoundaries } from './DevErrorBoundaries';
import { EnvironmentSelect } from './EnvironmentSelect';
import { FeatureFlagCalloutSettings } from './FeatureFlagCalloutSettings';
import { FeatureFlagSettings } from './FeatureFlagSettings';
import { MMKVDevSettings } from './MMKVDevSettings';
import { MostRecentEventDevSetting } from './MostRecentEventDevSetting';
import { NotificationsDevSettings } from './NotificationsDevSettings';
import { ScheduledNotificationsDevSettings } from './ScheduledNotificationsDevSettings';
import { showPushToken } from './showPushToken';

/**
 * The background sits on the scroll view itself, and the minimum height makes the content fill the
 * page even when the rows are shorter than the screen.
 */
const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background.secondary },
  content: {
    minHeight: '100%',
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.xl,
  },
}));

function enableDevViewer(): void {
  // Read through getState because this runs from a press, outside rendering, where a hook cannot
  // be called.
  useDevStore.getState().setDevViewerEnabled();
  showToast({ type: 'success', text: 'Dev Viewer Enabled!' });
}

/**
 * Built once, so the same elements are handed over on each render. The order here is the order on
 * screen, and the test checks both the order and the count of 13. The sign-out is wrapped in an
 * arrow function so that it is looked up at the time of the call, which lets a test's spy take its
 * place.
 */
const ROWS: readonly ButtonListEntry[] = [
  { content: <MMKVDevSettings /> },
  { content: <ABTestDevSettings /> },
  { content: <EnvironmentSelect handleSignOut={(reason) => signOut(reason)} /> },
  { content: <CalloutSettings /> },
  { content: <FeatureFlagCalloutSettings /> },
  { title: 'Push Token', onPress: () => void showPushToken() },
  { content: <FeatureFlagSettings /> },
  { content: <MostRecentEventDevSetting /> },
  { content: <NotificationsDevSettings /> },
  { content: <ScheduledNotificationsDevSettings /> },
  { content: <DevErrorBoundaries /> },
  { title: 'Enable Dev Viewer', onPress: enableDevViewer },
  { title: 'Sentry', onPress: () => crashReporter.captureException(new Error('First error')) },
];

/** The hidden developer screen: one list of rows that inspect or change the app's hidden state. */
export function DevSettings(_props: ScreenProps<typeof ScreenName.DevSettings>): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ButtonList list={ROWS} />
    </ScrollView>
  );
}
