import { onDemand } from '@/design/components/OnDemand/onDemand';

import type { VexlosWebViewProps } from './types';

// Every screen and overlay draws the web view through this one loader: its code is then a file of
// its own, fetched with the first page shown, which no two screens' files need to share.
export const VexlosWebView = onDemand<VexlosWebViewProps>(
  () => import('./VexlosWebView').then((module) => module.VexlosWebView),
  null,
  'VexlosWebView',
);
