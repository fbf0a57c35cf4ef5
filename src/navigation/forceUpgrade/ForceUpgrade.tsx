import { type ReactNode, useEffect, useRef } from 'react';
import { Modal } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { onDemand } from '@/design/components/OnDemand/onDemand';

import { AppBehind } from './AppBehind';

// The layer's pictures, video and styles load only when an upgrade is required.
const UpgradeLayer = onDemand(
  () => import('./UpgradeLayer').then((module) => module.UpgradeLayer),
  null,
  'UpgradeLayer',
);

export type ForceUpgradeProps = {
  // The address of the app's page in the platform's store.
  getStoreUrl(): string;
  // The app behind the layer: out of reach while the layer shows.
  children?: ReactNode;
};

// Covers the whole app while the installed version may no longer be used.
export function ForceUpgrade({ getStoreUrl, children }: ForceUpgradeProps): React.JSX.Element {
  const { isMobileUpgradeRequired, mobileUpgradeRequiredMessage } = useFeatureFlag();
  const required = Boolean(isMobileUpgradeRequired);
  const announced = useRef(false);

  useEffect(() => {
    if (!required || announced.current) return;
    announced.current = true;
    void aTrack('Force Upgrade');
  }, [required]);

  return (
    <>
      <AppBehind hidden={required}>{children}</AppBehind>
      {required && (
        // A window of its own, above the app's sheets, toasts and callouts; the back button
        // leaves it up.
        <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
          <UpgradeLayer message={mobileUpgradeRequiredMessage} getStoreUrl={getStoreUrl} />
        </Modal>
      )}
    </>
  );
}
