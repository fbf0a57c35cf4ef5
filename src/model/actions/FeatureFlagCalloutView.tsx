import { type ReactNode, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { getItem, setItem } from '@/core/storage/plain';
import { useAppStore } from '@/core/stores/appStore';
import { VexlosTooltip } from '@/design/components/Tooltip/VexlosTooltip';
import { Body } from '@/design/kit/primitives/Body/Body';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({ tip: { padding: theme.spacing.xs2 } }));

export type FeatureFlagCalloutViewProps = {
  // The remote flag whose text the callout shows; also the key that marks it closed.
  featureFlagName: string;
  children: ReactNode;
  delay?: number;
};

async function closedBefore(key: string): Promise<boolean> {
  try {
    return (await getItem(key)) === true;
  } catch {
    return false;
  }
}

/** A one-time callout over its content, worded by a remote flag; closed, it never shows again. */
export function FeatureFlagCalloutView({
  featureFlagName,
  children,
  delay = 0,
}: FeatureFlagCalloutViewProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const text = useLaunchDarkly((state) => state.allFlags[featureFlagName]);
  const [visible, setVisible] = useState(false);
  // The callout's backdrop lies over every sheet and would take the sheet's first tap: it steps
  // aside while one is open.
  const sheetOpen = useAppStore((state) => state.activeBottomSheet !== null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onLayout = (): void => {
    timers.current.push(
      setTimeout(() => {
        void closedBefore(featureFlagName).then((closed) => {
          const flagText = useLaunchDarkly.getState().allFlags[featureFlagName];
          if (!closed && flagText) setVisible(true);
        });
      }, delay),
    );
  };
  const close = (): void => {
    void setItem(featureFlagName, true);
    setVisible(false);
  };
  return (
    <VexlosTooltip
      isVisible={visible && !sheetOpen}
      onClose={close}
      content={
        <View style={styles.tip}>
          <Body small multiline>
            {text == null ? '' : String(text)}
          </Body>
        </View>
      }
    >
      <View onLayout={onLayout} testID="callout-anchor">
        {children}
      </View>
    </VexlosTooltip>
  );
}
