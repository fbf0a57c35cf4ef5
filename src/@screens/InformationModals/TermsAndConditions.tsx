/*
 * Shows the terms page through a function that builds its address on call, not at import.
 */
import { webUrl } from '@/core/configuration/addresses';
import { InformationWebPage } from '@/navigation/webView/InformationWebPage';

const termsUrl = (): string => `${webUrl()}chromeless/terms-and-conditions`;

/** The service's terms and conditions. */
export function TermsAndConditions(): React.JSX.Element {
  return <InformationWebPage url={termsUrl} />;
}
