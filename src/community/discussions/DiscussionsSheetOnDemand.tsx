import { onDemand } from '@/design/components/OnDemand/onDemand';

import { useDiscussionsSheetState } from './DiscussionsSheetProvider';

const DiscussionsSheet = onDemand(
  () => import('./DiscussionsSheet').then((module) => module.DiscussionsSheet),
  null,
  'DiscussionsSheet',
);

// The comments sheet is drawn, and its code loaded, while a subject is open: it presents itself
// when drawn and closes the subject once dismissed.
export function DiscussionsSheetOnDemand(): React.JSX.Element | null {
  return useDiscussionsSheetState()?.subject ? <DiscussionsSheet /> : null;
}
