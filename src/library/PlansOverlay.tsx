import { createSource } from '@/core/utilities/records';
import { onDemand } from '@/design/components/OnDemand/onDemand';
import { ErrorBoundary } from '@/navigation/boundaries/ErrorBoundary';

import { usePlansOverlay } from './plansOverlay/PlansOverlayProvider';
import { plansOverlayView } from './plansOverlay/plansOverlayState';

const OVERLAY_SOURCE = createSource('PlansOverlay');

// The views' code stays out of the start-up script: it loads with the first plans or checkout
// address.
const PlansOverlayBody = onDemand(
  () => import('./checkout/sessionPages').then((module) => module.PlansOverlayBody),
  null,
  'PlansOverlayBody',
);

// The plans and checkout pages above every screen, drawn only while the overlay holds one.
export function PlansOverlay(): React.JSX.Element | null {
  const { plansOverlayState, checkoutUrl } = usePlansOverlay();
  if (plansOverlayView(plansOverlayState, checkoutUrl) === 'empty') return null;
  return (
    <ErrorBoundary source={OVERLAY_SOURCE} fallback={() => null}>
      <PlansOverlayBody />
    </ErrorBoundary>
  );
}
