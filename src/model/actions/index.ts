export { ActionPill, type ActionPillProps } from './ActionPill';
export { FeatureFlagCalloutView, type FeatureFlagCalloutViewProps } from './FeatureFlagCalloutView';
