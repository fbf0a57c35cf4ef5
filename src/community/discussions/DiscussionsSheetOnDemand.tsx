import { onDemand } from '@/design/components/OnDemand/onDemand';

import { useDiscussionsSheetState } from './DiscussionsSheetProvider';

const DiscussionsSheet = onDemand(
  () => import('./DiscussionsSheet').then((module) => module.DiscussionsSheet),
  null,
  'DiscussionsSheet',
);

// The comments sheet's code loads at the first opening; from then on the sheet stays drawn
// (its content only while presented) and presents itself at each opening.
export function DiscussionsSheetOnDemand(): React.JSX.Element | null {
  return useDiscussionsSheetState()?.subject ? <DiscussionsSheet /> : null;
}
