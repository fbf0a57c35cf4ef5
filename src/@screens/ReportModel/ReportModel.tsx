/*
 * Joins the shared report form to the request that reports a model, with the ids taken from the
 * route.
 */
import type { ScreenName } from '@/core/constants/screenName';
import { ReportForm } from '@/community/reports/ReportForm';
import { reportModel } from '@/community/reports/sendReport';
import type { ScreenProps } from '@/navigation/types';

/** The form that reports a model to the service; no sign-in is asked. */
export function ReportModel({
  navigation,
  route,
}: ScreenProps<typeof ScreenName.ReportModel>): React.JSX.Element {
  // The ids lie in a `params` object inside the route's own params. Either level may be absent,
  // and the empty fallback keeps the destructuring from throwing.
  const { modelId, korvaneId } = route.params?.params ?? {};
  return (
    <ReportForm
      testID="report-model-screen"
      title="Report model"
      emailLabel="Email Address"
      reasonLabel="Please describe the issue"
      reasonPlaceholder="Your reason for flagging this model..."
      gapAbove
      send={(fields) => reportModel({ modelId: modelId ?? '', korvaneId }, fields)}
      close={() => navigation.goBack()}
    />
  );
}
