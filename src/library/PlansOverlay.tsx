import { usePlansOverlay } from './plansOverlay/PlansOverlayProvider';

// The plans, checkout and checkout-success views are drawn here; for now it draws nothing.
export function PlansOverlay(): null {
  usePlansOverlay();
  return null;
}
