import { useMemo, useState } from 'react';

import { webUrl } from '@/core/configuration/addresses';
import { useWebPageSession } from '@/library/checkout/pageSession';
import { VexlosWebView } from '@/navigation/webView/VexlosWebViewOnDemand';

import { settingsPageScript } from './settingsPageScript';

// The web site's account settings, signed in with the app's session. The spinner stays until the
// page's first message; there is no time limit.
export function WebSettingsPage(): React.JSX.Element {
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
