/*
 * Joins the shared report form to the request that reports a user, and closes by going back.
 */
import type { ScreenName } from '@/core/constants/screenName';
import { ReportForm } from '@/community/reports/ReportForm';
import { reportUser } from '@/community/reports/sendReport';
import type { ScreenProps } from '@/navigation/types';

/** The form that reports a user to the service; no sign-in is asked. */
export function ReportUser({
  navigation,
  route,
}: ScreenProps<typeof ScreenName.ReportUser>): React.JSX.Element {
  // The id lies one level down, in a `params` object within the route's params; an absent level
  // gives an empty string.
  const ownerId = route.params?.params?.ownerId ?? '';
  return (
    <ReportForm
      testID="report-user-screen"
      title="Report user"
      emailLabel="Your Email Address"
      reasonLabel="Your reason for flagging this user..."
      multiline
      send={(fields) => reportUser(ownerId, fields)}
      close={() => navigation.goBack()}
    />
  );
}
