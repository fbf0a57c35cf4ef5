import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { aTrack } from '@/core/analytics/track';
import { RoundCloseButton } from '@/design/kit/buttons/RoundCloseButton';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { Spinner, SpinnerSize } from '@/design/kit/primitives/Spinner';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import type { BottomSheetModalHandle, BottomSheetModalProps } from './BottomSheetModal';
import { useSheetContentWrapper } from './sheetContentWrapper';
import { VexlosBottomSheet } from './VexlosBottomSheet';

const sheet = createStyleSheet((theme) => ({
  header: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: theme.textVariant.title16,
  close: { position: 'absolute', right: theme.spacing.s, top: -theme.spacing.s },
  loading: { opacity: 0.2 },
  spinnerBox: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 100,
    height: 100,
    marginTop: -50,
    marginLeft: -50,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export type VexlosBottomSheetLayoutProps = {
  /** A text is drawn as the sheet's title; a view is drawn as it is. */
  title?: ReactNode;
  children?: ReactNode;
  bottomSheetRef: RefObject<BottomSheetModalHandle | null>;
  isLoading?: boolean;
  /** When given, the close button tracks "Close" with it. */
  source?: Record<string, unknown>;
  snapPoints?: BottomSheetModalProps['snapPoints'];
  enableDynamicSizing?: boolean;
  name?: string;
  /** Runs twice when the close button closes the sheet: write it to be safe to repeat. */
  onDismiss?: () => void;
  backgroundComponent?: BottomSheetModalProps['backgroundComponent'];
  /** How it opens over a sheet already open; by default that one steps aside until this closes. */
  stackBehavior?: BottomSheetModalProps['stackBehavior'];
  tabletStyle?: StyleProp<ViewStyle>;
};

/** The standard titled sheet with a close button and a loading state. */
export function VexlosBottomSheetLayout({
  title,
  children,
  bottomSheetRef,
  isLoading = false,
  source,
  snapPoints,
  enableDynamicSizing,
  name,
  onDismiss,
  backgroundComponent,
  stackBehavior,
  tabletStyle,
}: VexlosBottomSheetLayoutProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const wrapContent = useSheetContentWrapper();
  const close = (): void => {
    if (source) void aTrack('Close', source);
    bottomSheetRef.current?.dismiss();
    onDismiss?.();
  };
  return (
    <VexlosBottomSheet
      ref={bottomSheetRef}
      name={name}
      snapPoints={snapPoints}
      enableDynamicSizing={enableDynamicSizing}
      onDismiss={onDismiss}
      backgroundComponent={backgroundComponent}
      stackBehavior={stackBehavior}
      tabletStyle={tabletStyle}
      handleComponent={null}
    >
      <BottomSheetView>
        {wrapContent(
          <SafeAreaView>
            <Spacer size={theme.spacing.xl} />
            <View style={styles.header}>
              {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
              <RoundCloseButton style={styles.close} onPress={close} />
            </View>
            <View>
              {/* Only the content goes untouchable while loading: the close button keeps working. */}
              <View style={isLoading && styles.loading} pointerEvents={isLoading ? 'none' : 'auto'}>
                {children}
              </View>
              {isLoading ? (
                <View style={styles.spinnerBox}>
                  <Spinner size={SpinnerSize.large} color={theme.colors.brandPrimary} />
                </View>
              ) : null}
            </View>
          </SafeAreaView>,
        )}
      </BottomSheetView>
    </VexlosBottomSheet>
  );
}
