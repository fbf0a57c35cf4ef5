/*
 * Swaps the 3D viewer for an error panel with a way back to the pictures. It does not catch errors
 * thrown while rendering: it reacts to `errorMessage` in the shared load state, which the viewer's
 * error reports fill. "Go back" leaves 3D, which also clears that message, so the children are
 * drawn again next time.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { ErrorIcon } from '@/design/icons/ErrorIcon';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Button } from '@/design/kit/buttons/Button/Button';
import { ButtonVariant } from '@/design/kit/buttons/Button/ButtonVariant';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { useView3DControls, useView3DLoadState } from './View3DContext';

const LOAD_ERROR_TEXT = 'We are unable to load the 3D model.';
const TRY_LATER_TEXT = 'Please try again later.';

const sheet = createStyleSheet((theme) => ({
  panel: { alignItems: 'center', justifyContent: 'center', gap: theme.spacing.s },
  // In the browser the button's flex of 0 would let this column squeeze it below its label.
  button: { marginTop: theme.spacing.xl, paddingHorizontal: theme.spacing.xl3, flexBasis: 'auto' },
}));

// The error panel takes the viewer's place while the load state carries an error.
export function Model3DErrorBoundary({ children }: { children?: ReactNode }): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const { width } = useWindowDimensions();
  const { errorMessage } = useView3DLoadState();
  const { disable3DView } = useView3DControls();
  // Null and undefined both mean no error; an empty string would count as one. The message itself
  // is not shown, as the panel has fixed texts.
  if (errorMessage == null) return <>{children}</>;
  // The panel is a square of the screen's width, the same size as the viewer it replaces.
  return (
    <LinearGradient
      colors={[theme.colors.white[500], theme.colors.white[900]]}
      style={[styles.panel, { width, height: width }]}
      testID="model-3d-error"
    >
      <ErrorIcon />
      <Body bold centerText>
        {LOAD_ERROR_TEXT}
      </Body>
      <Body bold centerText>
        {TRY_LATER_TEXT}
      </Body>
      <Button variant={ButtonVariant.primary} onPress={disable3DView} styles={styles.button}>
        Go back
      </Button>
    </LinearGradient>
  );
}
