import type { ScreenName } from '@/core/constants/screenName';
import { onDemand } from '@/design/components/OnDemand/onDemand';
import type { ScreenProps } from '@/navigation/types';

// Loaded from the file it shares with the plans overlay.
const WebSettingsPage = onDemand(
  () => import('@/library/checkout/sessionPages').then((module) => module.WebSettingsPage),
  null,
  'WebSettingsPage',
);

// "My Settings": the web site's account settings inside the app.
export function SettingsWebview(
  _props: ScreenProps<typeof ScreenName.SettingsWebview>,
): React.JSX.Element {
  return <WebSettingsPage />;
}
