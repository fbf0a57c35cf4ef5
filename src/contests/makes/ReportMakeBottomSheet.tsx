import { onDemand } from '@/design/components/OnDemand/onDemand';

import { useReportMake } from './ReportMakeContext';

const ReportMakeSheet = onDemand(
  () => import('./ReportMakeSheet').then((module) => module.ReportMakeSheet),
  null,
  'ReportMakeSheet',
);

/** The report sheet of the make reported in the nearest provider; its code loads on first use. */
export function ReportMakeBottomSheet(): React.JSX.Element | null {
  return (useReportMake()?.openings ?? 0) > 0 ? <ReportMakeSheet /> : null;
}
