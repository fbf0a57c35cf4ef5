import { Pressable } from 'react-native';

import { CreativeCommonsIcon } from '@/design/icons/CreativeCommonsIcon';
import { XSRegular } from '@/design/kit/primitives/XSText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { useDownloadModelLicense } from './useDownloadModelLicense';

export type LicensingInformationProps = {
  modelId?: number | string | null;
  license?: string | null;
};

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs2 },
  text: { fontSize: theme.typography.size.XXS, ...theme.textColor.secondary, flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
}));

/** The licence notice of a model with usage terms; its press opens the licence document. */
export function LicensingInformation({
  modelId,
  license,
}: LicensingInformationProps): React.JSX.Element | null {
  const { styles } = useStyles(sheet);
  // Fetched for every model shown, so that a press can open the document at once.
  const openLicense = useDownloadModelLicense(modelId);
  if (!license) return null;
  return (
    <Pressable
      style={styles.row}
      onPress={openLicense}
      accessibilityRole="link"
      accessibilityLabel="View License."
    >
      <CreativeCommonsIcon />
      <XSRegular style={styles.text} numberOfLines={2}>
        This model is restricted by licensing terms.{' '}
        <XSRegular style={[styles.text, styles.link]}>View License.</XSRegular>
      </XSRegular>
    </Pressable>
  );
}
