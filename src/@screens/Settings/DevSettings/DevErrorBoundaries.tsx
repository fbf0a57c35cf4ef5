import { View } from 'react-native';

import { getBuildSettings } from '@/core/configuration/settings';
import { ButtonText, WhiteButtonText } from '@/design/kit/buttons/ButtonText';
import { BlueButton, GreyButton } from '@/design/kit/buttons/SolidButtons';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { VexlosBottomSheetLayout } from '@/design/sheets/VexlosBottomSheetLayout';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { useAsyncBoundaryFn, useBoundaryFn } from '@/navigation/boundaries/useBoundaryFn';

import { DevRow } from './DevRow';

const ERROR_WORD = 'Dev Error';
// A model path of the production site that names no model.
const MISSING_MODEL_PATH = 'm/-12q34lksdf';

const sheet = createStyleSheet((theme) => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: theme.spacing.xl,
    rowGap: theme.spacing.s,
  },
  half: { width: '50%', paddingHorizontal: theme.spacing.xs2 },
  button: { paddingHorizontal: theme.spacing.s },
}));

// Raised from outside the row's component.
function externalFn(word: string, handling: string): never {
  // Plain texts, not errors: the reporting of non-error throws is what these buttons try.
  throw `External ${word}, ${handling}`;
}

function syncFn(word: string, handling: string): never {
  throw `Sync ${word}, ${handling}`;
}

// Throws once any answer arrives; without a network the request's own failure is raised.
async function asyncFn(word: string, handling: string): Promise<never> {
  await fetch(`${getBuildSettings().mainWebUrl}${MISSING_MODEL_PATH}`);
  throw `Async ${word}, ${handling}`;
}

/** Six buttons that raise errors outside and through the error boundary. */
export function DevErrorBoundaries(): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Held by the row, which sits in the screen's boundary; the sheet is drawn elsewhere.
  const handledSync = useBoundaryFn(syncFn);
  const handledAsync = useAsyncBoundaryFn(asyncFn);
  const handledExternal = useBoundaryFn(externalFn);
  const buttons: { label: string; handled: boolean; press(): void }[] = [
    { label: 'Sync Fn - Unhandled', handled: false, press: () => syncFn(ERROR_WORD, 'unhandled') },
    { label: 'Sync Fn - Handled', handled: true, press: () => handledSync(ERROR_WORD, 'handled') },
    {
      label: 'Async Fn - Unhandled',
      handled: false,
      press: () => void asyncFn(ERROR_WORD, 'unhandled'),
    },
    {
      label: 'Async Fn - Handled',
      handled: true,
      press: () => void handledAsync(ERROR_WORD, 'handled'),
    },
    {
      label: 'External Fn - Unhandled',
      handled: false,
      press: () => externalFn(ERROR_WORD, 'unhandled'),
    },
    {
      label: 'External Fn - Handled',
      handled: true,
      press: () => handledExternal(ERROR_WORD, 'handled'),
    },
  ];
  return (
    <DevRow label="Error Boundary Tests">
      {(ref) => (
        <VexlosBottomSheetLayout
          bottomSheetRef={ref}
          title={<VariantText variant="title16">Error Boundary Tests</VariantText>}
          enableDynamicSizing
        >
          <View style={styles.grid}>
            {buttons.map(({ label, handled, press }) => (
              <View key={label} style={styles.half}>
                {handled ? (
                  <BlueButton style={styles.button} onPress={press}>
                    <WhiteButtonText text={label} />
                  </BlueButton>
                ) : (
                  <GreyButton style={styles.button} onPress={press}>
                    <ButtonText text={label} />
                  </GreyButton>
                )}
              </View>
            ))}
          </View>
        </VexlosBottomSheetLayout>
      )}
    </DevRow>
  );
}
