/*
 * Shows a web page whose address is worked out when asked for, not when the module loads.
 */
import { webUrl } from '@/core/configuration/addresses';
import { InformationWebPage } from '@/navigation/webView/InformationWebPage';

const privacyPolicyUrl = (): string => `${webUrl()}chromeless/privacy-policy`;

/** The service's privacy policy. */
export function PrivacyPolicy(): React.JSX.Element {
  return <InformationWebPage url={privacyPolicyUrl} />;
}
