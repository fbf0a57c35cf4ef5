import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { usePlansOverlay } from '../plansOverlay/PlansOverlayProvider';
import { CheckoutWebView } from './CheckoutWebView';
import { PlansWebView } from './PlansWebView';

const sheet = createStyleSheet({
  cover: { ...StyleSheet.absoluteFill },
  outOfSight: { position: 'absolute', pointerEvents: 'none' },
});

// The overlay's view: the checkout while one is under way (a new view for each address), else
// the plans page, which loads out of sight (a screen up and to the left, taking no touches)
// until it is opened.
export function PlansOverlayBody(): React.JSX.Element | null {
  const { styles } = useStyles(sheet);
  const { width, height } = useWindowDimensions();
  const { plansOverlayState, checkoutUrl } = usePlansOverlay();
  if (checkoutUrl) {
    return (
      <View style={styles.cover}>
        <CheckoutWebView key={checkoutUrl.inBrowser} checkoutUrl={checkoutUrl} />
      </View>
    );
  }
  const plansUrl = plansOverlayState?.plansUrl;
  if (!plansUrl) return null;
  const placement = plansOverlayState.isOpen
    ? styles.cover
    : [styles.outOfSight, { top: -height, left: -width, width, height }];
  return <PlansWebView url={plansUrl} containerStyle={placement} />;
}
