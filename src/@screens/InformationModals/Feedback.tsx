import { getBuildSettings } from '@/core/configuration/settings';
import { InformationWebPage } from '@/navigation/webView/InformationWebPage';

const feedbackFormUrl = (): string => getBuildSettings().feedbackFormUrl;

/** The hosted feedback form of the outside form service. */
export function Feedback(): React.JSX.Element {
  return <InformationWebPage url={feedbackFormUrl} fullWidth />;
}
