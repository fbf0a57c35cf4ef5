/*
 * Lays an absolutely positioned, tinted layer with a centred spinner over the view that holds it.
 * It covers that view and no more, and stays hidden unless `show` is passed.
 */
import { StyleSheet, View } from 'react-native';

import { Spinner, SpinnerSize } from '@/design/kit/primitives/Spinner';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type LoadingScreenProps = { show?: boolean };

const sheet = createStyleSheet((theme) => ({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: theme.colors.transparent[75],
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** A veil with a large spinner over its parent while `show` is true. */
export function LoadingScreen({ show = false }: LoadingScreenProps): React.JSX.Element | null {
  // Called before the early return because React needs the same hooks in the same order on hidden
  // and shown renders.
  const { styles } = useStyles(sheet);
  if (!show) return null;
  return (
    <View style={styles.overlay}>
      <Spinner size={SpinnerSize.large} />
    </View>
  );
}
