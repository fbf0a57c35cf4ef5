import { onDemand, preloadOnDemand } from '@/design/components/OnDemand/onDemand';

import { useDiscussionsSheetState } from './DiscussionsSheetProvider';

const SHEET_FILE = 'DiscussionsSheet';

const DiscussionsSheet = onDemand(
  () => import('./DiscussionsSheet').then((module) => module.DiscussionsSheet),
  null,
  SHEET_FILE,
);

/** Fetches the sheet's code ahead of its first opening, so that the opening does not wait for it. */
export function preloadDiscussionsSheet(): void {
  preloadOnDemand(SHEET_FILE);
}

// The comments sheet's code loads at the first opening unless asked for before (the model page's
// card does); from then on the sheet stays drawn
// (its content only while presented) and presents itself at each opening.
export function DiscussionsSheetOnDemand(): React.JSX.Element | null {
  return useDiscussionsSheetState()?.subject ? <DiscussionsSheet /> : null;
}
