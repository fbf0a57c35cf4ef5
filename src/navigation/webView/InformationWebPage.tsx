import { useState } from 'react';
import { View } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { VexlosWebView } from './VexlosWebViewOnDemand';

const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, ...theme.backgroundColor.primary },
  margins: { marginHorizontal: theme.spacing.xl },
}));

export type InformationWebPageProps = {
  // Worked out once, when the modal opens.
  url(): string;
  fullWidth?: boolean;
};

/** An information modal's page: a spinner until it has loaded, then the page. */
export function InformationWebPage({
  url,
  fullWidth = false,
}: InformationWebPageProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const [address] = useState(url);
  return (
    <View style={[styles.page, !fullWidth && styles.margins]}>
      <VexlosWebView url={address} headerComponent={null} />
    </View>
  );
}
