import { useMemo, useState } from 'react';

import { settingsPageScript } from '@/account/webSettings/settingsPageScript';
import { webUrl } from '@/core/configuration/addresses';
import type { ScreenName } from '@/core/constants/screenName';
import { useWebPageSession } from '@/library/checkout/pageSession';
import type { ScreenProps } from '@/navigation/types';
import { VexlosWebView } from '@/navigation/webView/VexlosWebViewOnDemand';

// "My Settings": the web site's account settings, signed in with the app's session. The spinner
// stays until the page's first message; there is no time limit.
export function SettingsWebview(
  _props: ScreenProps<typeof ScreenName.SettingsWebview>,
): React.JSX.Element {
  const session = useWebPageSession();
  const [loading, setLoading] = useState(true);
  const [url] = useState(() => `${webUrl()}memberships?inAppSettings=true`);
  const script = useMemo(() => (session ? settingsPageScript(session) : undefined), [session]);
  return (
    <VexlosWebView
      url={url}
      headerComponent={null}
      injectedJavaScript={script}
      isLoading={loading}
      onMessage={() => setLoading(false)}
    />
  );
}
