import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import type { Model } from '@/core/cache/types';
import { ButtonText } from '@/design/kit/buttons/ButtonText';
import { BlueButton, GreyButton } from '@/design/kit/buttons/SolidButtons';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { CheckoutType, getCheckoutUrl } from './addresses';
import { useOpenPaidPage } from './useOpenPaidPage';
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

function buyNowLabel(priceInUSD: number | undefined): string {
  return `Buy now ${priceInUSD === undefined ? '' : priceInUSD.toFixed(2)} USD`;
}

function ShownMarketplaceButton({
  primary = false,
  modelId,
  modelName,
  source,
  style,
  username,
  model,
  text,
}: MarketplaceButtonProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const openPage = useOpenPaidPage();
  useEffect(() => {
    void aTrack('Show Buy Now', { source });
  }, [source]);
  const label = text ?? buyNowLabel(model.marketplaceInfo?.priceInUSD);
  const press = (): void => {
    const designerName = username ?? model.owner?.username;
    if (!designerName) return;
    openPage(getCheckoutUrl(CheckoutType.buy, { designerName, modelName, modelId }).inApp);
  };
  const Frame = primary ? BlueButton : GreyButton;
  return (
    <Frame style={[styles.button, style]} onPress={press} accessibilityLabel={label}>
      <ButtonText text={label} />
    </Frame>
  );
}

/** The buy button of a marketplace model the user has no access to; nothing otherwise. */
export function MarketplaceButton(props: MarketplaceButtonProps): React.JSX.Element | null {
  const { isMarketplaceModel, noAccess } = usePaidModel(props.model);
  if (!isMarketplaceModel || !noAccess) return null;
  return <ShownMarketplaceButton {...props} />;
}
