/*
 * Draws the priced button that starts the checkout of a model on sale. The model record decides
 * whether it shows and at what price, through usePaidModel, while the ids and names passed in go
 * to useBuyNow, whose openVexlosCheckout runs on a press. One flag, shown, gates both the drawing
 * and the exposure event, so no event goes out for a button that is not drawn.
 */
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import type { Model } from '@/core/cache/types';
import { currency } from '@/core/utilities/numbers';
import { ButtonText, WhiteButtonText } from '@/design/kit/buttons/ButtonText';
import { BlueButton, GreyButton } from '@/design/kit/buttons/SolidButtons';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { useBuyNow } from '../plansOverlay/useBuyNow';
import { usePaidModel } from './usePaidModel';

export type MarketplaceButtonProps = {
  primary?: boolean;
  modelId: number | string;
  modelName?: string;
  ownerId?: number | string;
  source: string;
  style?: StyleProp<ViewStyle>;
  username?: string;
  model: Model;
  text?: string;
};

const sheet = createStyleSheet((theme) => ({
  button: { marginHorizontal: theme.spacing.xl, paddingVertical: theme.spacing.l },
}));

/** The buy button of a marketplace model the user has no access to; nothing otherwise. */
export function MarketplaceButton({
  primary = false,
  modelId,
  modelName,
  ownerId,
  source,
  style,
  username,
  model,
  text,
}: MarketplaceButtonProps): React.JSX.Element | null {
  const { styles } = useStyles(sheet);
  const { isMarketplaceModel, noAccess, priceInUSD } = usePaidModel(model);
  const { openVexlosCheckout } = useBuyNow({
    modelId,
    ownerId,
    source,
    modelName,
    designerName: username,
  });
  const shown = isMarketplaceModel && noAccess;
  // Sent the first time the button shows, and never again while it stays.
  const exposed = useRef(false);
  useEffect(() => {
    // The ref outlives renders and causes none, so a changed source runs the effect again but
    // stops here.
    if (!shown || exposed.current) return;
    exposed.current = true;
    void aTrack('Show Buy Now', { source });
  }, [shown, source]);

  // This return comes after the hooks because React needs the same hooks in the same order on each
  // render, and shown can change while the component stays mounted.
  if (!shown) return null;
  // A given text replaces the price as well as the words. The default is split in two so that the
  // price can have its own weight and colour; its leading space keeps the parts apart.
  const label = text ?? [
    'Buy now',
    <VariantText key="price" variant="label14Bold" color={primary ? 'white' : 'default'}>
      {` ${currency(priceInUSD) ?? ''} USD`}
    </VariantText>,
  ];
  // The visible label can hold an element, which is no use as a spoken string, so the same wording
  // is built again as plain text.
  const accessibilityLabel = text ?? `Buy now ${currency(priceInUSD) ?? ''} USD`;
  const Frame = primary ? BlueButton : GreyButton;
  const Label = primary ? WhiteButtonText : ButtonText;
  return (
    <Frame
      style={[styles.button, style]}
      onPress={() => void openVexlosCheckout()}
      accessibilityLabel={accessibilityLabel}
    >
      <Label text={label} />
    </Frame>
  );
}
