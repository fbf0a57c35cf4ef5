// Test support: the overlay state as the app's root holds it, with a probe that names the view
// the overlay is in and the address it shows. Imported only by tests.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PlansOverlayProvider, usePlansOverlay } from './PlansOverlayProvider';
import { plansOverlayView } from './plansOverlayState';

function OverlayProbe(): React.JSX.Element {
  const { plansOverlayState, checkoutUrl } = usePlansOverlay();
  const view = plansOverlayView(plansOverlayState, checkoutUrl);
  return (
    <View
      testID={`plans-overlay-${view}`}
      accessibilityLabel={checkoutUrl?.inApp ?? plansOverlayState?.plansUrl ?? ''}
    />
  );
}

export function WithPlansOverlay({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <PlansOverlayProvider>
      {children}
      <OverlayProbe />
    </PlansOverlayProvider>
  );
}
